// The course page's state in one place: the plans and their editable copy, the route, the end
// clock it computes, saving and accepting, the dialogs and the leave guard.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAuth } from "@/core/session/session";
import { useViewerLang } from "@/core/i18n/viewer";
import { confirm } from "@/platform/dialog";
import type { CoursePlan, CourseStop, TravelMode } from "@/features/meeting/model/course-plan";
import type { Place } from "@/core/records/place";
import { COURSE_COPY } from "./course-copy";
import { automaticEndTime, courseEstimate, parseClockMinutes, stopCostFromPlace } from "./course-estimate-logic";
import type { ConfirmState } from "./CourseDialogs";
import { changeStop, clampParty, isEditable, moveStop, statusOf } from "./plan-draft-logic";
import type { StopActions } from "./StopRow";
import type { PickerKind } from "./TimeBlock";
import { useCourseCommit } from "./use-course-commit";
import { useCourseLeaveGuard } from "./use-course-leave-guard";
import { useCoursePlans, useReadOnlyRefresh } from "./use-course-plans";
import { useCourseRoute } from "./use-course-route";

/**
 * Data runs in a loop here: the draft's stops and the mode give the route, the route with the
 * start gives an end clock, and that end is written back into the draft, which feeds the estimate.
 * Plans come first because commit, route, estimate and leave guard are built on them. Callbacks
 * that act later read plans.refs rather than this render's values, so they see edits made since
 * the last draw.
 */
