// The host's cancellation of the room's booking: the reason is kept across openings.
import { useCallback, useRef, useState } from "react";
import { showGlobalToast } from "@/core/shell/toast";
import { cancelBooking } from "@/features/bookings/contract";

type Options = {
  bookingId: string | null | undefined;
  texts: { reasonNeeded: string; done: string; error: string };
  /** Reloads the thread, which brings the cancelled state. */
  onCancelled: () => void;
};

export function useHostCancel({ bookingId, texts, onCancelled }: Options) {
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const [cancelling, setCancelling] = useState(false);
  // A ref changes at once, while the cancelling state is seen only after the next render. A second
  // tap in between would still find cancelling false and send the request twice.
  const running = useRef(false);
  // Holding the texts in a ref keeps them out of the callback's dependencies, so a new texts
  // object does not create a new callback, and a toast shown after the wait uses the latest
  // language.
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const cancelBookingAsHost = useCallback(async () => {
    if (running.current) return;
    if (!reason) {
      showGlobalToast(textsRef.current.reasonNeeded, "error");
      return;
    }
    if (!bookingId) return;
    running.current = true;
    setCancelling(true);
    try {
      await cancelBooking(bookingId, reason);
      setVisible(false);
      showGlobalToast(textsRef.current.done, "success");
      onCancelled();
    } catch {
      // The sheet stays open and the reason stays set, so the host can retry at once.
      showGlobalToast(textsRef.current.error, "error");
    } finally {
      running.current = false;
      setCancelling(false);
    }
  }, [reason, bookingId, onCancelled]);

  return {
    visible,
    reason,
    cancelling,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    choose: setReason,
    cancelBookingAsHost,
  };
}

export type HostCancelState = ReturnType<typeof useHostCancel>;
