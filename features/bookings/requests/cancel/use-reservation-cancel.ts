// Cancelling a confirmed reservation: the sheet with its refund quote, the cancel call and the
// host-unresponsive claim. Only the latest quote request's reply becomes the preview.
import { useCallback, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useViewerLang } from "@/core/i18n/viewer";
import { isApiError } from "@/core/service/errors";
import { latestOnly } from "@/core/service/single-flight";
import { showAlert } from "@/platform/dialog";
import { cancelBooking, fetchRefundQuote, fileRefundClaim } from "../../api";
import { GUEST_REQUESTS_COPY } from "../guest/guest-requests-copy";
import { CANCEL_COPY } from "./cancel-copy";
import type { RefundPreview } from "./cancel-logic";

export function useReservationCancel(bookingId: string, onCancelled: () => void) {
  const lang = useViewerLang();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<RefundPreview | null>(null);
  const running = useRef(false);
  const quotes = useRef(latestOnly()).current;
  // The refs hold the language and callback of the latest render, so the callbacks below read
  // current values without listing them as dependencies. A caller may pass a new onCancelled on
  // each render without changing submit or submitClaim.
  const langRef = useRef(lang);
  langRef.current = lang;
  const onCancelledRef = useRef(onCancelled);
  onCancelledRef.current = onCancelled;

  const failed = useCallback((error: unknown) => {
    const t = GUEST_REQUESTS_COPY[langRef.current];
    showAlert(t.close, friendlyApiError(error, t.loadFailed));
  }, []);

  const open = useCallback(() => {
    // Cleared before the new request, so a reopened sheet doesn't show the previous quote while it
    // waits.
    setPreview(null);
    setVisible(true);
    const wanted = quotes.next();
    fetchRefundQuote(bookingId).then(
      (quote) => {
        if (wanted()) setPreview(quote);
      },
      // Without a quote the sheet still cancels and claims, just without the refund box.
      () => {},
    );
  }, [bookingId, quotes]);

  const close = useCallback(() => setVisible(false), []);

  const submit = useCallback(
    async (reason: string) => {
      // A ref, because busy changes only with the next render: two presses before it would both
      // read false and send two cancels.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await cancelBooking(bookingId, reason);
        // Reached only when the cancel succeeded; after a failure the sheet stays open with its
        // quote, and the finally block allows another try.
        setVisible(false);
        onCancelledRef.current();
      } catch (error) {
        failed(error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [bookingId, failed],
  );

  const submitClaim = useCallback(
    async (description: string): Promise<boolean> => {
      try {
        await fileRefundClaim(bookingId, description);
      } catch (error) {
        // CLAIM_EXISTS counts as success: the claim is already on file, so the guest gets the same
        // confirmation and true. Other errors show an alert and give false.
        if (!isApiError(error) || error.code !== "CLAIM_EXISTS") {
          failed(error);
          return false;
        }
      }
      const c = CANCEL_COPY[langRef.current];
      showAlert(c.claimSentTitle, c.claimSentBody);
      onCancelledRef.current();
      return true;
    },
    [bookingId, failed],
  );

  return { visible, busy, preview, open, close, submit, submitClaim };
}
