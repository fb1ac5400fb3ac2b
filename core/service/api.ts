import { API_BASE_URL } from "../config";
import { sendWithBearer } from "./bearer";
import { ApiError } from "./errors";
import { readJsonReply } from "./reply";

export { ApiError, isApiError } from "./errors";

function buildHeaders(given: HeadersInit | undefined, token: string | null, body: unknown): Headers {
  const headers = new Headers(given);
  if (token) headers.set("authorization", `Bearer ${token}`);
  // Headers compares names without regard to case.
  if (typeof body === "string" && body !== "" && !headers.has("content-type")) {
    headers.set("content-type", "application/json");
  }
  return headers;
}

/** A call to the service with the stored bearer token; JSON reply or ApiError. */
export async function api<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const url = `${API_BASE_URL}${path}`;
  const reply = await sendWithBearer((token) =>
    fetch(url, { ...options, headers: buildHeaders(options.headers, token, options.body) }),
  );
  // The refresh itself deleted the tokens when the service refused it.
  if (reply.unauthorized) throw new ApiError("UNAUTHORIZED", 401);
  return (await readJsonReply(reply.res)) as T;
}

function sendJson<T>(method: string, path: string, body: unknown): Promise<T> {
  // No body at all when there is nothing to send, so no content type either.
  return api<T>(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

/** POST a JSON body; JSON reply or ApiError. */
export function post<T = unknown>(path: string, body?: unknown): Promise<T> {
  return sendJson<T>("POST", path, body);
}

/** PUT a JSON body; JSON reply or ApiError. */
export function put<T = unknown>(path: string, body?: unknown): Promise<T> {
  return sendJson<T>("PUT", path, body);
}

/** PATCH a JSON body; JSON reply or ApiError. */
export function patch<T = unknown>(path: string, body?: unknown): Promise<T> {
  return sendJson<T>("PATCH", path, body);
}
