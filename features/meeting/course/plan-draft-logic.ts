// The editable copy of a plan and what a save sends of it.
import type { CoursePlan, CourseStop } from "@/features/meeting/model/course-plan";
import type { PlanFields } from "../api";
import { MAX_PARTY, MIN_PARTY } from "./course-estimate-logic";

export type Draft = {
  title: string;
  date: string;
  start: string;
  end: string;
  stops: CourseStop[];
  finalAmountKrw: number;
  partySize: number;
};

export const EMPTY_DRAFT: Draft = { title: "", date: "", start: "", end: "", stops: [], finalAmountKrw: 0, partySize: MIN_PARTY };

export function clampParty(n: number): number {
  return Math.min(MAX_PARTY, Math.max(MIN_PARTY, Math.round(n)));
}

export function draftOf(plan: CoursePlan): Draft {
  return {
    title: plan.title ?? "",
    date: plan.date ?? "",
    start: plan.time ?? "",
    end: plan.endTime ?? "",
    stops: plan.stops,
    finalAmountKrw: plan.finalAmountKrw ?? 0,
    partySize: clampParty(plan.partySize ?? MIN_PARTY),
  };
}

const orNull = (text: string) => (text.trim() === "" ? null : text);

export function fieldsOf(draft: Draft): PlanFields {
  return {
    title: orNull(draft.title),
    date: orNull(draft.date),
    time: orNull(draft.start),
    endTime: orNull(draft.end),
    stops: draft.stops,
    finalAmountKrw: draft.finalAmountKrw,
    partySize: draft.partySize,
  };
}

export const EDITABLE_STATUSES: readonly string[] = ["draft", "proposed", "accepted"];

export function statusOf(plan: CoursePlan | null): string {
  return plan?.status ?? "draft";
}

export function isEditable(isHost: boolean, status: string): boolean {
  return isHost && EDITABLE_STATUSES.includes(status);
}

export function planTitle(title: string | null | undefined): string {
  return title && title.trim() !== "" ? title : "Plan";
}

/** The plan the page shows after a load: the one picked by chip, else the route's, else the first. */
export function pickPlan(plans: readonly CoursePlan[], chosenId: string | null, routePlanId: string | null): CoursePlan | null {
  return (
    (chosenId ? plans.find((p) => p.id === chosenId) : undefined) ??
    (routePlanId ? plans.find((p) => p.id === routePlanId) : undefined) ??
    plans[0] ??
    null
  );
}

/** Records as the service sent them compare by content: a refresh that brings the same changes nothing. */
export function samePlan(a: CoursePlan | null, b: CoursePlan | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function moveStop(stops: readonly CourseStop[], id: string, delta: -1 | 1): CourseStop[] {
  const from = stops.findIndex((s) => s.id === id);
  const to = from + delta;
  if (from < 0 || to < 0 || to >= stops.length) return [...stops];
  const next = [...stops];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

/** Changes some fields of one stop, keeping the rest; an undefined value removes the field. */
export function changeStop(stops: readonly CourseStop[], id: string, change: Partial<CourseStop>): CourseStop[] {
  return stops.map((stop) => {
    if (stop.id !== id) return stop;
    const next: CourseStop = { ...stop };
    for (const [key, value] of Object.entries(change)) {
      if (value === undefined) delete next[key];
      else next[key] = value;
    }
    return next;
  });
}
