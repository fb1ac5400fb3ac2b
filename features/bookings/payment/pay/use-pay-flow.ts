// The booking pay screen's state: the summary, coupons, the open checkout, its confirmation and
// the leave guard's answers.
import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import { holdUpdateRestart } from "@/core/device/updates";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import { isApiError } from "@/core/service/api";
import { showAlert } from "@/platform/dialog";
import {
  applyCoupons,
  cancelPendingBooking,
  capturePayPal,
  completePortone,
  preparePortone,
  startBookingPayPal,
  zeroCheckout,
  type PortoneMethod,
} from "../../api";
import type { PaymentResult, PayPalOrder, PortonePaymentRequest } from "../../types";
import { confirmStep, type PaidRefused, type SendOutcome } from "./confirm-logic";
import { PAY_COPY } from "./pay-copy";
import { payViewOf, toggleCoupon } from "./pay-logic";
import { useLeaveGuard } from "./use-leave-guard";
import { usePaySummary } from "./use-pay-summary";
import { homeHref } from "@/features/home/contract";

export type OpenPortone = { prepare: PortonePaymentRequest; label: string };

/** An approved payment whose confirmation failed; it is confirmed again before any new checkout. */
type HeldConfirmation = { kind: "paypal"; orderId: string } | { kind: "portone"; paymentId: string };
type Confirmation = HeldConfirmation | { kind: "zero"; bookingId: string; couponIds: string[] };
/** A confirmation sent, waiting on a read of the booking to tell what it led to. */
type Sent = { confirmation: Confirmation; outcome: SendOutcome; failure: unknown; repeat: boolean };

const NO_IDS: string[] = [];
const NOT_PAID = new Error("NOT_PAID");

function send(confirmation: Confirmation): Promise<unknown> {
  if (confirmation.kind === "paypal") return capturePayPal(confirmation.orderId);
  if (confirmation.kind === "portone") return completePortone(confirmation.paymentId);
  return zeroCheckout(confirmation.bookingId, confirmation.couponIds);
}

// The service refused the confirmation itself: retrying the same id cannot succeed.
function isRefusal(error: unknown): boolean {
  return isApiError(error) && error.status >= 400 && error.status < 500;
}

