export { ExpensePayScreen as default } from "@/features/bookings";
