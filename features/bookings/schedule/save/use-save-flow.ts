// Saving the shown month, and the unsaved-changes dialog in front of everything that would move
// away from edits: month arrows, the reminder, sub-tabs, the app's tab bar and the hardware back.
import { useCallback, useRef, useState } from "react";
import { BackHandler } from "react-native";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { monthKey } from "@/core/time/korea-time";
import { saveHostScheduleMonth } from "../../api";
import type { ScheduleEditor } from "../editor/use-schedule-editor";
import { validateMonth } from "../month-rules";
import { SCHEDULE_TEXT } from "../schedule-copy";

type Step = -1 | 1;

export function useSaveFlow(editor: ScheduleEditor, resetBatch: () => void) {
  const { dirty, loaded, stepMonth } = editor;
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // A counter per showing, so showing a toast again restarts its time.
  const [savedToast, setSavedToast] = useState(0);
  const [failure, setFailure] = useState<{ text: string; n: number } | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const pendingMonthStep = useRef<Step | null>(null);
  const pendingAction = useRef<(() => void) | null>(null);
  const dirtyRef = useRef(dirty);
  dirtyRef.current = dirty;

  const saveMonth = useCallback(async (): Promise<boolean> => {
    if (savingRef.current || !loaded) return false;
    const at = editor.shownRef.current;
    const month = editor.shownMonthOf(editor.workingRef.current, at);
    const message = validateMonth(month);
    if (message) {
      editor.setValidation(message);
      return false;
    }
    savingRef.current = true;
    setSaving(true);
    editor.dropReloads();
    try {
      editor.takeSaved(await saveHostScheduleMonth(monthKey(at.year, at.month), month));
      resetBatch();
      setSavedToast((n) => n + 1);
      return true;
    } catch (error) {
      setFailure((last) => ({ text: friendlyApiError(error, SCHEDULE_TEXT.saveFailed), n: (last?.n ?? 0) + 1 }));
      return false;
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [editor, loaded, resetBatch]);

  const ask = useCallback((step: Step | null, action: (() => void) | null) => {
    pendingMonthStep.current = step;
    pendingAction.current = action;
    setDialogOpen(true);
  }, []);

  /** Takes and clears what waits for the dialog, closing it. */
  const takePending = useCallback(() => {
    const taken = { step: pendingMonthStep.current, action: pendingAction.current };
    pendingMonthStep.current = null;
    pendingAction.current = null;
    setDialogOpen(false);
    return taken;
  }, []);

  const go = useCallback(
    ({ step, action }: { step: Step | null; action: (() => void) | null }) => {
      if (step !== null) stepMonth(step);
      action?.();
    },
    [stepMonth],
  );

  const requestStep = useCallback((step: Step) => (dirtyRef.current ? ask(step, null) : stepMonth(step)), [ask, stepMonth]);
  const requestAction = useCallback((action: () => void) => (dirtyRef.current ? ask(null, action) : action()), [ask]);

  const saveAndGo = useCallback(async () => {
    const pending = takePending();
    if (await saveMonth()) go(pending);
  }, [takePending, saveMonth, go]);

  const discardAndGo = useCallback(() => {
    const pending = takePending();
    editor.discard();
    resetBatch();
    go(pending);
  }, [takePending, editor, resetBatch, go]);

  const cancel = useCallback(() => void takePending(), [takePending]);

  // The tab bar asks this guard only while the screen is focused, dirty and not saving.
  useFocusEffect(
    useCallback(() => {
      if (!dirty || saving) return;
      setUnsavedGuard((proceed) => {
        ask(null, proceed);
        return true;
      });
      return () => setUnsavedGuard(null);
    }, [dirty, saving, ask]),
  );

  // Only while focused: a hidden tab must not take the back press of the screen in front.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener("hardwareBackPress", () => {
        if (!dirtyRef.current) return false;
        ask(null, () => BackHandler.exitApp());
        return true;
      });
      return () => sub.remove();
    }, [ask]),
  );

  return {
    saving,
    saveMonth,
    savedToast,
    hideSavedToast: useCallback(() => setSavedToast(0), []),
    failure,
    hideFailure: useCallback(() => setFailure(null), []),
    dialogOpen,
    requestStep,
    requestAction,
    saveAndGo,
    discardAndGo,
    cancel,
  };
}

export type SaveFlow = ReturnType<typeof useSaveFlow>;
