// When the guest may be asked about notifications again.
export const PUSH_NEVER_AGAIN_KEY = "vemo.pushPromptNeverAgain";
export const PUSH_SNOOZE_KEY = "vemo.pushPromptSnoozeAt";
export const PUSH_SNOOZE_MS = 604_800_000;

/** Whether a stored snooze time still holds at `now`; an unreadable one holds nothing. */
export function snoozeHolds(snoozeAt: string | null, now: number): boolean {
  if (snoozeAt === null) return false;
  const at = Number(snoozeAt);
  return Number.isFinite(at) && now - at < PUSH_SNOOZE_MS;
}
