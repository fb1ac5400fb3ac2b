// The hour strip's pure rules: which hour lies under a finger, and what one stroke reports.

/** The hour under x (from the row's left edge); none until the row has a width. */
export function hourAt(x: number, width: number, hours: readonly string[]): string | null {
  if (!(width > 0) || hours.length === 0) return null;
  const index = Math.floor((x / width) * hours.length);
  return hours[Math.min(hours.length - 1, Math.max(0, index))];
}

/** What the strip shows at the moment of a touch; read afresh at every step. */
export type StripState = {
  hours: readonly string[];
  slots: Readonly<Record<string, boolean>>;
  bookedHours: ReadonlySet<string>;
  dayOpen: boolean;
  width: number;
};

export type Stroke = { value: boolean; painted: ReadonlySet<string> };
export type PaintReport = { hour: string; value: boolean };
export type StrokeStep = { stroke: Stroke | null; report: PaintReport | null };

/** A touch begins: a stroke only on an open day's free hour, painting the opposite of its slot. */
export function startStroke(strip: StripState, x: number): StrokeStep {
  if (!strip.dayOpen) return { stroke: null, report: null };
  const hour = hourAt(x, strip.width, strip.hours);
  if (hour === null || strip.bookedHours.has(hour)) return { stroke: null, report: null };
  const value = strip.slots[hour] !== true;
  return { stroke: { value, painted: new Set([hour]) }, report: { hour, value } };
}

/** The finger moves: each free hour is reported once per stroke; booked hours are passed over. */
export function moveStroke(stroke: Stroke | null, strip: StripState, x: number): StrokeStep {
  if (!stroke) return { stroke, report: null };
  const hour = hourAt(x, strip.width, strip.hours);
  if (hour === null || strip.bookedHours.has(hour) || stroke.painted.has(hour)) return { stroke, report: null };
  return { stroke: { value: stroke.value, painted: new Set([...stroke.painted, hour]) }, report: { hour, value: stroke.value } };
}
