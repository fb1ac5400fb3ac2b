// The host's offer form: held for as long as the room is open, with the fee-mode probe, the
// dry-run preview and the real send sharing one busy flag.
import { useCallback, useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { postBookingOffer } from "../api";
import type { BookingOfferPreview } from "../types";
import {
  INITIAL_OFFER_FORM,
  buildOfferBody,
  feeModeFromProbe,
  offerErrorText,
  probeBody,
  type FeeMode,
  type OfferForm,
} from "./offer-logic";

type BookingOfferTexts = { offerNeedDate: string; offerPricingNotConfigured: string; offerCreateError: string };

type Options = {
  threadId: string | null | undefined;
  viewerIsHost: boolean;
  texts: BookingOfferTexts;
  /** Reloads the thread, which brings in the new card. */
  onSent: () => void;
  now?: () => number;
};

/**
 * Runs the form in three requests: a probe on opening settles the fee mode, a dry run fills the
 * preview, and the real send closes the form and calls onSent. The form lives here and not in the
 * modal, so closing keeps what was entered.
 */
export function useBookingOffer({ threadId, viewerIsHost, texts, onSent, now = Date.now }: Options) {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<OfferForm>(INITIAL_OFFER_FORM);
  const [feeMode, setFeeMode] = useState<FeeMode>("undecided");
  const [preview, setPreview] = useState<BookingOfferPreview | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // State changes only show after a render, so a second tap in the same moment would still read
  // busy as false. The ref changes at once and blocks it.
  const busyRef = useRef(false);
  const probes = useRef(latestOnly()).current;
  const textsRef = useRef(texts);
  // Refreshed on each render, so callers may pass a new texts object or clock without rebuilding
  // run or restarting the probe.
  textsRef.current = texts;
  const nowRef = useRef(now);
  nowRef.current = now;

  // The id "new" counts as no thread yet: neither the probe nor a send goes out for it.
  const realThread = typeof threadId === "string" && threadId !== "" && threadId !== "new" ? threadId : null;

  useEffect(() => {
    // Once the mode is decided, reopening the form sends no second probe. If the form closed
    // before the reply, the mode is still undecided and the next opening asks again.
    if (!visible || feeMode !== "undecided" || !viewerIsHost || !realThread) return;
    const wanted = probes.next();
    postBookingOffer(probeBody(realThread, nowRef.current())).then(
      (reply) => wanted() && setFeeMode(feeModeFromProbe(reply)),
      () => wanted() && setFeeMode("custom"),
    );
    // A reply that lands after the modal closed (or the role or thread changed) is dropped.
    return () => probes.invalidate();
  }, [visible, feeMode, viewerIsHost, realThread, probes]);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    setVisible(false);
    setPreview(null);
    setErrorText(null);
  }, []);

  const update = useCallback((patch: Partial<OfferForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    // Changing the date clears the error box, even when the date is set back to null; edits to
    // other fields leave it standing.
    if (patch.date !== undefined) setErrorText(null);
  }, []);

  const run = useCallback(
    async (dryRun: boolean) => {
      if (busyRef.current || !realThread) return;
      if (dryRun && !form.date) {
        setErrorText(textsRef.current.offerNeedDate);
        return;
      }
      busyRef.current = true;
      setBusy(true);
      setErrorText(null);
      const body = buildOfferBody(realThread, form, feeMode);
      try {
        // The preview and the send share one body and differ only in the dryRun key, so the same
        // form and mode give the same offer.
        const reply = await postBookingOffer(dryRun ? { ...body, dryRun: true } : body);
        if (dryRun) {
          if (reply) setPreview(reply);
        } else {
          setVisible(false);
          setPreview(null);
          // Only the fee is emptied; plan, date, hours and guests stay for the next offer.
          setForm((f) => ({ ...f, feeText: "" }));
          onSent();
        }
      } catch (error) {
        setErrorText(offerErrorText(error, textsRef.current));
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [realThread, form, feeMode, onSent],
  );

  const previewOffer = useCallback(() => run(true), [run]);
  const confirmOffer = useCallback(() => run(false), [run]);
  const backToForm = useCallback(() => setPreview(null), []);

  return { visible, form, feeMode, preview, errorText, busy, open, close, update, previewOffer, confirmOffer, backToForm };
}

export type BookingOfferState = ReturnType<typeof useBookingOffer>;
