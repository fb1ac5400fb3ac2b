import * as appInfo from "@/platform/app-info";
import { api } from "../service/api";
import { singleFlight } from "../service/single-flight";

// The zone last sent in this run; memory only, so a restart sends it once more.
let lastSent: string | null = null;
const send = singleFlight<void>();

function readZone(read: () => string | null | undefined): string {
  try {
    return (read() ?? "").trim();
  } catch {
    return "";
  }
}

/** The device's time zone: its first calendar's, else what date formatting resolves. */
export function deviceTimeZone(): string | null {
  const zone = readZone(appInfo.deviceTimeZone) || readZone(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  return zone || null;
}

/** Tells the service the device's time zone when it changed since the last send. Never fails. */
export function autoSyncTimezone(): Promise<void> {
  const zone = deviceTimeZone();
  if (!zone || zone === lastSent) return Promise.resolve();
  // Two sign-in effects meeting share one request for the same zone.
  return send.run(
    () =>
      api<unknown>("/api/me/preferences", { method: "POST", body: JSON.stringify({ timezone: zone }) })
        .then(() => {
          lastSent = zone;
        })
        .catch(() => {
          // Not remembered, so the next sign-in sends it again.
        }),
    zone,
  );
}

/** Test hook: forget the zone last sent. */
export function resetTimezoneSyncForTests(): void {
  lastSent = null;
  send.forget();
}
