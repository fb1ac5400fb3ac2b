// Bookings and payment: the pay screen's summary and coupons, the PayPal, PortOne and zero
// checkouts, releasing an unpaid booking, expense requests, the gateways' stand-in SDKs, the
// guest's bookings with cancellation, refund quote and claim, and the host's bookings.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { gatewayFiles } from "./gateways";
import { guestBookingRoutes } from "./guest-bookings";
import { hostBookingRoutes } from "./host-bookings";
import { paymentRoutes } from "./payments";
import { type BookingRecord, type BookingsState, type ExpenseRecord, freshBookingsState } from "./state";
import { bookingsTestControls } from "./test-controls";
import { completeEndedBookings } from "./completion";
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";

export type { BookingRecord };
export type { HostSide } from "./state";
export { completeEndedBookings };
export { demoHostBookings } from "./fixtures/host-bookings";
export { hostBookedSlots } from "./host-bookings";

/** A new booking awaiting payment (instant booking, a paid offer); the pay screen takes it from here. */
export function addPendingBooking(state: State, booking: Omit<BookingRecord, "status">): BookingRecord {
  const record: BookingRecord = { createdAt: new Date(serviceNow()).toISOString(), ...booking, status: "pending_payment" };
  state.bookings.bookings.set(record.id, record);
  return record;
}

/** The guest's bookings made here (instant bookings, paid offers), oldest first. */
export function bookingsMadeBy(state: State, guestId: string): BookingRecord[] {
  completeEndedBookings(state);
  return [...state.bookings.bookings.values()].filter((b) => b.guestId === guestId && b.createdAt !== undefined);
}

/** The host's bookings made here (paid offers, instant bookings), oldest first. */
export function bookingsHostedBy(state: State, hostUserId: string): BookingRecord[] {
  completeEndedBookings(state);
  return [...state.bookings.bookings.values()].filter((b) => b.hostUserId === hostUserId && b.createdAt !== undefined);
}

/** The host's completed bookings made here, for the host's rating of the guest. */
export function completedBookingsOfHost(state: State, hostUserId: string): BookingRecord[] {
  return bookingsHostedBy(state, hostUserId).filter((b) => b.status === "completed");
}

/** The booking a chat offer was paid into, if any. */
export function bookingOfOffer(state: State, messageId: string): BookingRecord | undefined {
  return [...state.bookings.bookings.values()].find((b) => b.offerMessageId === messageId);
}

/** An expense request the guest pays on the expense pay screen (the live screen's extensions). */
export function addExpense(state: State, expense: Omit<ExpenseRecord, "status">): void {
  state.bookings.expenses.set(expense.messageId, { ...expense, status: "requested" });
}

/** "paid" once the guest paid it, "requested" before, undefined for an unknown message. */
export function expenseStatusOf(state: State, messageId: string): ExpenseRecord["status"] | undefined {
  return state.bookings.expenses.get(messageId)?.status;
}

/** One booking by id, whoever holds it (the review routes check the guest themselves). */
export function bookingById(state: State, id: string): BookingRecord | undefined {
  completeEndedBookings(state);
  return state.bookings.bookings.get(id);
}

/** A fresh booking id, from the same counter as the domain's own records. */
export function newBookingId(state: State, prefix: string): string {
  return `${prefix}_${state.bookings.nextId++}`;
}

export const bookings: Domain<BookingsState> = {
  freshState: freshBookingsState,
  api(state, links) {
    const app = new Hono();
    app.route("/", paymentRoutes(state, links));
    app.route("/", guestBookingRoutes(state));
    app.route("/", hostBookingRoutes(state));
    return app;
  },
  testControls: bookingsTestControls,
  files: gatewayFiles,
};
