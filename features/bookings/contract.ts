// What the earlier subsystems (listing page, chat) rely on of bookings: the match-request record
// with its statuses, the preferred-times text with its writer and readers, and the availability map.
export { isRequestStatus, type DeclineReason, type MatchRequest } from "./requests/request-types";
export { type PreferredBlock } from "@/core/records/preferred-times";
export { REQUEST_STATUSES, type RequestStatus } from "@/core/records/statuses";
export {
  PREFERRED_TIMES_SEPARATOR,
  composePreferredTimesText,
  formatPreferredTimes,
  parsePreferredBlocks,
  preferredTimeEntries,
  preferredTimeLabels,
  splitPreferredTimes,
} from "@/core/records/preferred-times";
export {
  SCHEDULE_HOURS,
  isHourBooked,
  isHourFree,
  type AvailabilityDay,
  type AvailabilityMap,
  type AvailabilityMonth,
} from "./schedule/availability-record";
