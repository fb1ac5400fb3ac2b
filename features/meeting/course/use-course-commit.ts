// Saving, proposing and accepting: one at a time, the plan change first and its chat message after
// (a failed message is ignored), then the toast and, for a proposal or an acceptance, the return.
import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import type { ToastTone } from "@/core/shell/toast";
import { friendlyApiError } from "@/core/i18n/error-text";
import { ApiError } from "@/core/service/api";
import { postMessage } from "@/features/chat/contract";
import { createCoursePlan, updateCoursePlan } from "../api";
import type { CoursePlan, CourseProposalMeta } from "@/features/meeting/model/course-plan";
import type { CourseCopy } from "./course-copy";
import { formatWon, proposalAmounts } from "./course-estimate-logic";
import { proposalMapUrl } from "./course-map-logic";
import { type Draft, fieldsOf, planTitle, statusOf } from "./plan-draft-logic";
import type { CoursePlans } from "./use-course-plans";

/**
 * Milliseconds between a successful proposal or acceptance and the navigation back, during which
 * its toast is set on the page.
 */
export const RETURN_MS = 600;

/**
 * The key rises with each message that replaces another, so the same text twice in a row is still
 * a new toast. After a hide it starts again at 1.
 */
export type ToastState = { message: string; tone: ToastTone; key: number } | null;

/**
 * Service error codes with their own wording on acceptance. Other codes, and errors that are not
 * an ApiError, fall back to friendlyApiError.
 */
const ACCEPT_REFUSALS: Record<string, keyof CourseCopy> = {
  PLAN_TIME_TAKEN: "acceptTimeTaken",
  PLAN_BOOKING_INACTIVE: "acceptBookingInactive",
  PLAN_TIME_REQUIRED: "acceptTimeRequired",
};

/**
 * Carries both totals as formatted text, so a host amount of 30,000 travels as ₩30,000 beside
 * ₩33,000 for the guest. An empty date or start becomes null.
 */
export function proposalMeta(planId: string, draft: Draft, isReproposal: boolean): CourseProposalMeta {
  const amounts = proposalAmounts(draft.stops, draft.partySize, draft.finalAmountKrw);
  return {
    planId,
    title: planTitle(draft.title),
    stops: draft.stops.map((s) => s.name),
    date: draft.date || null,
    time: draft.start || null,
    stopCount: draft.stops.length,
    totalCost: formatWon(amounts.host),
    guestTotalCost: formatWon(amounts.guest),
    mapUrl: proposalMapUrl(draft.stops),
    isReproposal,
  };
}

type Options = { threadId: string; plans: CoursePlans; copy: CourseCopy };

export function useCourseCommit({ threadId, plans, copy }: Options) {
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState<ToastState>(null);
  // A ref beside the busy state because state changes show up only at the next render; two quick
  // taps in one render would both pass a check on busy.
  const inFlight = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render so the callbacks read the latest plans and copy without listing them
  // as dependencies, which keeps savePlan and acceptPlan stable while threadId is unchanged.
  const live = useRef({ plans, copy });
  live.current = { plans, copy };

  const say = useCallback((message: string, tone: ToastTone) => {
    setToast((old) => ({ message, tone, key: (old?.key ?? 0) + 1 }));
  }, []);

  const goBackSoon = useCallback(() => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      router.back();
    }, RETURN_MS);
  }, []);

  // Cancels a pending return on unmount; otherwise router.back() would still fire after the user
  // had already left and could pop another screen.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const savePlan = useCallback(
    async (status?: "proposed"): Promise<boolean> => {
      const { plans: p, copy: t } = live.current;
      if (!threadId) return false;
      const draft = p.refs.draftRef.current;
      // A proposal needs a date, a start and an end, while a plain save may leave them empty. This
      // runs before the in-flight flag is set, so returning here leaves nothing to reset.
      if (status === "proposed" && (!draft.date || !draft.start || !draft.end)) {
        say(t.proposeTimeRequired, "error");
        return false;
      }
      if (inFlight.current) return false;
      inFlight.current = true;
      setBusy(true);
      try {
        // Read before any write, since the update and the reload can change the current plan and
        // its status. A plan already proposed or accepted makes this a reproposal.
        const before = p.refs.currentRef.current;
        const isReproposal = !!before && ["proposed", "accepted"].includes(statusOf(before));
        const fields = fieldsOf(draft);
        let planId: string;
        try {
          // An existing plan gets its fields and status in one request. A new one is created first
          // and proposed by a second request; adoptCreated runs in between, so the page has been
          // handed the plan even if that second request fails.
          if (before) {
            planId = before.id;
            await updateCoursePlan(planId, status ? { ...fields, status } : fields);
          } else {
            const created: CoursePlan = await createCoursePlan(threadId, fields);
            p.adoptCreated(created);
            planId = created.id;
            if (status) await updateCoursePlan(planId, { status });
          }
        } catch (error) {
          // A failed write ends here, before the chat message, the reload and the return. The
          // outer finally still clears the busy flags.
          say(friendlyApiError(error, t.saveFailed), "error");
          return false;
        }
        if (status) {
          // Built from the same draft object whose fields were just sent, so the message and the
          // saved plan agree.
          const meta = proposalMeta(planId, draft, isReproposal);
          await postMessage(threadId, { type: "course_proposal", text: meta.title, metadata: meta }).catch(() => {});
        }
        p.setChanged(false);
        await p.loadPlans();
        if (status) {
          say(t.proposedToGuest, "success");
          goBackSoon();
        } else {
          say(t.saved, "success");
        }
        return true;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [threadId, say, goBackSoon],
  );

  /** Accepts the plan captured when the dialog opened. */
  const acceptPlan = useCallback(
    async (plan: CoursePlan | null) => {
      const { copy: t } = live.current;
      if (!plan?.id || !threadId || inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        // Sends the status alone; edits in the page's draft are not part of an acceptance.
        await updateCoursePlan(plan.id, { status: "accepted" });
        const title = planTitle(plan.title);
        // Without its own catch, a failed message would reach the outer catch and report an
        // acceptance that had gone through as failed.
        await postMessage(threadId, { type: "course_accepted", text: title, metadata: { planId: plan.id, title } }).catch(
          () => {},
        );
        say(t.accepted, "success");
        goBackSoon();
      } catch (error) {
        const key = error instanceof ApiError ? ACCEPT_REFUSALS[error.code] : undefined;
        say(key ? t[key] : friendlyApiError(error, t.acceptFailed), "error");
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [threadId, say, goBackSoon],
  );

  // busy is for rendering; isBusy reads the ref and so answers correctly even before the next
  // render.
  return { busy, toast, hideToast: () => setToast(null), savePlan, acceptPlan, isBusy: () => inFlight.current };
}
