// The preferred times as they travel inside a request's message: the guest's words, the
// separator, then entries joined by ", ". New entries ("03-15 9:00–12:00 (3h)") are blocks
// without a year; old ones ("2027-03-15 9") are single hours with the full date.
import type { ExperienceType } from "@/core/money/pricing";
import { koreaToday } from "@/core/time/korea-time";

/** One preferred time block: a Korean date, the two-digit first hour and whole hours. */
export type PreferredBlock = { date: string; startHour: string; duration: number };

export const PREFERRED_TIMES_SEPARATOR = "\n\nPreferred times: ";

const ENTRY_JOIN = ", ";
const EN_DASH = "–";
const NEW_ENTRY = /(\d{2})[/-](\d{2})\s+(\d{1,2}):00[–-](\d{1,2}):00/;

/** The words before the first separator, and the times between it and the next (null without one). */
export function splitPreferredTimes(message: string | null | undefined): { body: string; times: string | null } {
  const parts = (message ?? "").split(PREFERRED_TIMES_SEPARATOR);
  return { body: parts[0] ?? "", times: parts.length > 1 ? (parts[1] ?? "") : null };
}

/** The times part's entries, trimmed, empty ones dropped. */
export function preferredTimeEntries(message: string | null | undefined): string[] {
  const { times } = splitPreferredTimes(message);
  if (!times) return [];
  return times
    .split(ENTRY_JOIN)
    .map((e) => e.trim())
    .filter((e) => e !== "");
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** The times part in the new form, one entry per block in list order. */
export function formatPreferredTimes(blocks: readonly PreferredBlock[]): string {
  return blocks
    .map((b) => {
      const start = Number.parseInt(b.startHour, 10);
      return `${b.date.slice(5)} ${start}:00${EN_DASH}${start + b.duration}:00 (${b.duration}h)`;
    })
    .join(ENTRY_JOIN);
}

/** The whole message: the trimmed words, and the times when there are blocks. */
export function composePreferredTimesText(body: string, blocks: readonly PreferredBlock[]): string {
  const words = body.trim();
  return blocks.length === 0 ? words : `${words}${PREFERRED_TIMES_SEPARATOR}${formatPreferredTimes(blocks)}`;
}

type Hour = { date: string; hour: number };

/** Old entries merged into runs of consecutive hours per date, sorted by date and hour. */
function oldFormRuns(entries: readonly string[]): PreferredBlock[] {
  const hours: Hour[] = [];
  for (const entry of entries) {
    const [date = "", hourText = ""] = entry.split(/\s+/);
    if (/^\d+$/.test(hourText)) hours.push({ date, hour: Number(hourText) });
  }
  hours.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.hour - b.hour));
  const blocks: PreferredBlock[] = [];
  for (const { date, hour } of hours) {
    const last = blocks[blocks.length - 1];
    const lastStart = last ? Number(last.startHour) : NaN;
    if (last && last.date === date && hour >= lastStart && hour < lastStart + last.duration) continue; // listed twice
    if (last && last.date === date && hour === lastStart + last.duration) last.duration += 1;
    else blocks.push({ date, startHour: pad2(hour), duration: 1 });
  }
  return blocks;
}

function isNewForm(entries: readonly string[]): boolean {
  return entries.some((e) => e.includes(EN_DASH));
}

type YearHints = { preferredDate?: string | null; createdAt?: string | null };

function dateYear(date: string | null | undefined): number | null {
  const m = /^(\d{4})-\d{2}-\d{2}$/.exec(date ?? "");
  return m ? Number(m[1]) : null;
}

/** The request's Korean sending date, or null when the instant is absent or unreadable. */
function sentDate(createdAt: string | null | undefined): string | null {
  const t = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isFinite(t) ? koreaToday(t) : null;
}

/**
 * New entries carry no year. The first block takes its `preferredDate`'s year; the others the
 * year that puts them on or after the day the request was sent (in Korea), else on or after the
 * first block. Only with neither hint does the device's current year stand in.
 */
function yearFor(index: number, monthDay: string, hints: YearHints | undefined, now: number): number {
  const firstDate = dateYear(hints?.preferredDate) === null ? null : (hints?.preferredDate ?? null);
  if (index === 0 && firstDate !== null) return Number(firstDate.slice(0, 4));
  const anchor = sentDate(hints?.createdAt) ?? firstDate;
  if (anchor === null) return new Date(now).getFullYear();
  const year = Number(anchor.slice(0, 4));
  return monthDay < anchor.slice(5) ? year + 1 : year;
}

/** The blocks of a request's times: new entries in message order, old ones merged and sorted. */
export function parsePreferredBlocks(
  message: string | null | undefined,
  request?: YearHints,
  now: number = Date.now(),
): PreferredBlock[] {
  const entries = preferredTimeEntries(message);
  if (!isNewForm(entries)) return oldFormRuns(entries);
  const blocks: PreferredBlock[] = [];
  for (const entry of entries) {
    const m = NEW_ENTRY.exec(entry);
    if (!m) continue;
    const monthDay = `${m[1]}-${m[2]}`;
    const start = Number(m[3]);
    const year = yearFor(blocks.length, monthDay, request, now);
    blocks.push({ date: `${year}-${monthDay}`, startHour: pad2(start), duration: Number(m[4]) - start });
  }
  return blocks;
}

/** The entries to show: new ones as written, old hours as block-shaped runs. */
export function preferredTimeLabels(message: string | null | undefined): string[] {
  const entries = preferredTimeEntries(message);
  if (isNewForm(entries)) return entries;
  return oldFormRuns(entries).map((b) => {
    const start = Number(b.startHour);
    return `${b.date.slice(5)} ${start}:00${EN_DASH}${start + b.duration}:00 (${b.duration}h)`;
  });
}

/** The body of an edit: the new-form message and the first block as date and "HH:00". */
export function requestEditBody(
  requestId: string,
  body: string,
  blocks: readonly PreferredBlock[],
  experienceType: ExperienceType,
): { requestId: string; message: string; preferredDate: string; preferredTime: string; experienceType: ExperienceType } {
  const first = blocks[0];
  if (!first) throw new Error("NO_PREFERRED_BLOCK");
  return {
    requestId,
    message: composePreferredTimesText(body, blocks),
    preferredDate: first.date,
    preferredTime: `${first.startHour}:00`,
    experienceType,
  };
}
