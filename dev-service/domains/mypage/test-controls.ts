// Test mode: a user's account flags, for every mix of application, test account and approval.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalBoolean, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { benchNotices } from "./notices";
import { reviewTestControls } from "./review-controls";
import { manyReviews } from "./my-review-fixtures";
import { replaceReviews } from "./review-store";
import { serviceNow } from "../../shared/clock";

const FLAGS = ["hasApplication", "isTestAccount", "hostApproved"] as const;

export function mypageTestControls(state: State) {
  const app = new Hono();

  app.post("/user-flags", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // A null in the body removes the flag from the account, a boolean sets it, and a flag left out
    // keeps its value. Removing differs from false: the field is then absent from the user record.
    for (const flag of FLAGS) {
      if (body[flag] === null) delete account.user[flag];
      const value = optionalBoolean(body, flag);
      if (value !== undefined) account.user[flag] = value;
    }
    return c.json({ ok: true, user: account.user });
  });

  // The bench's notices: `count` plain rows, plus one markdown notice of `kb` kilobytes and its plain twin.
  app.post("/mypage/notices", async (c) => {
    const body = await jsonBody(c);
    // Clamps to whole numbers in range: 12.7 becomes 12, -3 becomes 0 and 9000 becomes 5000.
    // Anything but a number counts as 0, so an empty body leaves no notices.
    const count = typeof body.count === "number" ? Math.min(Math.max(0, Math.floor(body.count)), 5000) : 0;
    const kb = typeof body.kb === "number" ? Math.min(Math.max(0, Math.floor(body.kb)), 200) : 0;
    // Replaces the whole list, demo notices included. The count in the reply covers the Markdown
    // and plain rows too: count 10 with kb 4 answers 12.
    state.mypage.notices = benchNotices(count, kb, serviceNow());
    return c.json({ ok: true, count: state.mypage.notices.length });
  });

  // An account's review lists: `received` rows about a host and `written` rows by a guest (each up to 5000).
  app.post("/mypage/reviews", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // Undefined and 0 mean different things here: a missing or non-numeric value leaves that list
    // alone, while 0 empties it.
    const count = (v: unknown) => (typeof v === "number" ? Math.min(Math.max(0, Math.floor(v)), 5000) : undefined);
    const received = count(body.received);
    const written = count(body.written);
    const id = account.user.id;
    // Only this account's rows are replaced, first those about it as a host, then those it wrote
    // as a guest; reviews that do not involve it stay.
    if (received !== undefined) replaceReviews(state, { hostUserId: id }, manyReviews(received, "received", id, serviceNow()));
    if (written !== undefined) replaceReviews(state, { guestId: id }, manyReviews(written, "written", id, serviceNow()));
    return c.json({ ok: true });
  });

  app.post("/withdrawal", async (c) => {
    const body = await jsonBody(c);
    // A missing count becomes 0 and gives an empty list; 2 gives bookings "b1" and "b2".
    const count = Number(body.bookings ?? 0);
    state.mypage.withdrawalPreview = {
      bookings: Array.from({ length: count }, (_, i) => ({ id: `b${i + 1}` })),
      totalRefundKrw: Number(body.totalRefundKrw ?? 0),
      nonRefundableCount: Number(body.nonRefundableCount ?? 0),
    };
    // Only a literal true switches a failure on. Each call rewrites both the preview and the
    // flags, so whatever the body leaves out goes back to zero or false.
    state.mypage.deletionFlags = { cancelFailed: body.cancelFailed === true, refundFailed: body.refundFailed === true };
    return c.json({ ok: true });
  });

  // The SMS code last sent to a number for a purpose.
  app.get("/sms-code", (c) => {
    // Must match the key the codes are stored under: phone, a bar, then purpose. A missing query
    // value becomes an empty part, so the lookup simply finds nothing unless such a key exists.
    const key = `${c.req.query("phone") ?? ""}|${c.req.query("purpose") ?? ""}`;
    const entry = state.auth.smsCodes.get(key);
    return entry ? c.json({ code: entry.code }) : c.json({ error: "NOT_FOUND" }, 404);
  });

  // Mounted at the root, so the review window control sits beside the other paths here without a
  // prefix of its own.
  app.route("/", reviewTestControls(state));

  return app;
}
