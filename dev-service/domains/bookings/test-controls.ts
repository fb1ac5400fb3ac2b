// Test mode, under /__test/bookings: fail the next confirmations or cancellations, set a booking's
// status, seed host bookings or a guest's past bookings, and look at the bookings, orders, claims
// and released bookings as stored.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { seededPastReservations } from "./fixtures/bookings";
import { hostBookingRecord } from "./fixtures/host-bookings";
import { serviceNow } from "../../shared/clock";

/**
 * Only these statuses count as past when seed-guest-past clears a guest's bookings. A booking with
 * another status, such as "upcoming" or "pending_payment", stays, whatever its date.
 */
const PAST = new Set(["completed", "cancelled", "cancelled_by_guest"]);

export function bookingsTestControls(state: State) {
  const app = new Hono();
  // The slice is looked up once, when the app is built, and the handlers below share it. They see
  // changes made inside this object, but not a new object put in state.bookings later.
  const data = state.bookings;

  app.post("/bookings/fail-confirmations", async (c) => {
    const body = await jsonBody(c);
    const times = body.times;
    // The code after a refusal relies on refuse not returning: past this line times is a whole
    // number of zero or more.
    if (typeof times !== "number" || !Number.isInteger(times) || times < 0) refuse(400, "INVALID_FIELD", { field: "times" });
    // The count replaces the earlier one instead of adding to it, so sending 0 calls off failures
    // still waiting.
    data.confirmFailures = times;
    return c.json({ ok: true });
  });

  app.post("/bookings/fail-cancellations", async (c) => {
    const body = await jsonBody(c);
    // Without times a single cancellation fails; fail-confirmations has no such default and
    // refuses a missing count.
    const times = body.times ?? 1;
    if (typeof times !== "number" || !Number.isInteger(times) || times < 0) refuse(400, "INVALID_FIELD", { field: "times" });
    data.cancelFailures = times;
    return c.json({ ok: true });
  });

  app.post("/bookings/status", async (c) => {
    const body = await jsonBody(c);
    const booking = data.bookings.get(requiredString(body, "bookingId"));
    if (!booking) refuse(404, "BOOKING_NOT_FOUND");
    // The status is not compared with a list of known ones here, and fields that go with it, such
    // as paidBy or cancelledBy, keep their values.
    booking.status = requiredString(body, "status");
    return c.json({ ok: true });
  });

  // N more bookings of the demo host, spread over past and coming days, paid and unpaid.
  app.post("/bookings/seed-host-bookings", async (c) => {
    const body = await jsonBody(c);
    const count = body.count;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 5000)
      refuse(400, "INVALID_FIELD", { field: "count" });
    const now = serviceNow();
    for (let i = 0; i < count; i++) {
      // Ids follow the slice's running counter, not i, so a second call adds bookings instead of
      // overwriting those of the first.
      const n = data.nextId++;
      // The remainders vary the rows independently: days run from -20 to 19, every third row has
      // no start hour and every fourth is unpaid. For i = 47 that gives day -13, start hour 13,
      // paid, and 140,000 won.
      const record = hostBookingRecord(now, {
        id: `bk_seed_${n}`,
        guestId: `u_guest_seed_${n}`,
        guestName: `Guest ${n}`,
        days: (i % 40) - 20,
        startHour: i % 3 === 0 ? undefined : 13,
        paid: i % 4 !== 0,
        totalPriceKrw: 90_000 + (i % 7) * 10_000,
        message: `Seeded booking ${n}`,
      });
      data.bookings.set(record.id, record);
    }
    return c.json({ ok: true, count });
  });

  // Replaces a guest's past bookings with `count` seeded ones; her bookings ahead and unpaid ones stay.
  app.post("/bookings/seed-guest-past", async (c) => {
    const body = await jsonBody(c);
    const count = body.count;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 5000)
      refuse(400, "INVALID_FIELD", { field: "count" });
    // A missing or non-string guestId falls back to the demo guest instead of being refused.
    const guestId = typeof body.guestId === "string" ? body.guestId : "u_guest_emily";
    // A Map allows the entry being visited to be deleted during its own loop without skipping the
    // rest. With a count of 0 the route only clears.
    for (const [id, b] of data.bookings) if (b.guestId === guestId && PAST.has(b.status)) data.bookings.delete(id);
    // The generator gets the counter as it stands, and the counter then moves on by count, which
    // keeps the next seeding from starting at the same number.
    for (const record of seededPastReservations(serviceNow(), guestId, count, data.nextId)) data.bookings.set(record.id, record);
    data.nextId += count;
    return c.json({ ok: true, count });
  });

  // Bookings are cut down to status, payer and cancel reason: paidBy is null when unset, and
  // cancelReason is left out when absent or empty. Orders, payments and claims come as whole
  // records.
  app.get("/bookings/state", (c) =>
    c.json({
      bookings: Object.fromEntries(
        [...data.bookings.values()].map((b) => [
          b.id,
          { status: b.status, paidBy: b.paidBy ?? null, ...(b.cancelReason ? { cancelReason: b.cancelReason } : {}) },
        ]),
      ),
      released: data.released,
      claims: [...data.claims.values()],
      orders: [...data.paypalOrders.values()],
      payments: [...data.portonePayments.values()],
      expenses: Object.fromEntries([...data.expenses.values()].map((e) => [e.messageId, e.status])),
    }),
  );

  return app;
}
