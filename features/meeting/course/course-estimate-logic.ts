// What the day costs and how long it takes: whole won, halves upward, tenths of hours from whole
// minutes, so no binary fraction tips a figure.
import { roundDiv, roundHalfUp } from "@/core/money/money";
import type { CourseStop, RouteSummary, TravelMode } from "@/features/meeting/model/course-plan";
import type { Place } from "@/core/records/place";

const pad = (n: number) => String(n).padStart(2, "0");

/** 00:00, 00:30 … 23:30. */
export const HALF_HOUR_SLOTS: readonly string[] = Array.from(
  { length: 48 },
  (_, i) => `${pad(Math.floor(i / 2))}:${i % 2 === 1 ? "30" : "00"}`,
);

export const PRICE_LEVEL_RANGES_KRW: Readonly<Record<string, { costMin: number; costMax: number }>> = {
  PRICE_LEVEL_FREE: { costMin: 0, costMax: 0 },
  PRICE_LEVEL_INEXPENSIVE: { costMin: 3000, costMax: 8000 },
  PRICE_LEVEL_MODERATE: { costMin: 8000, costMax: 20000 },
  PRICE_LEVEL_EXPENSIVE: { costMin: 20000, costMax: 50000 },
  PRICE_LEVEL_VERY_EXPENSIVE: { costMin: 50000, costMax: 100000 },
};

export const MIN_PARTY = 2;
export const MAX_PARTY = 4;

/** A tenth of x (x / 10), rounded to whole won. */
export function tenthOf(x: number): number {
  return roundDiv(x, 10);
}

export function stopCostFromPlace(place: Pick<Place, "priceLabel" | "priceLevel">): { costMin?: number; costMax?: number } {
  const label = typeof place.priceLabel === "string" ? place.priceLabel : "";
  const runs = label.match(/[0-9,]+/g) ?? [];
  const [first, second] = runs;
  if (first !== undefined) {
    const read = (run: string) => Number(run.replace(/,/g, "") || "0");
    const costMin = read(first);
    return { costMin, costMax: second !== undefined ? read(second) : costMin };
  }
  const level = typeof place.priceLevel === "string" ? PRICE_LEVEL_RANGES_KRW[place.priceLevel] : undefined;
  return level ? { ...level } : {};
}

function low(stop: CourseStop): number {
  return stop.costMin ?? 0;
}

function high(stop: CourseStop): number {
  return stop.costMax ?? stop.costMin ?? 0;
}

