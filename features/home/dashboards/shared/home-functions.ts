// Small readers both dashboards share. The service's values come through unchecked, so each one
// treats an absent or unreadable input as no match instead of throwing in a draw.
import { splitPreferredTimes } from "@/core/records/preferred-times";
import { koreaInstantText, koreaToday } from "@/core/time/korea-time";
import { GAUGE_COLORS } from "@/ui/theme/gauge-colors";
import type { HomeTexts } from "./home-copy";

const MINUTE_MS = 60_000;
const EN_DASH = "–";
const START_TIME = /(\d{1,2}):(\d{2})/;

/** How long ago an instant was, in the entry's words; "" for an unreadable instant, 0 minutes for a future one. */
export function timeAgoLang(instant: unknown, copy: HomeTexts): string {
  const at = typeof instant === "string" ? Date.parse(instant) : NaN;
  if (!Number.isFinite(at)) return "";
  const minutes = Math.floor(Math.max(0, Date.now() - at) / MINUTE_MS);
  if (minutes < 60) return copy.hostMinAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return copy.hostHourAgo(hours);
  return copy.hostDayAgo(Math.floor(hours / 24));
}

/** The time blocks of a request message, when they are in the new form ("03-15 9:00–12:00 (3h)"). */
export function parseTimeBlocks(message: unknown, { dashOnly = false }: { dashOnly?: boolean } = {}): string[] {
  if (typeof message !== "string") return [];
  const { times } = splitPreferredTimes(message);
  if (!times) return [];
  const blocks = times.split(", ").map((b) => b.trim());
  // The sheet form keeps only the blocks in the new form.
  if (dashOnly) return blocks.filter((b) => b.includes(EN_DASH));
  return blocks.some((b) => b.includes(EN_DASH)) ? blocks : [];
}

/** The secure-storage key of the host's onboarding dismissal. */
export function onboardKey(userId?: string | null): string {
  return `vemo.host.onboardDismissed.${userId || "anon"}`;
}

export function profileGaugeColor(percent: number): string {
  if (percent >= 100) return GAUGE_COLORS.full;
  if (percent >= 50) return GAUGE_COLORS.half;
  return GAUGE_COLORS.low;
}

/** "Mar 5" in English for a calendar date, read as that day's midnight on the device. */
export function formatBookingDate(date: unknown): string {
  if (typeof date !== "string") return "";
  const at = new Date(`${date}T00:00:00`);
  if (Number.isNaN(at.getTime())) return date;
  return at.toLocaleDateString("en-US", { month: "short", day: "numeric" });
}

export function weatherEmoji(condition: unknown): string {
  if (typeof condition !== "string") return "⛅";
  if (condition === "Clear") return "\u2600\uFE0F";
  if (condition.includes("Rain") || condition === "Showers") return "\u{1F327}\uFE0F";
  if (condition === "Snow") return "\u2744\uFE0F";
  return "⛅";
}

/** Today's calendar date in Korea, whatever the device's zone. */
export function todayKst(): string {
  return koreaToday(Date.now());
}

/** The first "H:MM" of a booking's time text as "HH:MM", or null. */
export function parseBookingStartHHMM(time: unknown): string | null {
  if (typeof time !== "string") return null;
  const match = START_TIME.exec(time);
  if (!match) return null;
  const hours = Number.parseInt(match[1], 10);
  const minutes = Number.parseInt(match[2], 10);
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, "0")}:${match[2]}`;
}

/** The start of a booking on a Korean date, in epoch milliseconds, or null. */
export function bookingStartMs(date: unknown, time: unknown): number | null {
  const start = parseBookingStartHHMM(time);
  if (start === null || typeof date !== "string") return null;
  const ms = Date.parse(koreaInstantText(date, start));
  return Number.isFinite(ms) ? ms : null;
}
