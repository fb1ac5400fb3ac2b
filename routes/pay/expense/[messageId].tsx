export { ExpensePayScreen as default } from "@/features/bookings/payment/expense/ExpensePayScreen";