/** Minutes of a clock "H:MM" or "HH:MM", or null. */
export function parseClockMinutes(clock: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec((clock ?? "").trim());
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

export function parseClockHours(clock: string | null | undefined): number | null {
  const minutes = parseClockMinutes(clock);
  return minutes === null ? null : minutes / 60;
}

/** The plan's length in whole minutes; an end before the start lies on the next day. */
export function planDurationMinutes(start: string, end: string): number {
  const s = parseClockMinutes(start);
  const e = parseClockMinutes(end);
  if (s === null || e === null) return 0;
  return e >= s ? e - s : e + 24 * 60 - s;
}

export function planDurationHours(start: string, end: string): number {
  return planDurationMinutes(start, end) / 60;
}

/** Hours beyond the booked length, in tenths: from whole minutes, so 3 h 15 min past 3 booked gives 0.3. */
export function extraHoursTenths(start: string, end: string, bookedDurationHours: number): number {
  const minutes = planDurationMinutes(start, end);
  // (minutes / 60 - booked) x 10, rounded: one division of whole numbers.
  const tenths = roundDiv(minutes - bookedDurationHours * 60, 6);
  return Math.max(0, tenths);
}

/** 1.5, 2: at most one decimal and no trailing zero. */
export function formatTenths(tenths: number): string {
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

export type EstimateInput = {
  stops: readonly CourseStop[];
  partySize: number;
  isHost: boolean;
  finalAmountKrw: number;
  start: string;
  end: string;
  bookedDurationHours: number;
  extraPerHourKrw: number;
};

export type CourseEstimate = {
  activityMin: number;
  activityMax: number;
  perStop: { id: string; min: number; max: number }[];
  serviceFeeMin: number;
  serviceFeeMax: number;
  totalMin: number;
  totalMax: number;
  /** The service-fee line: shown to non-hosts only, when `feeLineMin` is above 0. */
  feeLineMin: number;
  feeLineMax: number;
  extraTenths: number;
  extraFeeKrw: number;
  shownFinal: number;
  proposeAmount: number;
  acceptAmount: number;
};

export function courseEstimate(input: EstimateInput): CourseEstimate {
  const p = input.partySize;
  const perStop = input.stops.map((s) => ({ id: s.id, min: low(s) * p, max: high(s) * p }));
  const activityMin = perStop.reduce((sum, s) => sum + s.min, 0);
  const activityMax = perStop.reduce((sum, s) => sum + s.max, 0);
  const serviceFeeMin = input.isHost ? 0 : tenthOf(activityMin);
  const serviceFeeMax = input.isHost ? 0 : tenthOf(activityMax);
  const finalSet = input.finalAmountKrw > 0;
  const finalFee = tenthOf(input.finalAmountKrw);
  const extraTenths = extraHoursTenths(input.start, input.end, input.bookedDurationHours);
  const shownFinal = finalSet ? input.finalAmountKrw : activityMin;
  return {
    activityMin,
    activityMax,
    perStop,
    serviceFeeMin,
    serviceFeeMax,
    totalMin: activityMin + serviceFeeMin,
    totalMax: activityMax + serviceFeeMax,
    feeLineMin: finalSet ? finalFee : serviceFeeMin,
    feeLineMax: finalSet ? finalFee : serviceFeeMax,
    extraTenths,
    extraFeeKrw: roundDiv(extraTenths * input.extraPerHourKrw, 10),
    shownFinal,
    proposeAmount: shownFinal,
    acceptAmount: shownFinal + tenthOf(shownFinal),
  };
}

/** The amounts a proposal carries: the host's, and the guest's with the tenth added. */
export function proposalAmounts(stops: readonly CourseStop[], partySize: number, finalAmountKrw: number) {
  const host = finalAmountKrw > 0 ? finalAmountKrw : stops.reduce((sum, s) => sum + low(s) * partySize, 0);
  return { host, guest: host + tenthOf(host) };
}

export function formatWon(amount: number): string {
  return `₩${roundHalfUp(amount).toLocaleString("en-US")}`;
}

export function formatWonRange(lowKrw: number, highKrw: number): string {
  return lowKrw === highKrw ? formatWon(lowKrw) : `${formatWon(lowKrw)}~${formatWon(highKrw)}`;
}

/** The end clock from the start, the route and the stops' minutes; null when there is nothing to compute from. */
export function automaticEndTime(start: string, route: RouteSummary | null, stops: readonly CourseStop[]): string | null {
  const startMinutes = parseClockMinutes(start);
  if (startMinutes === null || !route || route.totalTime <= 0) return null;
  const stopSeconds = stops.reduce((sum, s) => sum + (s.duration ?? 0) * 60, 0);
  const end = startMinutes + roundHalfUp((route.totalTime + stopSeconds) / 60);
  return `${pad(Math.floor(end / 60) % 24)}:${pad(end % 60)}`;
}

/** Under an hour the minutes stand alone (3,599 s is 60분); past it, minutes that round to 60 carry into the hours. */
export function formatRouteTime(seconds: number): string {
  let hours = Math.floor(seconds / 3600);
  let minutes = roundHalfUp((seconds % 3600) / 60);
  if (hours === 0) return `${minutes}분`;
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return `${hours}시간 ${minutes}분`;
}

export function formatDist(metres: number): string {
  return metres >= 1000 ? `${(roundHalfUp(metres / 100) / 10).toFixed(1)}km` : `${roundHalfUp(metres)}m`;
}

/** The transport line of a mode: transit per traveller times the party, taxi for the whole ride. */
export function transportEstimate(route: RouteSummary, mode: TravelMode, partySize: number): string | null {
  if (mode === "walking") return "-";
  const fare = mode === "taxi" ? route.totalTaxiFare : route.totalTransitFare * partySize;
  return fare > 0 ? formatWon(fare) : null;
}

/** The final amount's placeholder from the activity range. */
export function finalAmountPlaceholder(min: number, max: number): string {
  const grouped = (n: number) => n.toLocaleString("en-US");
  if (min === max) return min > 0 ? `~${grouped(min)}` : "0";
  return `${grouped(min)}~${grouped(max)}`;
}

/** Only the digits of a typed amount or minute count; nothing left is absent. */
export function digitsOnly(typed: string): number | undefined {
  const digits = typed.replace(/\D/g, "");
  return digits === "" ? undefined : Number(digits);
}
