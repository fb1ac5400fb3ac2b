// The stored run of a live session: its record, the restore by field type, and the timer's anchor.
import type { ReceiptEntry } from "../receipts/receipt-logic";

export type RouteStop = { id: string; name: string; address: string; lat: number; lng: number };

/** The run's timer. While running, `elapsed` is the value at the last change; the pills tick from `anchor`. */
export type RunTimer = { isRunning: boolean; elapsed: number; anchor: number | null; ended: boolean };

type RunFields = {
  routeStops: RouteStop[];
  currentStopIdx: number;
  visited: ReadonlySet<string>;
  receipts: ReceiptEntry[];
  savedPlanId: string | null;
  /** The plan the course was imported from: a save never PATCHes it, so the agreed plan stays as it was. */
  importedPlanId: string | null;
};

export type LiveRun = RunFields & { timer: RunTimer };

export type LiveSessionState = {
  routeStops: RouteStop[];
  currentStopIdx: number;
  visited: string[];
  receipts: ReceiptEntry[];
  savedPlanId: string | null;
  importedPlanId: string | null;
  elapsed: number;
  startAt: number | null;
  isRunning: boolean;
  ended: boolean;
};

export const IDLE_TIMER: RunTimer = { isRunning: false, elapsed: 0, anchor: null, ended: false };

export function initialRun(): LiveRun {
  return {
    routeStops: [],
    currentStopIdx: 0,
    visited: new Set(),
    receipts: [],
    savedPlanId: null,
    importedPlanId: null,
    timer: IDLE_TIMER,
  };
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Whole seconds shown now. */
export function shownElapsed(timer: RunTimer, now: number): number {
  return timer.isRunning && timer.anchor !== null ? Math.max(0, Math.floor((now - timer.anchor) / 1000)) : timer.elapsed;
}

export function isRunActive(timer: RunTimer): boolean {
  return !timer.ended && (timer.isRunning || timer.elapsed > 0);
}

/** Start or resume: anchored so that the shown time goes on from where it stood. */
export function startTimer(timer: RunTimer, now: number): RunTimer {
  return { ...timer, isRunning: true, ended: false, anchor: now - timer.elapsed * 1000 };
}

/** Pause: the anchor goes, so a resume counts none of the paused time. */
export function pauseTimer(timer: RunTimer, now: number): RunTimer {
  return { ...timer, isRunning: false, elapsed: shownElapsed(timer, now), anchor: null };
}

export function endTimer(timer: RunTimer, now: number): RunTimer {
  return { isRunning: false, elapsed: shownElapsed(timer, now), anchor: null, ended: true };
}

/** The stored record as text, taken field by field; a field of the wrong type stays initial. */
export function restoreRun(text: string | null, hasBooking: boolean, now: number): LiveRun {
  const run = initialRun();
  if (!text) return run;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return run;
  }
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return run;
  const r = raw as Record<string, unknown>;
  if (Array.isArray(r.routeStops)) run.routeStops = r.routeStops as RouteStop[];
  if (isNumber(r.currentStopIdx)) run.currentStopIdx = r.currentStopIdx;
  if (Array.isArray(r.visited)) run.visited = new Set(r.visited.filter((v): v is string => typeof v === "string"));
  // With a booking the service's receipt list is the one shown.
  if (Array.isArray(r.receipts) && !hasBooking) run.receipts = r.receipts as ReceiptEntry[];
  if (typeof r.savedPlanId === "string") run.savedPlanId = r.savedPlanId;
  if (typeof r.importedPlanId === "string") run.importedPlanId = r.importedPlanId;
  if (r.ended === true) {
    run.timer = { isRunning: false, elapsed: isNumber(r.elapsed) ? r.elapsed : 0, anchor: null, ended: true };
  } else if (r.isRunning === true && isNumber(r.startAt)) {
    const timer = { isRunning: true, elapsed: 0, anchor: r.startAt, ended: false };
    run.timer = { ...timer, elapsed: shownElapsed(timer, now) };
  } else if (isNumber(r.elapsed)) {
    run.timer = { isRunning: false, elapsed: r.elapsed, anchor: null, ended: false };
  }
  return run;
}

export function runRecord(run: LiveRun, now: number): LiveSessionState {
  return {
    routeStops: run.routeStops,
    currentStopIdx: run.currentStopIdx,
    visited: [...run.visited],
    receipts: run.receipts,
    savedPlanId: run.savedPlanId,
    importedPlanId: run.importedPlanId,
    elapsed: shownElapsed(run.timer, now),
    startAt: run.timer.anchor,
    isRunning: run.timer.isRunning,
    ended: run.timer.ended,
  };
}

const pad = (n: number) => String(n).padStart(2, "0");

export function fmt(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

export function fmtDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (h > 0) return `${h}시간 ${m}분`;
  if (m > 0) return `${m}분`;
  return `${s}초`;
}
