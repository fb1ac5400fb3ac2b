// The host's cancel of an upcoming booking: the refund quote for the window warning, the
// confirmation, then the cancel. One run at a time: a tap while the quote, the confirmation or
// the cancel is out does nothing.
import { useCallback, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { confirm, showAlert } from "@/platform/dialog";
import { cancelBooking, fetchRefundQuote } from "../../api";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import type { HostBooking } from "./host-booking";
import { cancelConfirmMessage, cancelWarning } from "./host-bookings-logic";

async function hoursUntilStart(bookingId: string): Promise<number | null> {
  try {
    return (await fetchRefundQuote(bookingId)).hoursUntil;
  } catch {
    // Without a quote there is no warning; the host can still cancel.
    return null;
  }
}

export function useHostBookingCancel(onCancelled: () => void) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const onCancelledRef = useRef(onCancelled);
  onCancelledRef.current = onCancelled;

  const cancel = useCallback(async (booking: HostBooking) => {
    const bookingId = booking.bookingId;
    if (running.current || !bookingId) return;
    running.current = true;
    setBusy(true);
    try {
      const warning = cancelWarning(await hoursUntilStart(bookingId));
      const sure = await confirm({
        title: `${booking.guestName}${T.confirmTitleSuffix}`,
        message: cancelConfirmMessage(warning),
        cancelText: T.goBack,
        confirmText: T.cancelBooking,
        destructive: true,
      });
      if (!sure) return;
      try {
        await cancelBooking(bookingId, T.cancelReason);
        onCancelledRef.current();
      } catch (error) {
        showAlert(T.errorTitle, friendlyApiError(error, T.cancelFailed));
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { cancel, busy };
}
