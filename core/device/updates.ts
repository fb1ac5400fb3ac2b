import * as updates from "@/platform/updates";

export { checkVersionGate, type AppVersionInfo } from "./version-gate";

export type OtaUpdateResult =
  { type: "no-update" } | { type: "background"; fetching: true } | { type: "critical"; updated: boolean };

/** The start waits this long for the update service at most, so a slow network cannot hold it. */
export const UPDATE_CHECK_TIMEOUT_MS = 4000;

const NO_UPDATE: OtaUpdateResult = { type: "no-update" };

/** True when the manifest's `metadata.message` begins with "[critical]". */
export function isCritical(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== "object") return false;
  const metadata = (manifest as { metadata?: unknown }).metadata;
  if (!metadata || typeof metadata !== "object") return false;
  const message = (metadata as { message?: unknown }).message;
  return typeof message === "string" && message.startsWith("[critical]");
}

// Work that a restart would destroy (sign-in, upload, payment, unsaved edits) holds it off.
let restartHolds = 0;
const restartProbes = new Set<() => boolean>();

/** Holds off restarting into an update until the returned release is called (once). */
export function holdUpdateRestart(): () => void {
  restartHolds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    restartHolds -= 1;
  };
}

/** Holds off restarting while `probe` answers true (for state kept elsewhere, like an unsaved-edits guard). */
export function blockRestartWhile(probe: () => boolean): () => void {
  restartProbes.add(probe);
  return () => {
    restartProbes.delete(probe);
  };
}

export function isUpdateRestartHeld(): boolean {
  if (restartHolds > 0) return true;
  for (const probe of restartProbes) {
    try {
      if (probe()) return true;
    } catch {
      return true;
    }
  }
  return false;
}

async function runCheck(mayRestart: () => boolean): Promise<OtaUpdateResult> {
  if (!updates.isEnabled()) return NO_UPDATE;
  const check = await updates.checkForUpdate();
  if (!check.isAvailable) return NO_UPDATE;
  if (!isCritical(check.manifest)) {
    updates.fetchUpdate().catch(() => {});
    return { type: "background", fetching: true };
  }
  const fetched = await updates.fetchUpdate();
  // Not restarting now leaves the fetched update in place for the next start.
  if (!fetched.isNew || !mayRestart()) return { type: "critical", updated: false };
  await updates.reload();
  return { type: "critical", updated: true };
}

/**
 * Checks for an over-the-air update; never fails. A critical one restarts the app into it,
 * others are fetched for the next start. At start the answer comes within the time limit,
 * and a check that runs past it no longer restarts. On a return to the foreground
 * (`atForeground`) a restart waits while `holdUpdateRestart` holds.
 */
export async function checkAndApplyUpdate({ atForeground = false }: { atForeground?: boolean } = {}): Promise<OtaUpdateResult> {
  let timedOut = false;
  const mayRestart = atForeground ? () => !isUpdateRestartHeld() : () => !timedOut;
  const work = runCheck(mayRestart).catch(() => NO_UPDATE);
  if (atForeground) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<OtaUpdateResult>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve(NO_UPDATE);
    }, UPDATE_CHECK_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}
