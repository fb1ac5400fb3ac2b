// The export of one built course: threads loaded once, one send at a time, the plan it made.
import { useCallback, useRef, useState } from "react";
import { useLoad } from "@/core/service/use-load";
import { fetchThreadList } from "@/features/chat/contract";
import { createCoursePlan } from "../api";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { EXPORT_PLAN_TITLE, exportThreads, type ExportThread } from "./course-export-logic";
import { EXPORT_COPY } from "./export-copy";

type SentPlan = { threadId: string; planId: string };

export function useCourseExport(exportStops: CourseStop[], visitDate: string) {
  const [open, setOpen] = useState(false);
  // Asked at the first opening of the picker, then kept for this course.
  const [wanted, setWanted] = useState(false);
  const threads = useLoad(async (): Promise<ExportThread[]> => exportThreads((await fetchThreadList()).threads), {
    enabled: wanted,
  });
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState<SentPlan | null>(null);
  const [error, setError] = useState<string | null>(null);
  const sendFlight = useRef(false);

  const openPicker = useCallback(() => {
    setOpen(true);
    setError(null);
    setWanted(true);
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
          sendFlight.current = false;
          setSending(false);
        });
    },
    [exportStops, visitDate],
  );

  const close = useCallback(() => setOpen(false), []);

  return {
    threads: threads.data ?? null,
    loadFailed: threads.error !== null && threads.data === undefined,
    retryLoad: threads.retry,
    open,
    sending,
    sent,
    error,
    openPicker,
    send,
    close,
  };
}
