/*
 * Checks the two pure functions that decide what a reservation shows for its status. Tables of
 * inputs go through reservationBadge for the badge's text and through cancellationLines for the
 * box of a cancelled booking, with null standing for nothing to show.
 */
import type { GuestBooking } from "../../../types";
import { GUEST_REQUESTS_COPY } from "../../guest/guest-requests-copy";
import { cancellationLines, reservationBadge } from "../reservation-logic";

const t = GUEST_REQUESTS_COPY.en;

/**
 * Spreads extra last, so a row's fields win over the defaults. The default is a cancelled booking
 * with no host, refund or credit, which yields null until a row adds something.
 */
const booking = (extra: Partial<GuestBooking>): GuestBooking => ({
  id: "b1",
  vemoId: null,
  hostName: "Seoyeon",
  hostPhoto: null,
  experienceTitle: "Day out",
  date: "2027-03-01",
  time: "14:00",
  status: "cancelled",
  cancelledBy: null,
  refundKrw: null,
  creditKrw: null,
  threadId: null,
  guests: null,
  peerName: null,
  peerPhoto: null,
  ...extra,
});

describe("the reservation sheet's badge", () => {
  it.each([
    ["confirmed", "Confirmed"],
    ["completed", "Completed"],
    ["cancelled", "Cancelled"],
    ["in_progress", null],
    ["", null],
  ])("%s → %s", (status, text) => {
    // A missing badge is turned into null, so the unknown and the empty status compare with the
    // table like the others.
    expect(reservationBadge(status, t)?.text ?? null).toBe(text);
  });
});

describe("a cancelled booking's box", () => {
  // Zero amounts count as absent: a refund of 49500 with a credit of 0 keeps the refund and gives
  // a null credit, and a refund of 0 alone gives no box. The last row shows that the status is
  // checked before the amounts.
  it.each([
    [{ cancelledBy: "host" }, { byHost: true, refundKrw: null, creditKrw: null }],
    [
      { refundKrw: 49500, creditKrw: 0 },
      { byHost: false, refundKrw: 49500, creditKrw: null },
    ],
    [{ creditKrw: 10000 }, { byHost: false, refundKrw: null, creditKrw: 10000 }],
    [{ refundKrw: 0 }, null],
    [{ status: "completed", refundKrw: 5000 }, null],
  ])("%j → %j", (extra, lines) => {
    expect(cancellationLines(booking(extra))).toEqual(lines);
  });
});
