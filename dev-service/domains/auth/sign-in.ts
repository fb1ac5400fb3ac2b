// Sign-in, token refresh, the current user and the set-password mail.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalString, refuse, requiredString } from "../../shared/http";
import { type AppEnv, issueSession, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { findAccountByEmail, verifyPassword } from "./accounts";
import { serviceNow } from "../../shared/clock";

const LOGIN_WINDOW_MS = 10 * 60_000;
const LOGIN_MAX_FAILURES = 8;
const MAIL_COOLDOWN_MS = 5 * 60_000;
const MAIL_WINDOW_MS = 60_000;
const MAIL_MAX_PER_WINDOW = 20;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Drops failures older than the window and stores the rest back, so the login handler can push
 * onto the stored list. A failure counts for 599,999 ms and is gone at 600,000.
 */
function recentFailures(state: State, email: string, now: number): number[] {
  const kept = (state.auth.loginFailures.get(email) ?? []).filter((at) => now - at < LOGIN_WINDOW_MS);
  state.auth.loginFailures.set(email, kept);
  return kept;
}

/** The first home data of a sign-in reply, in the host's or the guest's form. */
export function initialHome(user: AuthUser) {
  // The counts and people are fixed demo data, the same for every host; only `createdAt` follows
  // the service clock, at 30 minutes ago.
  if (user.role === "host") {
    return {
      pendingCount: 1,
      matchedGuests: [{ userId: "u_guest_emily", name: "Emily", photo: "/demo/guest-emily.png" }],
      recentPending: [
        {
          id: "m_1001",
          guestUserId: "u_guest_emily",
          guestName: "Emily",
          guestPhoto: "/demo/guest-emily.png",
          nationality: "US",
          message: "Hi! Could you show me the cafés around Seongsu?",
          createdAt: new Date(serviceNow() - 30 * 60_000).toISOString(),
        },
      ],
    };
  }
  return {
    pendingCount: 2,
    pendingHosts: [
      { vemoId: "v_seoyeon", name: "김서연", photo: "/demo/host-seoyeon.png" },
      { vemoId: "v_minjun", name: "박민준", photo: "/demo/host-minjun.png" },
    ],
    matched: [],
    upcoming: [],
  };
}

export function signInRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.post("/mobile/login", async (c) => {
    const body = await jsonBody(c);
    const email = optionalString(body, "email") ?? "";
    const password = optionalString(body, "password") ?? "";
    // Only the e-mail is trimmed. A password made of blanks passes here and is then compared as it
    // is.
    if (email.trim() === "" || password === "") return errorReply(400, "EMAIL_PASSWORD_REQUIRED");

    // Failures are counted under the same normal form the account look-up uses, so changing case
    // or adding blanks does not start a new count.
    const key = email.trim().toLowerCase();
    const now = serviceNow();
    // Checked before the password, so a limited address gets 429 even for the right one. A limited
    // call adds no failure, so the wait is not prolonged.
    if (recentFailures(state, key, now).length >= LOGIN_MAX_FAILURES) return errorReply(429, "RATE_LIMITED");

    const account = findAccountByEmail(state, email);
    // Has to come before the password check, which would fail for an account without a hash and
    // hide the hint about its providers. This answer is not counted as a failure.
    if (account && !account.passwordHash && account.socialProviders.length > 0) {
      return errorReply(401, "SOCIAL_ACCOUNT", { socialProviders: account.socialProviders });
    }
    if (!account || !verifyPassword(account, password)) {
      // The list exists because `recentFailures` stored one under this key above. Unknown accounts
      // are counted too.
      state.auth.loginFailures.get(key)!.push(now);
      return errorReply(401, "INVALID_CREDENTIALS");
    }
    // A successful sign-in clears the count, so seven failures followed by a success leave all
    // eight tries again.
    state.auth.loginFailures.delete(key);
    const tokens = issueSession(state, account.user.id, now);
    return c.json({ ...tokens, user: account.user, initialHome: initialHome(account.user) });
  });

  app.post("/mobile/refresh", async (c) => {
    const body = await jsonBody(c);
    const refreshToken = requiredString(body, "refreshToken");
    const record = state.sessions.refreshTokens.get(refreshToken);
    // Rotation: a refresh token works once, so a replayed one is refused.
    state.sessions.refreshTokens.delete(refreshToken);
    // The token is already deleted here, so an expired one is used up as well. The last test
    // refuses a token whose account is no longer held.
    if (!record || record.expiresAt <= serviceNow() || !state.auth.accounts.has(record.userId)) {
      return errorReply(401, "INVALID_REFRESH_TOKEN");
    }
    return c.json(issueSession(state, record.userId));
  });

  // `requireUser` runs first and answers for missing or invalid tokens, so the handler can rely on
  // `user` being set.
  app.get("/mobile/me", requireUser(state), (c) => c.json({ user: c.get("user") }));

  app.post("/forgot-password", async (c) => {
    const body = await jsonBody(c);
    const email = optionalString(body, "email")?.trim() ?? "";
    if (email === "") refuse(400, "EMAIL_REQUIRED");
    if (!EMAIL_PATTERN.test(email)) refuse(400, "INVALID_EMAIL");
    const key = email.toLowerCase();
    const now = serviceNow();
    // The same answer whether or not the address has an account, so it reveals none.
    if (state.auth.mails.some((m) => m.email === key && now - m.at < MAIL_COOLDOWN_MS)) return c.json({ cooldown: true });
    // Counts mails to every address, known or not: with 20 in the last minute the next is
    // throttled. The cooldown check comes first, so a repeated address hears `cooldown` even then.
    if (state.auth.mails.filter((m) => now - m.at < MAIL_WINDOW_MS).length >= MAIL_MAX_PER_WINDOW) {
      return c.json({ throttled: true });
    }
    // Recorded only when a mail counts as sent, so asking again during the cooldown does not
    // extend it. `delivered` stays in the state and does not change the reply.
    state.auth.mails.push({ email: key, at: now, delivered: findAccountByEmail(state, key) !== undefined });
    return c.json({});
  });

  return app;
}
