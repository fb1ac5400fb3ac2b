// SMS codes without a session: the request token, send, verify, and the e-mail lookup that a
// verification unlocks. In test mode every code is 123456; otherwise it is printed to stderr.
import { randomInt } from "node:crypto";
import { Hono, type Context } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalLang, optionalString } from "../../shared/http";
import { bearerToken, newToken } from "../../shared/session";
import { userOf } from "./accounts";
import { serviceNow } from "../../shared/clock";

const TEST_CODE = "123456";
const TOKEN_TTL_MS = 5 * 60_000;
const CODE_TTL_MS = 3 * 60_000;
const VERIFICATION_TTL_MS = 10 * 60_000;
const RESEND_MS = 60_000;
const HOUR_MS = 60 * 60_000;
const PHONE_PER_HOUR = 5;
const IP_PER_HOUR = 20;
const MAX_ATTEMPTS = 5;
const PURPOSES = new Set(["find_email", "phone-change"]);
/**
 * A plus sign and 7 to 15 digits, the first of them not zero.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;

/**
 * Takes the first address of the list. Requests without the header all count as "local" and share
 * one hourly quota.
 */
const clientIp = (c: Context) => c.req.header("x-forwarded-for")?.split(",")[0].trim() || "local";

export function smsRoutes(state: State) {
  const app = new Hono();

  app.post("/mobile/sms-token", async (c) => {
    // The body is read only for its checks: malformed JSON or a list is refused before a token is
    // made.
    await jsonBody(c);
    const token = newToken("smt");
    // The map holds the moment of expiry, not the time of issue, so the send handler compares it
    // directly with the current time.
    state.auth.smsTokens.set(token, serviceNow() + TOKEN_TTL_MS);
    return c.json({ token });
  });

  app.post("/sms/send", async (c) => {
    const body = await jsonBody(c);
    const phone = optionalString(body, "phone") ?? "";
    const purpose = optionalString(body, "purpose") ?? "";
    // Called for its check alone; it comes before the token is taken, so a bad language does not
    // use the token up.
    optionalLang(body);
    const { auth } = state;
    const now = serviceNow();

    // Each token serves one send; a signed-in phone change goes by its session instead.
    const token = c.req.header("x-vemo-mobile-token") ?? "";
    const tokenExpiry = auth.smsTokens.get(token);
    // Deleted before the checks that follow, so a send refused for its phone, purpose or limits
    // costs the token too.
    auth.smsTokens.delete(token);
    const session = state.sessions.accessTokens.get(bearerToken(c.req.header("authorization")) ?? "");
    // Only a phone change may rely on a session; an e-mail look-up needs the request token even
    // when the caller is signed in.
    const signedIn = purpose === "phone-change" && session !== undefined && session.expiresAt > now;
    if (!signedIn && (tokenExpiry === undefined || tokenExpiry <= now)) return errorReply(403, "MOBILE_TOKEN_REQUIRED");
    if (!E164.test(phone)) return errorReply(400, "INVALID_PHONE");
    if (!PURPOSES.has(purpose)) return errorReply(400, "INVALID_PURPOSE");

    const ip = clientIp(c);
    // Sends older than an hour are dropped first, so the two hourly counts below need no time test
    // of their own.
    auth.smsSends = auth.smsSends.filter((s) => now - s.at < HOUR_MS);
    const byPhone = auth.smsSends.filter((s) => s.phone === phone);
    // The shortest wait is tested first. Five sends spaced over a minute apart pass, and a sixth
    // within the hour gets HOURLY_LIMIT.
    if (byPhone.some((s) => now - s.at < RESEND_MS)) return errorReply(429, "TOO_SOON");
    if (byPhone.length >= PHONE_PER_HOUR) return errorReply(429, "HOURLY_LIMIT");
    if (auth.smsSends.filter((s) => s.ip === ip).length >= IP_PER_HOUR) return errorReply(429, "IP_LIMIT");

    // The upper bound is exclusive, so the number has at most six digits, and padding keeps the
    // zeros: 42 becomes "000042".
    const code = state.options.testMode ? TEST_CODE : String(randomInt(0, 1_000_000)).padStart(6, "0");
    auth.smsSends.push({ phone, ip, at: now });
    // One code per phone and purpose: a new send replaces the old code and sets its attempts back
    // to zero.
    auth.smsCodes.set(`${phone}|${purpose}`, { code, expiresAt: now + CODE_TTL_MS, attempts: 0 });
    if (!state.options.testMode) process.stderr.write(`dev-service: SMS code ${code} for the number ending ${phone.slice(-4)}\n`);
    return c.json({ ok: true });
  });

  app.post("/sms/verify", async (c) => {
    const body = await jsonBody(c);
    const phone = optionalString(body, "phone") ?? "";
    const purpose = optionalString(body, "purpose") ?? "";
    const code = optionalString(body, "code") ?? "";
    const { auth } = state;
    const key = `${phone}|${purpose}`;
    const entry = auth.smsCodes.get(key);
    const now = serviceNow();
    if (!entry || entry.expiresAt <= now) return errorReply(400, "EXPIRED_OR_NOT_FOUND");
    // After five wrong codes even the right one is refused, until a new send replaces the entry or
    // it expires.
    if (entry.attempts >= MAX_ATTEMPTS) return errorReply(429, "TOO_MANY_ATTEMPTS");
    if (entry.code !== code) {
      entry.attempts += 1;
      return errorReply(400, "INVALID_CODE");
    }
    // A code verifies once. From here on the verification id stands for the proven number, for ten
    // minutes.
    auth.smsCodes.delete(key);
    const verificationId = newToken("ver");
    auth.verifications.set(verificationId, { phone, purpose, expiresAt: now + VERIFICATION_TTL_MS });
    return c.json({ verificationId });
  });

  app.post("/find-email", async (c) => {
    const body = await jsonBody(c);
    const phone = optionalString(body, "phone") ?? "";
    const id = optionalString(body, "verificationId") ?? "";
    const { auth } = state;
    if (id === "") return errorReply(400, "MISSING_VERIFICATION_ID");
    const record = auth.verifications.get(id);
    // The id must belong to this very number and to this purpose, so one gained for a phone change
    // unlocks no e-mail.
    if (!record || record.phone !== phone || record.purpose !== "find_email") return errorReply(400, "NOT_VERIFIED");
    if (record.expiresAt <= serviceNow()) return errorReply(400, "VERIFICATION_EXPIRED");
    const userId = auth.phones.get(phone);
    // Null covers both a number without an account and an account without an e-mail.
    const email = userId ? (userOf(state, userId)?.email ?? null) : null;
    return c.json({ email });
  });

  return app;
}
