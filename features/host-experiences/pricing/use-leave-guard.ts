// The pricing tab's unsaved-changes guard and hardware-back listener, both held only while the
// experiences screen has focus on this sub-tab, so back elsewhere never closes the app.
import { useCallback, useRef, useState } from "react";
import { BackHandler } from "react-native";
import { useFocusEffect } from "expo-router";
import { setUnsavedGuard } from "@/core/shell/unsaved-guard";

export function useLeaveGuard({ dirty, saving }: { dirty: boolean; saving: boolean }) {
  const [leaveOpen, setLeaveOpen] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const dirtyRef = useRef(dirty);
  dirtyRef.current = dirty;

  const ask = useCallback((proceed: () => void) => {
    pending.current = proceed;
    setLeaveOpen(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!dirty || saving) return;
      const guard = (proceed: () => void) => {
        ask(proceed);
        return true;
      };
      setUnsavedGuard(guard);
      return () => setUnsavedGuard(null);
    }, [dirty, saving, ask]),
  );

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener("hardwareBackPress", () => {
        if (!dirtyRef.current) return false;
        ask(() => BackHandler.exitApp());
        return true;
      });
      return () => sub.remove();
    }, [ask]),
  );

  /** Closes the dialog and hands back the continuation (cleared). */
  const takePending = useCallback(() => {
    const proceed = pending.current;
    pending.current = null;
    setLeaveOpen(false);
    return proceed;
  }, []);

  return { leaveOpen, ask, takePending };
}
