export { RequestsScreen as default } from "@/features/bookings/requests/RequestsScreen";
