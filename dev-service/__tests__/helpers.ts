/*
 * Gives tests a service in test mode and a small client for it. Requests go straight to the app
 * object, and signIn uses the same `call` as the tests, handing back the tokens they pass on.
 */
import { createService } from "../app";
import type { ServiceOptions } from "../types";

export const GUEST = { email: "guest@vemo.test", password: "guest-demo-2026" };
export const HOST = { email: "host@vemo.test", password: "host-demo-2026" };

/**
 * Options are spread last, so a test can override even testMode.
 */
export function testService(options: Partial<ServiceOptions> = {}) {
  const service = createService({ testMode: true, ...options });

  async function call(method: string, path: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers["content-type"] = "application/json";
    const res = await service.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let json: any = null;
    try {
      json = JSON.parse(text);
    } catch {
      // A reply that is not JSON gives null here and stays readable in `text`.
      json = null;
    }
    return { status: res.status, json, text, headers: res.headers };
  }

  async function signIn(account = GUEST) {
    const res = await call("POST", "/api/auth/mobile/login", account);
    // Stops at the failed sign-in, before a test goes on with an undefined token.
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
    return res.json as { accessToken: string; refreshToken: string; user: { id: string; role: string } };
  }

  return { ...service, call, signIn };
}
