// Every way out with unsaved edits asks first, in one dialog: the tab bar (through the one
// unsaved-changes guard, held only while focused, changed and not busy), the hardware back button,
// the header's back control, any other navigation that removes the page, and the browser's Back
// (which the router would take without asking the page).
import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandler } from "react-native";
import { router, useFocusEffect, useNavigation } from "expo-router";
import { setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { holdBrowserBack } from "@/platform/browser-back";

type Options = { changed: boolean; busy: boolean; changedRef: { current: boolean } };

export function useCourseLeaveGuard({ changed, busy, changedRef }: Options) {
  const navigation = useNavigation();
  const [leaveOpen, setLeaveOpen] = useState(false);
  const pending = useRef<(() => void) | null>(null);

  const ask = useCallback((proceed: () => void) => {
    pending.current = proceed;
    setLeaveOpen(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!changed || busy) return;
      setUnsavedGuard((proceed) => {
        ask(proceed);
        return true;
      });
      return () => setUnsavedGuard(null);
    }, [changed, busy, ask]),
  );

  useEffect(() => {
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!changedRef.current) return false;
      ask(() => router.back());
      return true;
    });
    return () => sub.remove();
  }, [ask, changedRef]);

  useEffect(
    () =>
      holdBrowserBack(
        () => changedRef.current,
        () => ask(() => router.back()),
      ),
    [ask, changedRef],
  );

  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (!changedRef.current) return;
        event.preventDefault();
        ask(() => navigation.dispatch(event.data.action));
      }),
    [navigation, ask, changedRef],
  );

  /** The header's back control. */
  const back = useCallback(() => {
    if (changedRef.current) ask(() => router.back());
    else router.back();
  }, [ask, changedRef]);

  /** Closes the dialog and hands back the continuation, forgotten here. */
  const takePending = useCallback(() => {
    const proceed = pending.current;
    pending.current = null;
    setLeaveOpen(false);
    return proceed;
  }, []);

  return { leaveOpen, ask, back, takePending };
}
