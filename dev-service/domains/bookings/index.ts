// Bookings and payment: the pay screen's summary and coupons, the PayPal, PortOne and zero
// checkouts, releasing an unpaid booking, expense requests, and the gateways' stand-in SDKs.
import type { Domain } from "../../shared/domain";
import { gatewayFiles } from "./gateways";
import { paymentRoutes } from "./payments";
import { type BookingRecord, type BookingsState, freshBookingsState } from "./state";
import { bookingsTestControls } from "./test-controls";
import type { State } from "../../state";

export type { BookingRecord };

/** A new booking awaiting payment (instant booking, a paid offer); the pay screen takes it from here. */
export function addPendingBooking(state: State, booking: Omit<BookingRecord, "status">): BookingRecord {
  const record: BookingRecord = { ...booking, status: "pending_payment" };
  state.bookings.bookings.set(record.id, record);
  return record;
}

export const bookings: Domain<BookingsState> = {
  freshState: freshBookingsState,
  api: paymentRoutes,
  testControls: bookingsTestControls,
  files: gatewayFiles,
};
