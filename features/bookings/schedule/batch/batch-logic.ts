// Batch editing: which days a mode targets, rewriting them with one set of hours or a day off,
// and the drag stroke that picks days on the calendar.
import { type AvailabilityDay, type AvailabilityMonth, SCHEDULE_HOURS, isHourBooked } from "../availability-record";
import { daysInMonth, firstDow } from "../month-rules";

export type BatchMode = "weekday" | "weekend" | "custom" | null;
export type BatchAction = "open" | "close";

/** The target days of the shown month, ascending. */
export function batchTargetDays(mode: BatchMode, customDays: ReadonlySet<number>, year: number, month: number): number[] {
  if (mode === "custom") return [...customDays].sort((a, b) => a - b);
  if (mode === null) return [];
  const first = firstDow(year, month);
  const days: number[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    const weekday = (first + day - 1) % 7;
    const weekend = weekday === 0 || weekday === 6;
    if (weekend === (mode === "weekend")) days.push(day);
  }
  return days;
}

const CLOSED: AvailabilityDay = { available: false, hourSlots: {} };

function rewriteDay(day: AvailabilityDay, hours: ReadonlySet<string>, action: BatchAction): AvailabilityDay {
  const hourSlots: Record<string, boolean> = { ...day.hourSlots };
  for (const h of SCHEDULE_HOURS) {
    if (isHourBooked(day, h)) continue;
    hourSlots[h] = action === "open" && hours.has(h);
  }
  const available = action === "open" && SCHEDULE_HOURS.some((h) => hourSlots[h] === true);
  const same =
    day.available === available && SCHEDULE_HOURS.every((h) => (day.hourSlots[h] === true) === (hourSlots[h] === true));
  return same ? day : { ...day, available, hourSlots };
}

/**
 * Rewrites the target days' free hours to exactly `hours` ("open") or closes them ("close"); held
 * hours never change. The same month object when no day changed.
 */
export function applyBatch(
  month: AvailabilityMonth,
  targets: readonly number[],
  hours: ReadonlySet<string>,
  action: BatchAction,
): AvailabilityMonth {
  if (targets.length === 0 || (action === "open" && hours.size === 0)) return month;
  let next: AvailabilityMonth | null = null;
  for (const day of targets) {
    const before = month[String(day)] ?? CLOSED;
    const after = rewriteDay(before, hours, action);
    if (after === before) continue;
    next ??= { ...month };
    next[String(day)] = after;
  }
  return next ?? month;
}

export type DayStroke = { mode: "add" | "remove"; last: number };
export type DayStrokeStep = { stroke: DayStroke | null; days: ReadonlySet<number> };

function toggled(days: ReadonlySet<number>, day: number, mode: DayStroke["mode"]): ReadonlySet<number> {
  if (days.has(day) === (mode === "add")) return days;
  const next = new Set(days);
  if (mode === "add") next.add(day);
  else next.delete(day);
  return next;
}

/** A touch begins on a day: a picked day starts a removing stroke, another an adding one. */
export function startDayStroke(days: ReadonlySet<number>, day: number | null): DayStrokeStep {
  if (day === null) return { stroke: null, days };
  const mode = days.has(day) ? "remove" : "add";
  return { stroke: { mode, last: day }, days: toggled(days, day, mode) };
}

/** The finger is over another day: it joins or leaves the picks by the stroke's mode. */
export function moveDayStroke(stroke: DayStroke | null, days: ReadonlySet<number>, day: number | null): DayStrokeStep {
  if (!stroke || day === null || day === stroke.last) return { stroke, days };
  return { stroke: { mode: stroke.mode, last: day }, days: toggled(days, day, stroke.mode) };
}
