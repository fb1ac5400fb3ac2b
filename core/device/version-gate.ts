import * as appInfo from "@/platform/app-info";
import { API_BASE_URL } from "../config";
import { readBody, successValue } from "../service/reply";

/** The gate's outcome: go on, or only the force-update screen with where to get the app. */
export type AppVersionInfo = { status: "ok" } | { status: "force-update"; storeUrl: string; apkUrl: string };

export const VERSION_GATE_TIMEOUT_MS = 4000;
const OK: AppVersionInfo = { status: "ok" };

function leadingNumber(part: string | undefined): number {
  const match = /^\d+/.exec(part ?? "0");
  return match ? Number(match[0]) : 0;
}

/** Compares dotted versions by the number at the start of each part: 1.10 > 1.9, 1.2 = 1.2.0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split(".");
  const right = b.split(".");
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = leadingNumber(left[i]) - leadingNumber(right[i]);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** GET with the body read, all within `ms`; the request is aborted when time runs out. */
async function fetchJsonWithin(url: string, ms: number): Promise<{ ok: boolean; body: unknown }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error("VERSION_GATE_TIMEOUT"));
    }, ms);
  });
  const load = (async () => {
    const res = await fetch(url, { signal: controller.signal });
    if (!res.ok) return { ok: false, body: null };
    return { ok: true, body: successValue(await readBody(res)) };
  })();
  try {
    return await Promise.race([load, expired]);
  } finally {
    clearTimeout(timer);
    load.catch(() => {});
  }
}

function storeUrlOf(body: Record<string, unknown>): string | null {
  const android = body.android as { storeUrl?: unknown } | null | undefined;
  const storeUrl = android && typeof android === "object" ? android.storeUrl : undefined;
  return typeof storeUrl === "string" && storeUrl !== "" ? storeUrl : null;
}

/** Asks the service for the lowest supported version. Fails open: every failure is "ok". */
export async function checkVersionGate(appVersion: string | null = appInfo.appVersion()): Promise<AppVersionInfo> {
  if (!appVersion) return OK;
  try {
    const reply = await fetchJsonWithin(`${API_BASE_URL}/api/public/app-version`, VERSION_GATE_TIMEOUT_MS);
    if (!reply.ok || !reply.body || typeof reply.body !== "object") return OK;
    const body = reply.body as Record<string, unknown>;
    const min = body.minSupportedVersion;
    if (typeof min !== "string" || min === "") return OK;
    if (compareVersions(appVersion, min) >= 0) return OK;
    const storeUrl = storeUrlOf(body);
    if (!storeUrl) return OK;
    return { status: "force-update", storeUrl, apkUrl: `${API_BASE_URL}/download/apk` };
  } catch {
    return OK;
  }
}
