// The account actions: password change, the deletion's preview and the deletion, the phone change.
import { scryptSync, timingSafeEqual } from "node:crypto";
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";
import { serviceNow } from "../../shared/clock";

/** The app's password rule, so a client that skips it still meets the same codes. */
export function passwordRuleError(pw: string): string | null {
  if (pw.length < 8) return "PASSWORD_TOO_SHORT";
  const upper = /[A-Z]/.test(pw);
  const lower = /[a-z]/.test(pw);
  const digit = /[0-9]/.test(pw);
  // The four ranges are the printable ASCII punctuation marks; a space or a non-ASCII letter
  // doesn't count as special.
  const special = /[!-/:-@[-`{-~]/.test(pw);
  // From 12 characters on, no special character is needed: "Abcdefghijk1" passes, while the 8
  // characters of "Abcdefg1" give PASSWORD_WEAK.
  if (pw.length >= 12) return upper && lower && digit ? null : "PASSWORD_WEAK_LONG";
  return upper && lower && digit && special ? null : "PASSWORD_WEAK";
}

export function accountRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.post("/me/password", auth, async (c) => {
    const body = await jsonBody(c);
    const account = accountOf(state, c.get("user").id)!;
    const current = optionalString(body, "currentPassword") ?? "";
    const next = optionalString(body, "newPassword") ?? "";
    // Must come before the comparison, which needs a stored hash to compare with.
    if (!account.passwordHash) return errorReply(400, "Password cannot be changed for social login accounts");
    const given = scryptSync(current, account.salt, 32);
    // timingSafeEqual throws when the lengths differ, so the 32 bytes derived here must match the
    // length of the stored hash. The new hash below keeps that length and the account's salt.
    if (!timingSafeEqual(given, account.passwordHash)) return errorReply(400, "Current password is incorrect");
    const rule = passwordRuleError(next);
    if (rule) return errorReply(400, rule);
    account.passwordHash = scryptSync(next, account.salt, 32);
    return c.json({ ok: true });
  });

  app.get("/me/account/withdrawal-preview", auth, (c) => c.json(state.mypage.withdrawalPreview));

  app.delete("/me/account", auth, (c) => {
    const id = c.get("user").id;
    // The flags are just reported: the account is deleted whatever they say.
    const { cancelFailed, refundFailed } = state.mypage.deletionFlags;
    state.auth.accounts.delete(id);
    // No sign-in and no token after a deletion.
    for (const [token, record] of state.sessions.accessTokens)
      if (record.userId === id) state.sessions.accessTokens.delete(token);
    for (const [token, record] of state.sessions.refreshTokens)
      if (record.userId === id) state.sessions.refreshTokens.delete(token);
    return c.json({ ok: true, cancelFailed, refundFailed });
  });

  app.post("/me/phone", auth, async (c) => {
    const body = await jsonBody(c);
    const phone = optionalString(body, "phone") ?? "";
    const id = optionalString(body, "verificationId") ?? "";
    if (id === "") return errorReply(400, "MISSING_VERIFICATION_ID");
    const record = state.auth.verifications.get(id);
    // An unknown id, another number and a code verified for another purpose share one answer.
    if (!record || record.phone !== phone || record.purpose !== "phone-change") return errorReply(400, "NOT_VERIFIED");
    // A verification that expires exactly now already counts as expired.
    if (record.expiresAt <= serviceNow()) return errorReply(400, "VERIFICATION_EXPIRED");
    // Removed once all checks have passed, so a refused request leaves it usable and a successful
    // one spends it.
    state.auth.verifications.delete(id);
    const userId = c.get("user").id;
    // The number is kept in two maps, by user and by phone; write both together, or lookups from
    // the two sides disagree.
    state.mypage.phones.set(userId, phone);
    state.auth.phones.set(phone, userId);
    return c.json({ ok: true });
  });

  return app;
}
