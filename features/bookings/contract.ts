// What the earlier subsystems (listing page, chat) rely on of bookings: the match-request record
// with its statuses, the preferred-times text with its writer and readers, and the availability map.
import type { Href } from "expo-router";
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

// Route builders.
export function payHref(bookingId: string): Href {
  return { pathname: "/pay/[bookingId]", params: { bookingId } };
}

export function expensePayHref(messageId: string): Href {
  return { pathname: "/pay/expense/[messageId]", params: { messageId } };
}

/** The requests tab, opening on the reservations list when asked. */
export function requestsHref(tab?: "reservations"): Href {
  return tab ? { pathname: "/(tabs)/requests", params: { tab } } : "/(tabs)/requests";
}

/** The schedule tab, opening on the bookings list when asked. */
export function scheduleHref(tab?: "bookings"): Href {
  return tab ? { pathname: "/(tabs)/schedule", params: { tab } } : "/(tabs)/schedule";
}
