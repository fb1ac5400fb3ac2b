// Which history rows show, and how an entry's time and state read.
import { formatPreferredSchedule } from "@/core/media/image-url";
import { parseTimeBlocks, todayKst } from "@/features/home/contract";
import type { HistoryItem } from "./history-record";
import { formatDate } from "@/core/i18n/format";

export type HistoryFilter = "all" | "upcoming" | "completed";

const DAY_MS = 86_400_000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIMES_MARK = "\n\nPreferred times:";

/**
 * Still to come: a wished-for date that is today or later on the Korean calendar; else an entry
 * never answered, or one answered less than a day ago.
 */
export function isUpcomingItem(item: HistoryItem, now: number = Date.now(), today: string = todayKst()): boolean {
  if (item.preferredDate && DATE.test(item.preferredDate)) return item.preferredDate >= today;
  if (!item.respondedAt) return true;
  const at = Date.parse(item.respondedAt);
  return !Number.isFinite(at) || now - at < DAY_MS;
}

/** The rows of a filter and search, in the reply's order; a search of only blanks filters nothing. */
export function filterHistory(items: readonly HistoryItem[], filter: HistoryFilter, search: string, now: number = Date.now()) {
  const needle = search.trim() ? search.toLowerCase() : "";
  const today = todayKst();
  return items.filter((item) => {
    if (filter !== "all" && isUpcomingItem(item, now, today) !== (filter === "upcoming")) return false;
    return !needle || item.guestName.toLowerCase().includes(needle);
  });
}

/** The guest's own words, before the preferred times. */
export function messageBody(message: string): string {
  return message.split(TIMES_MARK)[0] ?? "";
}

function preferredDateText(date: string | undefined): string | null {
  if (!date) return null;
  return formatPreferredSchedule(date, null) || date;
}

/** The row's time: the first block of a new-form message, else the wished-for date. */
export function rowTimeText(item: HistoryItem): { text: string; block: boolean } | null {
  const [first] = parseTimeBlocks(item.message);
  if (first) return { text: first, block: true };
  const date = preferredDateText(item.preferredDate);
  return date ? { text: date, block: false } : null;
}

export function sheetTimeBlocks(item: HistoryItem): string[] {
  return parseTimeBlocks(item.message, { dashOnly: true });
}

/** The matched time of the detail sheet, or null for "no time information". */
export function matchedTime(item: HistoryItem): { text: string; agreed: boolean } | null {
  const agreed = item.acceptedTime || item.counterProposedTime;
  if (agreed) return { text: agreed, agreed: true };
  const date = preferredDateText(item.preferredDate);
  return date ? { text: date, agreed: false } : null;
}

function localDate(instant: string | undefined, options: Intl.DateTimeFormatOptions): string {
  if (!instant) return "";
  return formatDate(instant, "ko", options);
}

export const fmtDate = (instant: string | undefined) => localDate(instant, { year: "numeric", month: "long", day: "numeric" });
export const reviewDate = (instant: string | undefined) => localDate(instant, { month: "long", day: "numeric" });

/** Five stars; a half rating fills the next star too. */
export function starFills(rating: number): boolean[] {
  return [0, 1, 2, 3, 4].map((i) => i < rating);
}
