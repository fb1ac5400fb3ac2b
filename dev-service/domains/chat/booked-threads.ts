// A booking paid from an offer gets its own booked thread beside the inquiry it was offered in (as
// the demo's booked thread stands beside its inquiry), so a later offer in the inquiry, unpaid,
// never gates the chat of a paid booking.
import type { State } from "../../state";
import type { BookingRecord } from "../bookings";
import { newMessage } from "./state";
import type { ThreadRecord } from "./records";

export function bookedThreadIdOf(bookingId: string): string {
  return `th_booked_${bookingId}`;
}

/** Marks the offer paid and opens the booking's thread (once); its id, or null without the inquiry. */
export function openBookedThread(state: State, booking: BookingRecord): string | null {
  const id = bookedThreadIdOf(booking.id);
  if (state.chat.threads.has(id)) return id;
  const inquiry = [...state.chat.threads.values()].find((t) => t.messages.some((m) => m.id === booking.offerMessageId));
  if (!inquiry) return null;
  const offer = inquiry.messages.find((m) => m.id === booking.offerMessageId)!;
  offer.metadata = { ...offer.metadata, status: "paid" };
  const thread: ThreadRecord = {
    id,
    kind: "booking",
    guestId: inquiry.guestId,
    hostUserId: inquiry.hostUserId,
    vemoId: inquiry.vemoId,
    bookingId: booking.id,
    bookingTime: /^\d{2}:\d{2}$/.test(booking.time) ? { date: booking.date, time: booking.time } : null,
    messages: [],
  };
  state.chat.threads.set(id, thread);
  // The booking's terms head its thread, as the card both sides agreed on.
  newMessage(state.chat, thread, { sender: offer.sender, type: offer.type, metadata: structuredClone(offer.metadata) });
  return id;
}
