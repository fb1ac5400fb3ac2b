// The report sheet's state and its two timers: the sent view's wait and the reset after the slide-out.
import { useCallback, useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { postHelpReport } from "../api";
import type { ReportCategory } from "@/core/records/report-category";
import { RESET_DELAY_MS, SENT_VIEW_MS, clipReport, defaultCategory, reportFailureText } from "./report-logic";

type Timer = ReturnType<typeof setTimeout> | null;

export function useReportSheet({ visible, onClose, suspended }: { visible: boolean; onClose: () => void; suspended: boolean }) {
  const [category, setCategory] = useState<ReportCategory>(defaultCategory(suspended));
  const [listOpen, setListOpen] = useState(false);
  const [text, setTextRaw] = useState("");
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set at once, unlike the `sending` state, so a second tap before the next render is stopped
  // too.
  const sendingRef = useRef(false);
  const sentTimer = useRef<Timer>(null);
  const resetTimer = useRef<Timer>(null);
  // Passed as an initializer, so latestOnly runs once and the sheet keeps one owner for its
  // replies.
  const [owner] = useState(latestOnly);
  const onCloseRef = useRef(onClose);
  // Refreshed at each render, so a timer set earlier still calls the newest onClose, and `close`
  // keeps its identity.
  onCloseRef.current = onClose;
  const suspendedRef = useRef(suspended);
  suspendedRef.current = suspended;

  const clear = (timer: { current: Timer }) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const reset = useCallback(() => {
    resetTimer.current = null;
    // Drops the reply of a report still in flight. Its `finally` then skips its own clean-up, so
    // the sending flags are cleared here.
    owner.invalidate();
    sendingRef.current = false;
    setCategory(defaultCategory(suspendedRef.current));
    setListOpen(false);
    setTextRaw("");
    setSending(false);
    setSent(false);
    setError(null);
  }, [owner]);

  const close = useCallback(() => {
    // Closing by hand during the sent view must not be followed by the timer's own close.
    clear(sentTimer);
    onCloseRef.current();
    // A second close restarts the wait instead of leaving two resets pending.
    clear(resetTimer);
    resetTimer.current = setTimeout(reset, RESET_DELAY_MS);
  }, [reset]);

  // Reopening inside the slide-out applies the pending reset now, so nothing typed afterwards is wiped.
  useEffect(() => {
    if (visible && resetTimer.current) {
      clear(resetTimer);
      reset();
    }
  }, [visible, reset]);

  // The profile reply may come after the sheet opened.
  useEffect(() => {
    if (suspended) setCategory("suspension_appeal");
  }, [suspended]);

  useEffect(
    () => () => {
      // After unmount no timer may fire and no late reply may set state.
      clear(sentTimer);
      clear(resetTimer);
      owner.invalidate();
    },
    [owner],
  );

  const send = useCallback(async () => {
    const body = text.trim();
    if (!body || sendingRef.current) return;
    sendingRef.current = true;
    const current = owner.next();
    setSending(true);
    setError(null);
    try {
      await postHelpReport(category, body);
      // The form was reset while the request ran, so its success must not show the sent view on a
      // fresh form.
      if (!current()) return;
      setSent(true);
      sentTimer.current = setTimeout(close, SENT_VIEW_MS);
    } catch (e) {
      // Text and category are left alone, so the user can simply send again.
      if (current()) setError(reportFailureText(e));
    } finally {
      if (current()) {
        sendingRef.current = false;
        setSending(false);
      }
    }
  }, [text, category, owner, close]);

  return {
    category,
    listOpen,
    text,
    sending,
    sent,
    error,
    canSend: text.trim() !== "" && !sending,
    // Clipping happens before the state is set: 600 typed characters are stored as 500.
    setText: (next: string) => setTextRaw(clipReport(next)),
    toggleList: () => setListOpen((open) => !open),
    choose: (value: ReportCategory) => {
      setCategory(value);
      setListOpen(false);
    },
    send,
    close,
    /** Backdrop and back button: only the form view closes this way. */
    requestClose: () => {
      // On the sent view this does nothing, and the 2 s timer or the close button ends it.
      if (!sent) close();
    },
  };
}
