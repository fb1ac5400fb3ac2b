// The export of one built course: threads loaded once, one send at a time, the plan it made.
import { useCallback, useRef, useState } from "react";
import { fetchThreadList } from "@/features/chat/contract";
import { createCoursePlan } from "../api";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { EXPORT_PLAN_TITLE, exportThreads, type ExportThread } from "./course-export-logic";
import { EXPORT_COPY } from "./export-copy";

export type SentPlan = { threadId: string; planId: string };

export function useCourseExport(exportStops: CourseStop[], visitDate: string) {
  // Null until the load settles; an empty list means it has settled with nothing to offer, or has
  // failed.
  const [threads, setThreads] = useState<ExportThread[] | null>(null);
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Kept when the picker closes and when a later send fails; only a successful send replaces it.
  const [sent, setSent] = useState<SentPlan | null>(null);
  const [error, setError] = useState<string | null>(null);
  const loadStarted = useRef(false);
  // A ref, because a second tap can come before the next render, when the callback would still see
  // the old sending state.
  const sendFlight = useRef(false);

  const openPicker = useCallback(() => {
    setOpen(true);
    setError(null);
    // Loaded once per course, a failed load included: the empty list then stands.
    if (loadStarted.current) return;
    // Set before the request goes out, so opening the picker again while the list loads starts no
    // second one.
    loadStarted.current = true;
    fetchThreadList()
      .then((reply) => setThreads(exportThreads(reply.threads)))
      .catch(() => {
        setThreads([]);
        setError(EXPORT_COPY.loadFailed);
      });
  }, []);

  const send = useCallback(
    (threadId: string) => {
      if (sendFlight.current) return;
      sendFlight.current = true;
      setSending(true);
      setError(null);
      createCoursePlan(threadId, { title: EXPORT_PLAN_TITLE, date: visitDate, stops: exportStops })
        .then((plan) => {
          setSent({ threadId, planId: plan.id });
          setOpen(false);
        })
        .catch(() => setError(EXPORT_COPY.sendFailed))
        .finally(() => {
          // Runs after success and failure alike; without it one failed send would block those
          // that follow.
          sendFlight.current = false;
          setSending(false);
        });
    },
    [exportStops, visitDate],
  );

  const close = useCallback(() => setOpen(false), []);

  return { threads, open, sending, sent, error, openPicker, send, close };
}
