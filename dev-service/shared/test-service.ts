// The service in test mode for the node tests, called in-process, with the demo sign-ins.
import { createService } from "../app";
import { GUEST, HOST } from "../domains/auth/fixtures/accounts";
import type { ServiceOptions } from "./types";

export { GUEST, HOST };

/**
 * The caller's options are spread last, so they can override even testMode.
 */
export function testService(options: Partial<ServiceOptions> = {}) {
  const service = createService({ testMode: true, ...options });

  async function call(method: string, path: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    // A string body is sent as it stands but still labelled JSON, so a test can post malformed
    // JSON.
    if (body !== undefined) headers["content-type"] = "application/json";
    const res = await service.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
    // After a "drop" or "lost" fault the body stream errors, so this rejects and the caller gets
    // an exception, not a status.
    const text = await res.text();
    let json: any = null;
    try {
      // An empty 204 or a 502 HTML page does not parse: json is then null and text keeps the raw
      // reply.
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: res.status, json, text, headers: res.headers };
  }

  async function signIn(account = GUEST) {
    const res = await call("POST", "/api/auth/mobile/login", account);
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
    return res.json as { accessToken: string; refreshToken: string; user: { id: string; role: string } };
  }

  return { ...service, call, signIn };
}

/** A service with the demo guest signed in, and calls that carry her token. */
export async function signedInGuest(options: Partial<ServiceOptions> = {}) {
  const service = testService(options);
  const { accessToken } = await service.signIn();
  // The token is fixed at sign-in; once it expires, these calls get 401 until the test signs in
  // again and uses call.
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  // A missing or null body goes out as {}, so this cannot send a GET, which may not carry a body.
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body ?? {}, accessToken);
  return { ...service, get, send, accessToken };
}
