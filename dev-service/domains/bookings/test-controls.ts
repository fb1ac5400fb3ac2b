// Test mode, under /__test/bookings: fail the next confirmations or cancellations, set a booking's
// status, and look
// at the bookings, orders, claims and released bookings as stored.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";

export function bookingsTestControls(state: State) {
  const app = new Hono();
  const data = state.bookings;

  app.post("/bookings/fail-confirmations", async (c) => {
    const body = await jsonBody(c);
    const times = body.times;
    if (typeof times !== "number" || !Number.isInteger(times) || times < 0) refuse(400, "INVALID_FIELD", { field: "times" });
    data.confirmFailures = times;
    return c.json({ ok: true });
  });

  app.post("/bookings/fail-cancellations", async (c) => {
    const body = await jsonBody(c);
    const times = body.times ?? 1;
    if (typeof times !== "number" || !Number.isInteger(times) || times < 0) refuse(400, "INVALID_FIELD", { field: "times" });
    data.cancelFailures = times;
    return c.json({ ok: true });
  });

  app.post("/bookings/status", async (c) => {
    const body = await jsonBody(c);
    const booking = data.bookings.get(requiredString(body, "bookingId"));
    if (!booking) refuse(404, "BOOKING_NOT_FOUND");
    booking.status = requiredString(body, "status");
    return c.json({ ok: true });
  });

  app.get("/bookings/state", (c) =>
    c.json({
      bookings: Object.fromEntries(
        [...data.bookings.values()].map((b) => [b.id, { status: b.status, paidBy: b.paidBy ?? null }]),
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
