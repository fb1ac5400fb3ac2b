import { publicSend } from "./public-request";
import { successValue } from "./reply";
import { singleFlight } from "./single-flight";
import { STORE_KEYS, getItem, setItem } from "./storage";

const refreshFlight = singleFlight<string | null>();

async function runRefresh(): Promise<string | null> {
  const refreshToken = await getItem(STORE_KEYS.REFRESH_TOKEN);
  if (!refreshToken) return null;
  const { res, body: reply } = await publicSend("/api/auth/mobile/refresh", { refreshToken });
  if (!res.ok) return null;
  const body = successValue(reply) as { accessToken?: unknown; refreshToken?: unknown } | null;
  const access = body?.accessToken;
  const refresh = body?.refreshToken;
  // A reply without both tokens is no refresh: never store "undefined" as a token.
  if (typeof access !== "string" || access === "" || typeof refresh !== "string" || refresh === "") {
    return null;
  }
  // A sign-out or a new sign-in while this ran owns the storage now: its tokens must not be overwritten.
  if ((await getItem(STORE_KEYS.REFRESH_TOKEN)) !== refreshToken) return null;
  await setItem(STORE_KEYS.ACCESS_TOKEN, access);
  await setItem(STORE_KEYS.REFRESH_TOKEN, refresh);
  return access;
}

/** One token refresh for every caller that meets a 401 at the same time; the new access token or null. */
export function tryRefresh(): Promise<string | null> {
  return refreshFlight.run(runRefresh);
}

/** The last reply; `refreshFailed` when the 401 to `sentToken` stands because the refresh gave no new token. */
export type BearerReply = { res: Response; refreshFailed: false } | { res: Response; refreshFailed: true; sentToken: string };

/**
 * Sends with the stored access token; a 401 to a sent token runs the shared refresh and resends
 * once with the new token. `send` is called for each attempt, so it builds a fresh body each time.
 * With `refreshErrors: "stand"` a refresh that cannot reach the service counts as failed;
 * otherwise its error rejects.
 */
export async function sendWithBearer(
  send: (token: string | null) => Promise<Response>,
  { refreshErrors = "reject" }: { refreshErrors?: "reject" | "stand" } = {},
): Promise<BearerReply> {
  const sentToken = await getItem(STORE_KEYS.ACCESS_TOKEN);
  const res = await send(sentToken);
  if (res.status !== 401 || !sentToken) return { res, refreshFailed: false };
  const fresh = await (refreshErrors === "stand" ? tryRefresh().catch(() => null) : tryRefresh());
  if (!fresh) return { res, refreshFailed: true, sentToken };
  return { res: await send(fresh), refreshFailed: false };
}

/** Ends the session that sent `token` after its refresh failed; one signed in meanwhile keeps its tokens. */
export async function dropTokensOf(token: string): Promise<void> {
  if ((await getItem(STORE_KEYS.ACCESS_TOKEN)) !== token) return;
  await setItem(STORE_KEYS.ACCESS_TOKEN, null);
  await setItem(STORE_KEYS.REFRESH_TOKEN, null);
}
