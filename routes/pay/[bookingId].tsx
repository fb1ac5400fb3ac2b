export { MobilePayScreen as default } from "@/features/bookings/payment/pay/MobilePayScreen";
