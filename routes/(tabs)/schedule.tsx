export { ScheduleTabStandIn as default } from "@/features/bookings/schedule/ScheduleTabStandIn";
