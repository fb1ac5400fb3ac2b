// Shared steps of the live screen's browser tests.
import { byTestId, signIn } from "../../lib/app.mjs";

export const BOOKED = "th_emily_seoyeon_booked";
export const BOOKING = "bk_emily_seoyeon";

/** A call to the service as the account, outside the page. */
export async function callAs(baseUrl, account, method, path, body) {
  const login = await fetch(`${baseUrl}/api/auth/mobile/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(account),
  });
  const { accessToken } = await login.json();
  const res = await fetch(`${baseUrl}${path}`, {
    method,
    headers: { "content-type": "application/json", authorization: `Bearer ${accessToken}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`${method} ${path} failed: ${res.status}`);
  return res.json();
}

export async function openLive(page, account, query) {
  await signIn(page, account);
  await page.goto(`/live?${new URLSearchParams(query)}`);
  await byTestId(page, "live.screen").waitFor({ state: "visible" });
}

export async function timerText(page) {
  return (await byTestId(page, "live.timer.text").innerText()).trim();
}

/** The stored runs in the page's storage. */
export function storedRunKeys(page) {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("kv:vemo.live.")));
}
