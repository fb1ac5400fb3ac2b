import { API_BASE_URL } from "../config";
import { ApiError, errorCodeOf } from "./errors";
import { STORE_KEYS, getItem, setItem } from "./storage";

export { ApiError, isApiError } from "./errors";
export { STORE_KEYS, getItem, setItem } from "./storage";

/** Parses a JSON reply body; an empty body (204 and the like) reads as {}. */
async function parseJson(res: Response): Promise<any> {
  const text = await res.text();
  if (text.trim() === "") return {};
  return JSON.parse(text);
}

/** Parses an error body; anything that is not a JSON object reads as {}. */
async function parseErrorBody(res: Response): Promise<Record<string, unknown>> {
  try {
    const body = await parseJson(res);
    return body && typeof body === "object" && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}

function hasHeader(headers: Headers, name: string): boolean {
  return headers.has(name); // Headers compares names without regard to case
}

function buildHeaders(given: HeadersInit | undefined, token: string | null, body: unknown): Headers {
  const headers = new Headers(given);
  if (token) headers.set("authorization", `Bearer ${token}`);
  if (typeof body === "string" && body !== "" && !hasHeader(headers, "content-type")) {
    headers.set("content-type", "application/json");
  }
  return headers;
}

let refreshInFlight: Promise<string | null> | null = null;

async function runRefresh(): Promise<string | null> {
  const refreshToken = await getItem(STORE_KEYS.REFRESH_TOKEN);
  if (!refreshToken) return null;
  const res = await fetch(`${API_BASE_URL}/api/auth/mobile/refresh`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ refreshToken }),
  });
  if (!res.ok) return null;
  const body = await parseJson(res);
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

/** One token refresh for every caller that meets a 401 at the same time. */
export function tryRefresh(): Promise<string | null> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/** A call to the service with the stored bearer token; JSON reply or ApiError. */
export async function api<T = any>(path: string, options: RequestInit = {}): Promise<T> {
  const token = await getItem(STORE_KEYS.ACCESS_TOKEN);
  const url = `${API_BASE_URL}${path}`;
  let res = await fetch(url, { ...options, headers: buildHeaders(options.headers, token, options.body) });

  if (res.status === 401 && token) {
    const fresh = await tryRefresh();
    if (!fresh) {
      // Only the session that sent this call loses its tokens, not one signed in meanwhile.
      if ((await getItem(STORE_KEYS.ACCESS_TOKEN)) === token) {
        await setItem(STORE_KEYS.ACCESS_TOKEN, null);
        await setItem(STORE_KEYS.REFRESH_TOKEN, null);
      }
      throw new ApiError("UNAUTHORIZED", 401);
    }
    res = await fetch(url, { ...options, headers: buildHeaders(options.headers, fresh, options.body) });
  }

  if (res.ok) return (await parseJson(res)) as T;
  const data = await parseErrorBody(res);
  throw new ApiError(errorCodeOf(data, res.status), res.status, data);
}

/** For requests sent before a session exists: JSON body, no token, every body read as an object. */
export async function publicPost(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${API_BASE_URL}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { res, data: await parseErrorBody(res) };
}
