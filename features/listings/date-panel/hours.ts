// Hours of the date search: the bar's rows, presets, runs of hours and the request's date list.
// Hour 0 is the midnight hour: drawn as "24" and ordered after 23.

export const MIN_CONSECUTIVE_HOURS = 3;
export const MAX_DATES = 10;
export const TIME_BAR_AM: readonly number[] = [9, 10, 11, 12, 13, 14, 15, 16];
export const TIME_BAR_PM: readonly number[] = [17, 18, 19, 20, 21, 22, 23, 0];

type TimePreset = { label: string; hours: readonly number[] };

export const TIME_PRESETS: readonly TimePreset[] = [
  { label: "Morning", hours: [9, 10, 11] },
  { label: "Daytime", hours: [12, 13, 14, 15, 16, 17] },
  { label: "Evening", hours: [18, 19, 20, 21, 22, 23, 0] },
];

/** One chosen date as the date search sends it. */
export type DatePreference =
  { date: string; timePreference: "any" } | { date: string; timePreference: "custom"; customStart: number; customEnd: number };

/** The hour's place on the day: 0 counts as 24. */
function hourValue(hour: number): number {
  return hour === 0 ? 24 : hour;
}

export function hourLabel(hour: number): string {
  return String(hourValue(hour));
}

/** Chosen hours as runs of consecutive values (0 as 24), ascending. */
function hourRuns(hours: Iterable<number>): number[][] {
  const values = [...new Set([...hours].map(hourValue))].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const value of values) {
    const last = runs[runs.length - 1];
    if (last && last[last.length - 1] + 1 === value) last.push(value);
    else runs.push([value]);
  }
  return runs;
}

/** False without hours; else every run must hold at least three hours. */
export function hasMinConsecutiveHours(hours: Iterable<number>): boolean {
  const runs = hourRuns(hours);
  return runs.length > 0 && runs.every((run) => run.length >= MIN_CONSECUTIVE_HOURS);
}

/** "9–12" for a run of 9, 10 and 11. */
function runText(run: readonly number[]): string {
  return `${run[0]}–${run[run.length - 1] + 1}`;
}

/** "9–12, 18–21 (6h)". */
export function hoursSummary(hours: ReadonlySet<number>): string {
  return `${hourRuns(hours).map(runText).join(", ")} (${hours.size}h)`;
}

/**
 * One span for every date, from the earliest to the latest chosen hour whatever lies between;
 * the midnight hour ends the span at 24.
 */
export function buildDatePreferences(dates: readonly string[], hours: ReadonlySet<number>, allDay: boolean): DatePreference[] {
  const sorted = [...hours].sort((a, b) => hourValue(a) - hourValue(b));
  const custom = !allDay && sorted.length > 0;
  if (!custom) return dates.map((date) => ({ date, timePreference: "any" as const }));
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  const customStart = first;
  const customEnd = last === 0 ? 24 : last + 1;
  return dates.map((date) => ({ date, timePreference: "custom" as const, customStart, customEnd }));
}

/** "05/07" of "2026-05-07". */
function shortDateLabel(date: string): string {
  const [, month = "", day = ""] = date.split("-");
  return `${month}/${day}`;
}

type DateChip = { key: string; date: string; label: string };

/** One chip per date, or per date and run of hours when hours count. */
export function dateChips(dates: readonly string[], hours: ReadonlySet<number>, allDay: boolean): DateChip[] {
  const runs = allDay ? [] : hourRuns(hours);
  return dates.flatMap((date) => {
    const label = shortDateLabel(date);
    if (runs.length === 0) return [{ key: date, date, label }];
    return runs.map((run) => ({ key: `${date}|${run[0]}`, date, label: `${label} ${runText(run)}` }));
  });
}

/** The cell under a touch at `x` of a row `width` wide; beyond either end, that end's cell. */
export function hourAt(x: number, width: number, hours: readonly number[]): number | null {
  if (!(width > 0) || hours.length === 0) return null;
  const index = Math.floor((x / width) * hours.length);
  return hours[Math.min(hours.length - 1, Math.max(0, index))];
}

export function presetChosen(preset: TimePreset, hours: ReadonlySet<number>): boolean {
  return preset.hours.every((h) => hours.has(h));
}

/** A filled preset takes all its hours away, any other adds them; other hours stay. */
export function togglePreset(preset: TimePreset, hours: ReadonlySet<number>): Set<number> {
  const next = new Set(hours);
  const remove = presetChosen(preset, hours);
  for (const h of preset.hours) {
    if (remove) next.delete(h);
    else next.add(h);
  }
  return next;
}
