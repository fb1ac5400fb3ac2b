export { MobilePayScreen as default } from "@/features/bookings";
