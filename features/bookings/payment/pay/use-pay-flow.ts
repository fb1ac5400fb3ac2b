// The booking pay screen's state: the summary, coupons, the open checkout, its confirmation and
// the leave guard's answers.
import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import { holdUpdateRestart } from "@/core/device/updates";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import { isApiError } from "@/core/service/api";
import { latestOnly } from "@/core/service/single-flight";
import { showAlert } from "@/platform/dialog";
import {
  applyCoupons,
  cancelPendingBooking,
  capturePayPal,
  completePortone,
  fetchPaymentSummary,
  preparePortone,
  startBookingPayPal,
  zeroCheckout,
  type PortoneMethod,
} from "../../api";
import type { PaymentResult, PaymentSummary, PayPalOrder, PortonePaymentRequest } from "../../types";
import { PAY_COPY } from "./pay-copy";
import { toggleCoupon } from "./pay-logic";
import { useLeaveGuard } from "./use-leave-guard";
import { homeHref } from "@/features/home/contract";

export type OpenPortone = { prepare: PortonePaymentRequest; label: string };

/** An approved payment whose confirmation failed; it is confirmed again before any new checkout. */
type HeldConfirmation = { kind: "paypal"; orderId: string } | { kind: "portone"; paymentId: string };

// The service refused the confirmation itself: retrying the same id cannot succeed.
function isRefusal(error: unknown): boolean {
  return isApiError(error) && error.status >= 400 && error.status < 500;
}

export function usePayFlow(bookingId: string, lang: ViewerLang) {
  const copy = PAY_COPY[lang];
  const [summary, setSummary] = useState<PaymentSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [discount, setDiscount] = useState(0);
  const [paypal, setPaypal] = useState<PayPalOrder | null>(null);
  const [portone, setPortone] = useState<OpenPortone | null>(null);
  const [starting, setStarting] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const now = useRef({ summary, selectedIds, paypal, portone, starting: false, confirming: false });
  now.current = { ...now.current, summary, selectedIds, paypal, portone };
  const held = useRef<HeldConfirmation | null>(null);
  const done = useRef(false);
  const [loads] = useState(latestOnly);
  const [couponReplies] = useState(latestOnly);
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

  /** True when a summary arrived; held coupons are applied again so the total shown is what is charged. */
  const load = useCallback(async (): Promise<boolean> => {
    const fresh = loads.next();
    couponReplies.invalidate();
    setLoading(true);
    setError(null);
    try {
      const next = await fetchPaymentSummary(bookingId);
      let ids = now.current.selectedIds;
      let amount = next.discountAmount;
      if (ids.length > 0) {
        try {
          amount = await applyCoupons(next.bookingId, ids);
        } catch {
          ids = [];
          amount = next.discountAmount;
        }
      }
      if (!fresh()) return false;
      setSummary(next);
      setSelectedIds(ids);
      setDiscount(amount);
      return true;
    } catch (e) {
      if (fresh()) setError(friendlyApiError(e, PAY_COPY[lang].loadFailed));
      return false;
    } finally {
      if (fresh()) setLoading(false);
    }
  }, [bookingId, lang, loads, couponReplies]);

  useEffect(() => {
    void load();
  }, [load]);

  const succeed = () => {
    done.current = true;
    releaseRestart();
    router.replace(homeHref());
    showAlert(copy.paymentCompleteAlertTitle, copy.chatStartingSoon);
  };

  const confirmHeld = async (confirmation: HeldConfirmation) => {
    if (now.current.confirming) return;
    setBusy("confirming", true);
    setError(null);
    try {
      await (confirmation.kind === "paypal" ? capturePayPal(confirmation.orderId) : completePortone(confirmation.paymentId));
      held.current = null;
      setPaypal(null);
      setPortone(null);
      succeed();
    } catch (e) {
      // The page stays closed: the next pay press confirms the same payment again.
      setPaypal(null);
      setPortone(null);
      held.current = isRefusal(e) ? null : confirmation;
      if (!held.current) releaseRestart();
      if (await load()) setError(friendlyApiError(e, copy.captureFailed));
    } finally {
      setBusy("confirming", false);
    }
  };

  /** Runs a checkout start unless one runs; a held confirmation goes first. */
  const begin = async (start: () => Promise<void>) => {
    const { summary: current, starting: busyStarting, confirming: busyConfirming } = now.current;
    if (!current || busyStarting || busyConfirming) return;
    if (held.current) return confirmHeld(held.current);
    setBusy("starting", true);
    setError(null);
    holdRestart();
    try {
      await start();
    } catch (e) {
      releaseRestart();
      setError(friendlyApiError(e, copy.cannotStart));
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
    const { summary: current, starting: busyStarting, confirming: busyConfirming } = now.current;
    if (!current || busyStarting || busyConfirming) return;
    setBusy("confirming", true);
    setError(null);
    try {
      await zeroCheckout(current.bookingId, now.current.selectedIds);
      succeed();
    } catch (e) {
      setError(friendlyApiError(e, copy.cannotConfirm));
    } finally {
      setBusy("confirming", false);
    }
  };

  const dropCheckout = (text: string | null) => {
    setPaypal(null);
    setPortone(null);
    releaseRestart();
    setError(text);
  };

  const onPageResult = (result: PaymentResult) => {
    if (result.type === "cancelled") dropCheckout(copy.cancelledRetry);
    else if (result.type === "error") dropCheckout(result.message);
    else if (result.type === "approved") void confirmHeld({ kind: "paypal", orderId: result.orderID });
    else void confirmHeld({ kind: "portone", paymentId: result.paymentId });
  };

  const tapCoupon = (id: string) => {
    const current = now.current.summary;
    if (!current) return;
    const next = toggleCoupon(now.current.selectedIds, id);
    setError(null);
    if (next.length === 0) {
      couponReplies.invalidate();
      setSelectedIds([]);
      setDiscount(current.discountAmount);
      return;
    }
    // Only the latest tap's reply counts: an older one arriving late would undo the newer choice.
    const fresh = couponReplies.next();
    applyCoupons(current.bookingId, next).then(
      (amount) => {
        if (!fresh()) return;
        setSelectedIds(next);
        setDiscount(amount);
      },
      (e) => {
        if (fresh()) setError(friendlyApiError(e, copy.cannotStart));
      },
    );
  };

  const removeCoupons = () => {
    couponReplies.invalidate();
    setSelectedIds([]);
    setDiscount(now.current.summary?.discountAmount ?? 0);
    setError(null);
  };

  useLeaveGuard({
    copy,
    shouldAsk: () => !done.current && now.current.summary?.status === "pending_payment",
    onLeave: () => {
      done.current = true;
      const { starting: s, confirming: c, paypal: p, portone: o } = now.current;
      // Never release a booking whose payment is being started, shown or confirmed.
      if (s || c || p || o || held.current) return;
      cancelPendingBooking(bookingId).catch(() => {});
    },
  });

  return {
    copy,
    summary,
    loading,
    error,
    selectedIds,
    discount,
    paypal,
    portone,
    starting,
    confirming,
    reload: load,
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
