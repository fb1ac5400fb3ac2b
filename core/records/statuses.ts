// The statuses that several features read: a booking's (the chat's cards, the bookings' lists)
// and a match request's (the requests tab, the chat, the guest sheet).
export type BookingStatus = "pending_payment" | "upcoming" | "in_progress" | "completed" | "cancelled" | "cancelled_by_guest";

export const REQUEST_STATUSES = ["pending", "accepted", "declined", "lost", "cancelled", "expired", "counter_proposed"] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];
