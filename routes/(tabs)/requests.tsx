export { GuestRequestsView as default } from "@/features/bookings/requests/guest/GuestRequestsView";