export function useCoursePage(threadId: string, routePlanId: string | null) {
  const { user } = useAuth();
  const isHost = user?.role === "host";
  const copy = COURSE_COPY[useViewerLang()];
  const plans = useCoursePlans({ threadId, routePlanId, copy });
  const { current, draft, changed, edit, setOpenStopId } = plans;
  const status = statusOf(current);
  const editable = isEditable(isHost, status);
  const commit = useCourseCommit({ threadId, plans, copy });

  const [mode, setMode] = useState<TravelMode>("transit");
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  // What the dialog shows, its kind and amount, is drawn state; the plan it acts on is held apart
  // in the ref below.
  const [confirmState, setConfirmState] = useState<ConfirmState>(null);
  // The plan the open confirmation acts on, as it was when it opened.
  const confirmPlan = useRef<CoursePlan | null>(null);
  // Set once an end is picked by hand; from then on the effect below leaves the end alone. A ref
  // is enough, as nothing drawn depends on it.
  const manualEnd = useRef(false);

  // Starts only after the first load and only when the page cannot be edited. The pause is asked
  // at each tick: while a confirmation holds a plan or a commit runs, that tick's reload is
  // skipped, so it cannot swap the plan under an open dialog.
  useReadOnlyRefresh(!editable && !plans.loading, plans.loadPlans, () => confirmPlan.current !== null || commit.isBusy());

  const { route, calculating } = useCourseRoute(draft.stops, mode);

  // Runs again when the start, the stops or the route change. An empty result keeps the present
  // end, and an equal one is dropped, because edit builds a new draft object even for the same
  // values and would draw the page for nothing.
  useEffect(() => {
    if (manualEnd.current) return;
    const end = automaticEndTime(draft.start, route, draft.stops);
    // Computed, not typed: it does not mark the plan changed.
    if (end && end !== plans.refs.draftRef.current.end) edit({ end }, false);
  }, [draft.start, draft.stops, route, edit, plans.refs.draftRef]);

  // Depends on the whole draft, so an edit of any field computes it again. plans.booked keeps its
  // identity while its two numbers stay the same, so a refresh alone does not.
  const estimate = useMemo(
    () =>
      courseEstimate({
        stops: draft.stops,
        partySize: draft.partySize,
        isHost,
        finalAmountKrw: draft.finalAmountKrw,
        start: draft.start,
        end: draft.end,
        ...plans.booked,
      }),
    [draft, isHost, plans.booked],
  );

  // The guard needs both forms: the changed state makes it set or clear the tab bar's guard, while
  // the ref is read at the moment a back press or removal happens.
  const leave = useCourseLeaveGuard({ changed, busy: commit.busy, changedRef: plans.refs.changedRef });

  /** A chip or "+ New plan" with unsaved edits asks first; going on shows that plan. */
  const guarded = useCallback(
    (proceed: () => void) => (plans.refs.changedRef.current ? leave.ask(proceed) : proceed()),
    [leave, plans.refs.changedRef],
  );

  // Both dependencies are stable, so this object keeps its identity between renders.
  const stopActions = useMemo<StopActions>(
    () => ({
      // The function form reads the newest draft, so two quick presses add up instead of the
      // second undoing the first.
      move: (id, delta) => edit((d) => ({ stops: moveStop(d.stops, id, delta) })),
      toggleEditor: (id) => setOpenStopId((open) => (open === id ? null : id)),
      remove: (id) => {
        // Closes the editor only if it belongs to the removed stop: removing b while a is open
        // leaves a open.
        setOpenStopId((open) => (open === id ? null : open));
        edit((d) => ({ stops: d.stops.filter((s) => s.id !== id) }));
      },
      change: (id, change) => edit((d) => ({ stops: changeStop(d.stops, id, change) })),
    }),
    [edit, setOpenStopId],
  );

  const addPlace = useCallback(
    (place: Place) => {
      // The id is made from the clock, not taken from the place, so the same place added again
      // later is a separate stop to move, change or remove. placeId keeps the link to the place.
      const stop: CourseStop = {
        id: `stop-${Date.now()}`,
        name: place.name,
        address: place.address,
        lat: place.lat,
        lng: place.lng,
        ...stopCostFromPlace(place),
        placeId: place.id,
      };
      edit((d) => ({ stops: [...d.stops, stop] }));
    },
    [edit],
  );

  const pickTime = useCallback(
    (kind: "time" | "endTime", slot: string) => {
      setPicker(null);
      if (kind === "endTime") {
        manualEnd.current = true;
        edit({ end: slot });
        return;
      }
      // A new start clears an end that is not after it: an end of 840 minutes with a start of 900
      // becomes empty, as does an end equal to the start, while 960 stays. An end that does not
      // parse is left as it is. Once cleared, the effect above may fill it again unless the end
      // was picked by hand.
      const endMinutes = parseClockMinutes(plans.refs.draftRef.current.end);
      const startMinutes = parseClockMinutes(slot) ?? 0;
      edit(endMinutes !== null && endMinutes <= startMinutes ? { start: slot, end: "" } : { start: slot });
    },
    [edit, plans.refs.draftRef],
  );

  // A viewer who cannot edit may still try party sizes to see the estimate; the edit is then
  // unmarked, so leaving asks nothing.
  const setParty = useCallback((size: number) => edit({ partySize: clampParty(size) }, editable), [edit, editable]);

  const askDelete = useCallback(
    async (plan: CoursePlan) => {
      const yes = await confirm({
        title: copy.deletePlanTitle,
        message: copy.deletePlanMessage,
        cancelText: copy.cancel,
        confirmText: copy.delete,
        destructive: true,
      });
      if (yes) await plans.deletePlan(plan.id);
    },
    [copy, plans],
  );

  const openPropose = useCallback(() => {
    const d = plans.refs.draftRef.current;
    // With the date, start or end missing no dialog opens, and the request goes straight to
    // savePlan.
    if (!d.date || !d.start || !d.end) {
      void commit.savePlan("proposed");
      return;
    }
    // May be null when nothing is saved yet; runConfirm hands this plan on only for an accept.
    confirmPlan.current = plans.refs.currentRef.current;
    setConfirmState({ kind: "propose", amount: estimate.proposeAmount });
  }, [commit, estimate.proposeAmount, plans.refs]);

  const openAccept = useCallback(() => {
    const plan = plans.refs.currentRef.current;
    // Accepting needs a stored plan. One without a party size is priced for 2, and one without a
    // final amount passes 0.
    if (!plan) return;
    // The amount the card carries: at the plan's own party size, whatever the guest looks at.
    const atPlanSize = courseEstimate({
      stops: plan.stops,
      partySize: clampParty(plan.partySize ?? 2),
      isHost: false,
      finalAmountKrw: plan.finalAmountKrw ?? 0,
      start: "",
      end: "",
      ...plans.booked,
    });
    confirmPlan.current = plan;
    setConfirmState({ kind: "accept", amount: atPlanSize.acceptAmount });
  }, [plans.booked, plans.refs.currentRef]);

  const closeConfirm = useCallback(() => {
    // Emptying the ref also lets the read-only refresh go on.
    confirmPlan.current = null;
    setConfirmState(null);
  }, []);

  const runConfirm = useCallback(() => {
    if (commit.isBusy() || !confirmState) return;
    // Plan and kind must be read before closeConfirm, which empties the ref; read after it, the
    // accept would get null.
    const plan = confirmPlan.current;
    const kind = confirmState.kind;
    closeConfirm();
    if (kind === "accept") void commit.acceptPlan(plan);
    else void commit.savePlan("proposed");
  }, [commit, confirmState, closeConfirm]);

  const saveAndLeave = useCallback(async () => {
    // Taken before the save, so the dialog closes at once and the continuation can run only once.
    // If the save does not succeed the page stays and the continuation is dropped; leaving has to
    // be asked for again.
    const proceed = leave.takePending();
    if ((await commit.savePlan()) && proceed) proceed();
  }, [leave, commit]);

  const leaveWithoutSaving = useCallback(() => {
    const proceed = leave.takePending();
    // Must come before proceed: setChanged writes the ref at once, and the beforeRemove listener
    // reads it. With the ref still true, going back would be stopped and the dialog would open
    // again.
    plans.setChanged(false);
    proceed?.();
  }, [leave, plans]);

  return {
    copy,
    isHost,
    status,
    editable,
    plans,
    commit,
    mode,
    setMode,
    route,
    calculating,
    estimate,
    picker,
    setPicker,
    pickTime,
    searchOpen,
    setSearchOpen,
    previewOpen,
    setPreviewOpen,
    confirmState,
    openPropose,
    openAccept,
    closeConfirm,
    runConfirm,
    leave,
    guarded,
    stopActions,
    addPlace,
    setParty,
    askDelete,
    saveAndLeave,
    leaveWithoutSaving,
  };
}
