// Day chips: above the first message and above any message 2 hours or more after the one before.
import { enMonth } from "@/core/i18n/format";

const TWO_HOURS_MS = 2 * 3600000;

function instant(timestamp: string | null | undefined): number {
  return typeof timestamp === "string" ? Date.parse(timestamp) : NaN;
}

/** "Mar 5, 9:07 PM" in the device's time zone, the same in every language; empty for no time. */
export function formatDayTime(timestamp: string | null | undefined): string {
  const at = instant(timestamp);
  if (!Number.isFinite(at)) return "";
  const d = new Date(at);
  const hours = d.getHours();
  const minutes = String(d.getMinutes()).padStart(2, "0");
  return `${enMonth(d.getMonth() + 1, true)} ${d.getDate()}, ${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? "AM" : "PM"}`;
}

export function showsDayChip(previous: string | null | undefined, current: string | null | undefined, isFirst: boolean): boolean {
  if (isFirst) return true;
  const gap = instant(current) - instant(previous);
  return Number.isFinite(gap) && gap >= TWO_HOURS_MS;
}
