import { withTabLock } from "@/platform/tab-lock";
import { API_BASE_URL } from "../config";
import { readBody, successValue, type ReplyBody } from "./reply";
import { endRefusedSession, onGenerationChange, readAccess, readRefreshToken, storeRefreshed } from "./session-tokens";

/** How long a refresh may take before it fails like a lost connection. */
export const REFRESH_TIMEOUT_MS = 15000;

// Only these answers refuse the refresh token; anything else is trouble at the service.
const REFUSALS = new Set([400, 401, 403]);

// The refresh started from each access token of the current session: a 401 that arrives late for
// a token already refreshed joins it instead of starting another. A new session forgets them all.
const refreshedFrom = new Map<string, { flight: Promise<string | null>; done: boolean }>();
onGenerationChange(() => refreshedFrom.clear());

/** Fails like a transport failure, so callers show a connection problem and keep the session. */
function serviceTrouble(what: string): TypeError {
  return new TypeError(`Network request failed: token refresh ${what}`);
}

async function postRefresh(refreshToken: string): Promise<{ res: Response; body: ReplyBody }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(serviceTrouble("timed out"));
    }, REFRESH_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const res = await fetch(`${API_BASE_URL}/api/auth/mobile/refresh`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ refreshToken }),
      signal: controller.signal,
    });
    return { res, body: await readBody(res) };
  })();
  try {
    return await Promise.race([exchange, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The tokens another tab stored since `spent` was read, when there are any; null otherwise. */
async function storedSince(session: number, spent: string): Promise<string | null> {
  const refresh = await readRefreshToken(session);
  if (!refresh || refresh === spent) return null;
  const now = await readAccess();
  return now.generation === session ? now.token : null;
}

async function runRefresh(session: number, fromToken: string): Promise<string | null> {
  // Tabs of one browser share the stored tokens, and the service takes a refresh token once.
  return withTabLock("vemo.refresh", async () => {
    // Another tab may have refreshed while this one waited: use what it stored.
    const stored = await readAccess();
    if (stored.generation !== session) return null;
    if (stored.token && stored.token !== fromToken) return stored.token;
    const refreshToken = await readRefreshToken(session);
    if (!refreshToken) {
      await endRefusedSession(session);
      return null;
    }
    const { res, body } = await postRefresh(refreshToken);
    if (REFUSALS.has(res.status)) {
      // Refused because another tab spent the same token first: its newer tokens stand.
      const newer = await storedSince(session, refreshToken);
      if (newer) return newer;
      await endRefusedSession(session);
      return null;
    }
    if (!res.ok) throw serviceTrouble(`answered ${res.status}`);
    const value = successValue(body) as { accessToken?: unknown; refreshToken?: unknown } | null;
    const access = value?.accessToken;
    const refresh = value?.refreshToken;
    // Never store "undefined" as a token; a reply without both is the service's fault, not a refusal.
    if (typeof access !== "string" || access === "" || typeof refresh !== "string" || refresh === "") {
      throw serviceTrouble("gave no tokens");
    }
    return (await storeRefreshed(session, access, refresh)) ? access : null;
  });
}

/** The one refresh from `token`; a failed exchange is forgotten so the next 401 tries again. */
function refreshFrom(token: string, session: number): Promise<string | null> {
  const known = refreshedFrom.get(token);
  if (known) return known.flight;
  const entry = { flight: runRefresh(session, token), done: false };
  refreshedFrom.set(token, entry);
  entry.flight.then(
    () => (entry.done = true),
    () => {
      if (refreshedFrom.get(token) === entry) refreshedFrom.delete(token);
    },
  );
  return entry.flight;
}

/** Refreshes the stored access token (shared with every caller); the new token or null. */
export async function tryRefresh(): Promise<string | null> {
  const { token, generation } = await readAccess();
  return token ? refreshFrom(token, generation) : null;
}

/**
 * The token to resend with after a 401 to `sentToken`, or null when the call must fail
 * "UNAUTHORIZED": its session has ended (or another began), or the refresh was refused.
 */
async function tokenAfter401(sentToken: string, session: number, standOnTrouble: boolean): Promise<string | null> {
  const now = await readAccess();
  if (now.generation !== session || !now.token) return null;
  // A finished refresh from a token that is stored again was written over from outside: start afresh.
  if (now.token === sentToken && refreshedFrom.get(sentToken)?.done) refreshedFrom.delete(sentToken);
  // Replaced by a refresh since the call went out: resend with the stored one.
  if (now.token !== sentToken && !refreshedFrom.has(sentToken)) return now.token;
  const refreshing = refreshFrom(sentToken, session);
  const fresh = await (standOnTrouble ? refreshing.catch(() => null) : refreshing);
  if (!fresh) return null;
  const after = await readAccess();
  return after.generation === session ? after.token : null;
}

/** The last reply; `unauthorized` when the 401 stands because no token could replace the sent one. */
export type BearerReply = { res: Response; unauthorized: boolean };

/**
 * Sends with the stored access token; a 401 to a sent token is answered by the shared refresh
 * (or the token a refresh already brought) and resent once. `send` is called for each attempt,
 * so it builds a fresh body each time. With `refreshErrors: "stand"` a refresh that cannot reach
 * the service counts as no token; otherwise its error rejects.
 */
export async function sendWithBearer(
  send: (token: string | null) => Promise<Response>,
  { refreshErrors = "reject" }: { refreshErrors?: "reject" | "stand" } = {},
): Promise<BearerReply> {
  const sent = await readAccess();
  const res = await send(sent.token);
  if (res.status !== 401 || !sent.token) return { res, unauthorized: false };
  const token = await tokenAfter401(sent.token, sent.generation, refreshErrors === "stand");
  if (!token) return { res, unauthorized: true };
  return { res: await send(token), unauthorized: false };
}
