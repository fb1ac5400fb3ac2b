import { useEffect, useRef } from "react";
import { useNavigation } from "expo-router";
import { confirm } from "@/platform/dialog";
import type { PayCopy } from "./pay-copy";

type LeaveGuard = {
  /** Read when the leave event comes: whether to ask first. */
  shouldAsk: () => boolean;
  /** The user chose to leave; runs before the held navigation goes on. */
  onLeave: () => void;
  copy: PayCopy;
};

/** Asks before any navigation removes the screen (back control, system back, replace) while `shouldAsk`. */
export function useLeaveGuard({ shouldAsk, onLeave, copy }: LeaveGuard): void {
  const navigation = useNavigation();
  const latest = useRef({ shouldAsk, onLeave, copy });
  latest.current = { shouldAsk, onLeave, copy };

  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (!latest.current.shouldAsk()) return;
        event.preventDefault();
        const { copy: texts } = latest.current;
        void confirm({
          title: texts.leaveConfirmTitle,
          cancelText: texts.leaveStay,
          confirmText: texts.leaveAnyway,
          destructive: true,
        }).then((leave) => {
          if (!leave) return;
          latest.current.onLeave();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
}
