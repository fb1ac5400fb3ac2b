// The course page's plans and the editable copy of the shown one: loading, the read-only refresh,
// chips, creating and deleting. A refresh that brings what is shown changes nothing shown.
import { useCallback, useEffect, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { showAlert } from "@/platform/dialog";
import { createCoursePlan, deleteCoursePlan, fetchCoursePlans } from "../api";
import type { CoursePlan, CoursePlansReply } from "@/features/meeting/model/course-plan";
import type { CourseCopy } from "./course-copy";
import { type Draft, EMPTY_DRAFT, draftOf, pickPlan, samePlan } from "./plan-draft-logic";

const REFRESH_MS = 15000;

type Booked = { bookedDurationHours: number; extraPerHourKrw: number };

type Options = {
  threadId: string;
  routePlanId: string | null;
  copy: CourseCopy;
};


const sameReply = (a: CoursePlansReply, b: CoursePlansReply) => JSON.stringify(a) === JSON.stringify(b);
export function useCoursePlans({ threadId, routePlanId, copy }: Options) {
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

  // The 15 s refresh mostly brings what is shown: keep it, so the page does not draw again.
  const load = useLoad(() => fetchCoursePlans(threadId), { deps: [threadId], same: sameReply });
  const { data: reply, reload } = load;
  // The page shows no pull indicator: its reloads are quiet, so an unchanged reply draws nothing.
  const loadPlans = useCallback(() => reload({ quiet: true }), [reload]);

  /** Takes a reply's plans and shows the chosen, the route's or the first. */
  const absorb = useCallback(
    (reply: CoursePlansReply) => {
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
    },
    [applyPlan],
  );

  useEffect(() => {
    if (reply) absorb(reply);
  }, [reply, absorb]);

  // Another plan asked by the route: the choice made here gives way, and the list is asked again.
  const askedPlanId = useRef(routePlanId);
  useEffect(() => {
    if (askedPlanId.current === routePlanId) return;
    askedPlanId.current = routePlanId;
    chosenRef.current = null;
    void loadPlans();
  }, [routePlanId, loadPlans]);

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
    loading: load.loading,
    /** The first load failed; a failed refresh keeps what is shown. */
    failed: load.error !== null && reply === undefined,
    retry: load.retry,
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
