// The course page's plans and the editable copy of the shown one: loading, the read-only refresh,
// chips, creating and deleting. A refresh that brings what is shown changes no state.
import { useCallback, useEffect, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { showAlert } from "@/platform/dialog";
import { createCoursePlan, deleteCoursePlan, fetchCoursePlans } from "../api";
import type { CoursePlan } from "@/features/meeting/model/course-plan";
import type { CourseCopy } from "./course-copy";
import { type Draft, EMPTY_DRAFT, draftOf, pickPlan, samePlan } from "./plan-draft-logic";

export const REFRESH_MS = 15000;

type Booked = { bookedDurationHours: number; extraPerHourKrw: number };

type Options = {
  threadId: string;
  routePlanId: string | null;
  copy: CourseCopy;
};

export function useCoursePlans({ threadId, routePlanId, copy }: Options) {
  const [loading, setLoading] = useState(true);
  const [plans, setPlans] = useState<CoursePlan[]>([]);
  const [current, setCurrentState] = useState<CoursePlan | null>(null);
  const [draft, setDraftState] = useState<Draft>(EMPTY_DRAFT);
  const [changed, setChangedState] = useState(false);
  const [booked, setBooked] = useState<Booked>({ bookedDurationHours: 0, extraPerHourKrw: 0 });
  const [openStopId, setOpenStopId] = useState<string | null>(null);

  // Read by callbacks that outlive a render (dialog continuations, timers).
  const currentRef = useRef(current);
  const draftRef = useRef(draft);
  const changedRef = useRef(changed);
  const plansRef = useRef(plans);
  const chosenRef = useRef<string | null>(null);
  const latest = useRef(latestOnly()).current;
  const copyRef = useRef(copy);
  copyRef.current = copy;

  const setCurrent = useCallback((plan: CoursePlan | null) => {
    currentRef.current = plan;
    setCurrentState(plan);
  }, []);

  const setChanged = useCallback((value: boolean) => {
    changedRef.current = value;
    setChangedState(value);
  }, []);

  /** An edit of the copy; `mark` says whether it counts as a change of the plan. */
  const edit = useCallback(
    (change: Partial<Draft> | ((d: Draft) => Partial<Draft>), mark = true) => {
      const next = { ...draftRef.current, ...(typeof change === "function" ? change(draftRef.current) : change) };
      draftRef.current = next;
      setDraftState(next);
      if (mark) setChanged(true);
    },
    [setChanged],
  );

  const applyPlan = useCallback(
    (plan: CoursePlan | null) => {
      setCurrent(plan);
      const next = plan ? draftOf(plan) : EMPTY_DRAFT;
      draftRef.current = next;
      setDraftState(next);
      setChanged(false);
      setOpenStopId(null);
    },
    [setCurrent, setChanged],
  );

  const routePlanIdRef = useRef(routePlanId);
  routePlanIdRef.current = routePlanId;

  /** Fetches the plans and shows the chosen, the route's or the first; a failure changes nothing. */
  const loadPlans = useCallback(async () => {
    const wanted = latest.next();
    let reply;
    try {
      reply = await fetchCoursePlans(threadId);
    } catch {
      return;
    } finally {
      if (wanted()) setLoading(false);
    }
    if (!wanted()) return;
    if (JSON.stringify(reply.plans) !== JSON.stringify(plansRef.current)) {
      plansRef.current = reply.plans;
      setPlans(reply.plans);
    }
    setBooked((old) =>
      old.bookedDurationHours === reply.bookedDurationHours && old.extraPerHourKrw === reply.extraPerHourKrw
        ? old
        : { bookedDurationHours: reply.bookedDurationHours, extraPerHourKrw: reply.extraPerHourKrw },
    );
    const pick = pickPlan(reply.plans, chosenRef.current, routePlanIdRef.current);
    if (!pick && !currentRef.current && !changedRef.current) return;
    if (pick && !changedRef.current && samePlan(pick, currentRef.current)) return;
    applyPlan(pick);
  }, [threadId, latest, applyPlan]);

  useEffect(() => {
    chosenRef.current = null;
    void loadPlans();
    return () => latest.invalidate();
  }, [loadPlans, routePlanId, latest]);

  const showPlan = useCallback(
    (plan: CoursePlan) => {
      chosenRef.current = plan.id;
      applyPlan(plan);
    },
    [applyPlan],
  );

  const createPlan = useCallback(async () => {
    try {
      const plan = await createCoursePlan(threadId, { title: null, date: null, time: null, endTime: null, stops: [] });
      plansRef.current = [...plansRef.current, plan];
      setPlans(plansRef.current);
      showPlan(plan);
    } catch (error) {
      const t = copyRef.current;
      showAlert(t.newPlanFailTitle, friendlyApiError(error, t.retry));
    }
  }, [threadId, showPlan]);

  const deletePlan = useCallback(
    async (planId: string) => {
      try {
        await deleteCoursePlan(planId);
      } catch (error) {
        const t = copyRef.current;
        showAlert(t.deleteFailTitle, friendlyApiError(error, t.retry));
        return;
      }
      if (chosenRef.current === planId) chosenRef.current = null;
      // The deleted plan's edits have nowhere to go.
      if (currentRef.current?.id === planId) setChanged(false);
      await loadPlans();
    },
    [loadPlans, setChanged],
  );

  /** A plan made by the first save is current at once, so a retry never makes a second one. */
  const adoptCreated = useCallback(
    (plan: CoursePlan) => {
      chosenRef.current = plan.id;
      setCurrent(plan);
    },
    [setCurrent],
  );

  return {
    loading,
    plans,
    current,
    draft,
    changed,
    booked,
    openStopId,
    setOpenStopId,
    refs: { currentRef, draftRef, changedRef },
    edit,
    setChanged,
    loadPlans,
    showPlan,
    createPlan,
    deletePlan,
    adoptCreated,
  };
}

export type CoursePlans = ReturnType<typeof useCoursePlans>;

/** The read-only viewer's refresh: every 15 s while focused, skipped while paused. */
export function useReadOnlyRefresh(active: boolean, loadPlans: () => Promise<void>, paused: () => boolean): void {
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      const timer = setInterval(() => {
        if (!pausedRef.current()) void loadPlans();
      }, REFRESH_MS);
      return () => clearInterval(timer);
    }, [active, loadPlans]),
  );
}
