export { MyReservationsScreen as default } from "@/features/mypage/reservations/MyReservationsScreen";
