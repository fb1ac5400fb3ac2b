// What the earlier subsystems (listing page, chat) rely on of bookings: the match-request record
// with its statuses, the preferred-times text with its writer and readers, and the availability map.
export {
  REQUEST_STATUSES,
  isRequestStatus,
  type DeclineReason,
  type MatchRequest,
  type PreferredBlock,
  type RequestStatus,
} from "./requests/request-types";
export {
  PREFERRED_TIMES_SEPARATOR,
  composePreferredTimesText,
  formatPreferredTimes,
  parsePreferredBlocks,
  preferredTimeEntries,
  preferredTimeLabels,
  splitPreferredTimes,
} from "./requests/preferred-times";
export {
  SCHEDULE_HOURS,
  isHourBooked,
  isHourFree,
  type AvailabilityDay,
  type AvailabilityMap,
  type AvailabilityMonth,
} from "./schedule/availability-record";
