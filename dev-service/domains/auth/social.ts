// Social sign-in as the service runs it: prepare, a start page standing in for the provider, exchange.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, requiredString } from "../../shared/http";
import { issueSession, newToken } from "../../shared/session";
import { initialHome } from "./sign-in";
import { serviceNow } from "../../shared/clock";

/**
 * The code handed out by the start page copies the attempt's expiry, so one window of 600,000 ms
 * covers the whole way from prepare to exchange.
 */
const ATTEMPT_TTL_MS = 10 * 60_000;
const LABELS: Record<string, string> = { google: "Google", apple: "Apple", line: "LINE", kakao: "Kakao", naver: "Naver" };

function escapeHtml(text: string): string {
  // Quotes are replaced too because the result also lands inside href attributes; a double quote
  // turns into character reference 34.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The browser may only be sent back to the app's own link or to this service's origin. */
function allowedRedirect(redirect: string, requestUrl: string): boolean {
  // A relative or malformed address makes the URL constructor throw, which counts as not allowed.
  try {
    // Parsed in both cases: the start page builds the return address from it.
    const url = new URL(redirect);
    // The app link needs its own test, since a custom scheme has no origin to compare. Spaces,
    // quotes and angle brackets are refused.
    if (/^vemo:\/\/[^\s<>"']*$/i.test(redirect)) return true;
    return url.origin === new URL(requestUrl).origin;
  } catch {
    return false;
  }
}

function withQuery(base: string, key: string, value: string): string {
  const url = new URL(base);
  // An existing value under the same key is replaced, so a redirect that already has a "state"
  // ends up with the attempt's.
  url.searchParams.set(key, value);
  return url.toString();
}

function accountFor(state: State, provider: string) {
  // With several accounts linked to the provider, the first in the map's insertion order wins;
  // with none the result is undefined.
  return [...state.auth.accounts.values()].find((a) => a.socialProviders.includes(provider));
}

export function socialRoutes(state: State) {
  const app = new Hono();

  app.get("/public/social-providers", (c) => c.json({ providers: state.auth.socialProviders }));

  app.post("/auth/mobile/social/prepare", async (c) => {
    const redirect = requiredString(await jsonBody(c), "redirect");
    if (!allowedRedirect(redirect, c.req.url)) return errorReply(400, "INVALID_REDIRECT");
    const attempt = { secret: newToken("ss"), redirect, expiresAt: serviceNow() + ATTEMPT_TTL_MS };
    const key = newToken("st");
    state.auth.socialAttempts.set(key, attempt);
    // The secret goes to the caller here and is left out of the return address, so the exchange
    // can tell who began the attempt.
    return c.json({ state: key, secret: attempt.secret });
  });

  app.get("/auth/mobile/social/start", (c) => {
    const provider = c.req.query("provider") ?? "";
    const attemptKey = c.req.query("state") ?? "";
    const attempt = state.auth.socialAttempts.get(attemptKey);
    // An attempt is already expired at the exact instant of expiresAt.
    if (!attempt || attempt.expiresAt <= serviceNow()) return errorReply(400, "INVALID_STATE");
    // Every return carries the attempt's state, as a real provider hands it back.
    const back = (key: string, value: string) => withQuery(withQuery(attempt.redirect, "state", attemptKey), key, value);
    if (!state.auth.socialProviders.includes(provider)) return c.redirect(back("error", "PROVIDER_NOT_ENABLED"));
    const account = accountFor(state, provider);
    const decline = back("error", "AUTH_FAILED");
    // Without a linked account both links on the page lead to the same AUTH_FAILED return.
    let accept = decline;
    if (account) {
      const code = newToken("sc");
      // Stored while the page is rendered, because the accept link must already carry the code.
      state.auth.socialCodes.set(code, { state: attemptKey, userId: account.user.id, expiresAt: attempt.expiresAt });
      accept = back("code", code);
    }
    const label = LABELS[provider] ?? provider;
    const who = account ? `${account.user.nickname ?? account.user.name} (${account.user.email})` : "nobody";
    c.header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'");
    return c.html(`<!doctype html><meta name="viewport" content="width=device-width">
<title>${escapeHtml(label)} sign-in (demo)</title>
<body style="font-family:sans-serif;padding:24px">
<h1 style="font-size:20px">${escapeHtml(label)} sign-in — local demo</h1>
<p><a id="accept" href="${escapeHtml(accept)}">Continue as ${escapeHtml(who)}</a></p>
<p><a id="decline" href="${escapeHtml(decline)}">Decline</a></p>
</body>`);
  });

  app.post("/auth/mobile/social/exchange", async (c) => {
    const body = await jsonBody(c);
    const code = requiredString(body, "code");
    const secret = requiredString(body, "secret");
    const grant = state.auth.socialCodes.get(code);
    // Removed before the checks below, so a try with a wrong secret uses the code up as well.
    state.auth.socialCodes.delete(code); // one use only
    const attempt = grant ? state.auth.socialAttempts.get(grant.state) : undefined;
    if (!grant || !attempt || attempt.secret !== secret || grant.expiresAt <= serviceNow()) {
      return errorReply(401, "AUTH_FAILED");
    }
    // Once the attempt is gone, other codes issued for the same state fail the check above.
    state.auth.socialAttempts.delete(grant.state);
    const user = state.auth.accounts.get(grant.userId)!.user;
    return c.json({ ...issueSession(state, user.id), user, initialHome: initialHome(user) });
  });

  return app;
}