export function usePayFlow(bookingId: string, lang: ViewerLang) {
  const copy = PAY_COPY[lang];
  const booking = usePaySummary(bookingId, lang);
  const summary = booking.data?.summary ?? null;
  const selectedIds = booking.data?.selectedIds ?? NO_IDS;
  const discount = booking.data?.discount ?? 0;
  // A payment step's failure; the load's own failure stays the load's, shown until a step starts.
  const [stepError, setStepError] = useState<string | null>(null);
  const [hiddenLoadError, setHiddenLoadError] = useState<Error | null>(null);
  const [paidRefused, setPaidRefused] = useState<PaidRefused | null>(null);
  // A confirmation whose outcome waits on a read that failed: the screen offers only that read.
  const [recheck, setRecheck] = useState(false);
  const [paypal, setPaypal] = useState<PayPalOrder | null>(null);
  const [portone, setPortone] = useState<OpenPortone | null>(null);
  const [starting, setStarting] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const now = useRef({ summary, selectedIds, paypal, portone, loadError: booking.error, starting: false, confirming: false });
  now.current = { ...now.current, summary, selectedIds, paypal, portone, loadError: booking.error };
  const held = useRef<HeldConfirmation | null>(null);
  const awaitingRead = useRef<Sent | null>(null);
  const done = useRef(false);
  const { couponReplies, setData } = booking;
  const restartHold = useRef<(() => void) | null>(null);

  const holdRestart = () => {
    restartHold.current ??= holdUpdateRestart();
  };
  const releaseRestart = useCallback(() => {
    restartHold.current?.();
    restartHold.current = null;
  }, []);
  useEffect(() => releaseRestart, [releaseRestart]);

  const setBusy = (which: "starting" | "confirming", on: boolean) => {
    now.current[which] = on;
    (which === "starting" ? setStarting : setConfirming)(on);
  };

  const clearError = () => {
    setStepError(null);
    setHiddenLoadError(now.current.loadError);
  };

  const setSelection = (ids: string[], amount: number) =>
    setData((shown) => (shown ? { ...shown, selectedIds: ids, discount: amount } : shown));

  const succeed = () => {
    done.current = true;
    releaseRestart();
    // Back to the tabs already under the pay screen (or in its place on a cold start): replacing
    // the pay route with a new home would leave a second, hidden tab navigator below it.
    router.dismissTo(homeHref());
    showAlert(copy.paymentCompleteAlertTitle, copy.chatStartingSoon);
  };

  /** Reads the booking again and settles what the sent confirmation led to; nothing is sent here. */
  const settle = async (sent: Sent) => {
    awaitingRead.current = sent;
    const read = await booking.reread();
    const { confirmation, outcome, failure, repeat } = sent;
    const next = confirmStep(confirmation.kind, outcome, repeat, read ? payViewOf(read.status) : null);
    setRecheck(next.step === "recheck");
    if (next.step === "recheck") return;
    awaitingRead.current = null;
    if (next.step === "unpaid" && next.hold) {
      held.current = confirmation as HeldConfirmation;
    } else {
      held.current = null;
      releaseRestart();
    }
    if (next.step === "success") succeed();
    else if (next.step === "paidRefused") {
      done.current = true;
      setPaidRefused({ charged: next.charged });
    } else if (next.step === "unpaid") {
      const fallback = confirmation.kind === "zero" ? copy.cannotConfirm : copy.captureFailed;
      setStepError(friendlyApiError(failure ?? NOT_PAID, fallback));
    }
  };

  /**
   * Sends the confirmation, then reads the booking again: only a booking the service holds as paid
   * is a success, whatever the confirmation's reply said.
   */
  const confirm = async (confirmation: Confirmation) => {
    if (now.current.confirming || awaitingRead.current) return;
    setBusy("confirming", true);
    clearError();
    const repeat = held.current === confirmation;
    let outcome: SendOutcome = "accepted";
    let failure: unknown = null;
    try {
      await send(confirmation);
    } catch (e) {
      failure = e;
      outcome = isRefusal(e) ? "refused" : "unknown";
    }
    // The page stays closed: the next pay press confirms a held payment again.
    setPaypal(null);
    setPortone(null);
    await settle({ confirmation, outcome, failure, repeat });
    setBusy("confirming", false);
  };

  /** The recheck view's retry: the booking is read again, and the confirmation is never sent again. */
  const retryRecheck = async () => {
    const sent = awaitingRead.current;
    if (!sent || now.current.confirming) return;
    setBusy("confirming", true);
    await settle(sent);
    setBusy("confirming", false);
  };

  /** Runs a checkout start unless one runs; a held confirmation goes first. */
  const begin = async (start: () => Promise<void>) => {
    const { summary: current, starting: busyStarting, confirming: busyConfirming } = now.current;
    if (!current || busyStarting || busyConfirming || awaitingRead.current) return;
    if (held.current) return confirm(held.current);
    setBusy("starting", true);
    clearError();
    holdRestart();
    try {
      await start();
    } catch (e) {
      releaseRestart();
      setStepError(friendlyApiError(e, copy.cannotStart));
    } finally {
      setBusy("starting", false);
    }
  };

  const startPayPal = () =>
    begin(async () => {
      const order = await startBookingPayPal(now.current.summary!.bookingId, now.current.selectedIds);
      if (!order) throw new Error("NO_CLIENT_ID");
      setPaypal(order);
    });

  const startPortone = (way: PortoneMethod, label: string) =>
    begin(async () => {
      const prepare = await preparePortone(now.current.summary!.bookingId, now.current.selectedIds, way);
      setPortone({ prepare, label });
    });

  const payZero = async () => {
    const { summary: current, starting: busyStarting } = now.current;
    if (!current || busyStarting) return;
    await confirm({ kind: "zero", bookingId: current.bookingId, couponIds: now.current.selectedIds });
  };

  const dropCheckout = (text: string | null) => {
    setPaypal(null);
    setPortone(null);
    releaseRestart();
    clearError();
    setStepError(text);
  };

  const onPageResult = (result: PaymentResult) => {
    if (result.type === "cancelled") dropCheckout(copy.cancelledRetry);
    else if (result.type === "error") dropCheckout(result.message);
    else if (result.type === "approved") void confirm({ kind: "paypal", orderId: result.orderID });
    else void confirm({ kind: "portone", paymentId: result.paymentId });
  };

  const tapCoupon = (id: string) => {
    const current = now.current.summary;
    if (!current) return;
    const next = toggleCoupon(now.current.selectedIds, id);
    clearError();
    if (next.length === 0) {
      couponReplies.invalidate();
      setSelection([], current.discountAmount);
      return;
    }
    // Only the latest tap's reply counts: an older one arriving late would undo the newer choice.
    const fresh = couponReplies.next();
    applyCoupons(current.bookingId, next).then(
      (amount) => {
        if (fresh()) setSelection(next, amount);
      },
      (e) => {
        if (fresh()) setStepError(friendlyApiError(e, copy.cannotStart));
      },
    );
  };

  const removeCoupons = () => {
    couponReplies.invalidate();
    setSelection([], now.current.summary?.discountAmount ?? 0);
    clearError();
  };

  useLeaveGuard({
    copy,
    shouldAsk: () => !done.current && now.current.summary?.status === "pending_payment",
    onLeave: () => {
      done.current = true;
      const { starting: s, confirming: c, paypal: p, portone: o } = now.current;
      // Never release a booking whose payment is being started, shown or confirmed.
      if (s || c || p || o || held.current || awaitingRead.current) return;
      cancelPendingBooking(bookingId).catch(() => {});
    },
  });

  const loadError = booking.error && booking.error !== hiddenLoadError ? friendlyApiError(booking.error, copy.loadFailed) : null;

  return {
    copy,
    summary,
    /** The first load, or any reload the screen asked for. */
    loading: booking.loading || booking.refreshing,
    /** The text of the error line: a payment step's failure, else a failed load's. */
    error: stepError ?? loadError,
    loadError,
    paidRefused,
    /** A sent confirmation waits on a read of the booking: only that read is offered. */
    recheck,
    retryRecheck,
    selectedIds,
    discount,
    paypal,
    portone,
    starting,
    confirming,
    retryLoad: booking.retry,
    tapCoupon,
    removeCoupons,
    startPayPal,
    startPortone,
    payZero,
    onPageResult,
    closePage: () => dropCheckout(null),
  };
}

export type PayFlow = ReturnType<typeof usePayFlow>;
