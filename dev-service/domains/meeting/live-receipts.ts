// /api/host/live-receipts: the receipts a booking's host records on the meeting day, and their
// billing mark, set when an expense request names them in `receiptIds`.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { bookingThreads, type ThreadRecord } from "../chat";
import type { LiveReceiptRecord } from "./state";
import { serviceNow } from "../../shared/clock";
import { LIMITS, refuseLonger } from "../../shared/limits";

const CATEGORIES = new Set(["food", "transport", "ticket", "shopping", "etc"]);
const MAX_AMOUNT = 999_999_999;

/**
 * Finds the booking through its chat thread. An unknown booking and another host's booking get the
 * same 403, so neither can be told from the other.
 */
function hostsBooking(state: State, bookingId: string, user: AuthUser): void {
  if (user.role !== "host") refuse(403, "HOST_ONLY");
  const thread = bookingThreads(state).find((t) => t.bookingId === bookingId);
  if (!thread || thread.hostUserId !== user.id) refuse(403, "FORBIDDEN");
}

/**
 * Checks and normalises the four editable fields for both POST and PATCH. A PATCH therefore sends
 * the full set: amount and category are required again, and a description or photo left out is
 * reset.
 */
function fields(body: JsonObject) {
  const amountKrw = body.amountKrw;
  if (typeof amountKrw !== "number" || !Number.isInteger(amountKrw) || amountKrw <= 0 || amountKrw > MAX_AMOUNT)
    refuse(400, "INVALID_FIELD", { field: "amountKrw" });
  const category = body.category;
  if (typeof category !== "string" || !CATEGORIES.has(category)) refuse(400, "INVALID_FIELD", { field: "category" });
  // A description that is missing or not a string becomes empty rather than being refused; the
  // length limit applies to the result.
  const description = typeof body.description === "string" ? body.description : "";
  refuseLonger(description, LIMITS.receiptDescription, "DESCRIPTION_TOO_LONG", "description");
  const photoUrl = body.photoUrl;
  // Null and a missing photo both mean no photo and are stored as null; any other value that is
  // not a string is refused.
  if (photoUrl !== null && photoUrl !== undefined && typeof photoUrl !== "string")
    refuse(400, "INVALID_FIELD", { field: "photoUrl" });
  return { amountKrw, category, description, photoUrl: photoUrl ?? null };
}

/** An expense request that bills receipts must name unbilled receipts of the thread's booking; marks them billed. */
export function checkExpenseReceipts(state: State, thread: ThreadRecord, body: JsonObject): void {
  const ids = body.receiptIds;
  // Only a missing field skips the check. Null is refused as not being an array, while an empty
  // array passes and marks nothing.
  if (ids === undefined) return;
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== "string")) refuse(400, "INVALID_FIELD", { field: "receiptIds" });
  // The booking is part of the match, so a receipt of another booking comes out undefined and is
  // refused like an unknown id.
  const receipts = ids.map((id) => state.meeting.receipts.find((r) => r.id === id && r.bookingId === thread.bookingId));
  if (receipts.some((r) => !r)) refuse(400, "INVALID_FIELD", { field: "receiptIds" });
  // Every id is checked before the first mark is written, so one billed receipt among several
  // leaves the others unmarked.
  if (receipts.some((r) => r!.billedAt)) refuse(409, "RECEIPT_ALREADY_BILLED");
  const at = new Date(serviceNow()).toISOString();
  for (const r of receipts) r!.billedAt = at;
}

export function receiptRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Looks the receipt up first and then checks the host against the receipt's own booking, so
  // PATCH and DELETE need no booking id from the client. An unknown id is 404, another host's
  // receipt 403.
  const own = (id: string, user: AuthUser): LiveReceiptRecord => {
    const receipt = state.meeting.receipts.find((r) => r.id === id);
    if (!receipt) refuse(404, "NOT_FOUND");
    hostsBooking(state, receipt.bookingId, user);
    return receipt;
  };

  app.get("/host/live-receipts", auth, (c) => {
    const bookingId = c.req.query("bookingId") ?? "";
    hostsBooking(state, bookingId, c.get("user"));
    // Newest first. The filter makes a new array, so reversing it leaves the stored order alone.
    return c.json({ receipts: state.meeting.receipts.filter((r) => r.bookingId === bookingId).reverse() });
  });

  app.post("/host/live-receipts", auth, async (c) => {
    const body = await jsonBody(c);
    const bookingId = requiredString(body, "bookingId");
    hostsBooking(state, bookingId, c.get("user"));
    // The number comes from the counter that plans use too, so ids of one kind can skip numbers.
    // It is taken before the fields are checked, so a refused body uses one up as well.
    const receipt: LiveReceiptRecord = {
      id: `rc_${state.meeting.nextId++}`,
      bookingId,
      ...fields(body),
      createdAt: new Date(serviceNow()).toISOString(),
      billedAt: null,
    };
    state.meeting.receipts.push(receipt);
    return c.json({ id: receipt.id });
  });

  app.patch("/host/live-receipts", auth, async (c) => {
    const body = await jsonBody(c);
    const receipt = own(requiredString(body, "id"), c.get("user"));
    // Overwrites amount, category, description and photo; the id, booking, creation time and
    // billing mark stay as they were.
    Object.assign(receipt, fields(body));
    return c.json({ ok: true });
  });

  app.delete("/host/live-receipts", auth, (c) => {
    const receipt = own(c.req.query("id") ?? "", c.get("user"));
    state.meeting.receipts = state.meeting.receipts.filter((r) => r !== receipt);
    return c.json({ ok: true });
  });

  return app;
}
