// What other features use of bookings: the cancel call and the routes of its screens.
import type { Href } from "expo-router";

export { cancelBooking } from "./api";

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
