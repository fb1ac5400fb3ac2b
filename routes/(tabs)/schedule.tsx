export { ScheduleScreen as default } from "@/features/bookings/schedule/ScheduleScreen";
