/*
 * Loads one expense request and drives its PayPal payment. `pay` opens an order, the page for that
 * order reports through `onPageResult`, and an approval goes to `capture`, which settles the
 * order, reloads the request and leaves the screen. Both steps share the `busy` ref, so neither
 * starts while the other runs. The hold on update restarts is taken before the order is opened,
 * because a restart in between would lose the payment.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import { holdUpdateRestart } from "@/core/device/updates";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import { useLoad } from "@/core/service/use-load";
import { capturePayPal, fetchExpense, startExpensePayPal } from "../../api";
import type { ExpenseRequest, PaymentResult, PayPalOrder } from "../../types";
import { EXPENSE_LOAD_FAILED, EXPENSE_PAY_COPY } from "./expense-copy";
import { failureText } from "./expense-logic";
import { homeHref } from "@/features/home/contract";

export function useExpensePay(messageId: string, lang: ViewerLang) {
  const copy = EXPENSE_PAY_COPY[lang];
  const loaded = useLoad(() => fetchExpense(messageId), { deps: [messageId] });
  const expense: ExpenseRequest | null = loaded.data ?? null;
  const [error, setError] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [order, setOrder] = useState<PayPalOrder | null>(null);
  // A ref, not state: two quick presses in one render would both read the old state, while the ref
  // changes at once.
  const busy = useRef(false);
  const restartHold = useRef<(() => void) | null>(null);

  const releaseRestart = useCallback(() => {
    restartHold.current?.();
    restartHold.current = null;
  }, []);
  // `releaseRestart` keeps its identity, so this cleanup runs on unmount and no hold outlives the
  // screen.
  useEffect(() => releaseRestart, [releaseRestart]);

  const pay = async () => {
    if (!expense || busy.current) return;
    busy.current = true;
    setStarting(true);
    setError(null);
    // A hold left from an earlier attempt is kept, not doubled, so one release is enough.
    restartHold.current ??= holdUpdateRestart();
    try {
      const opened = await startExpensePayPal(expense.messageId);
      if (!opened) {
        releaseRestart();
        setError(copy.notConfigured);
      } else setOrder(opened);
    } catch (e) {
      releaseRestart();
      setError(failureText(e, copy.cannotStart));
    } finally {
      busy.current = false;
      setStarting(false);
    }
  };

  const drop = (text: string | null) => {
    setOrder(null);
    releaseRestart();
    setError(text);
  };

  const capture = async (orderId: string) => {
    if (busy.current) return;
    busy.current = true;
    setCapturing(true);
    try {
      await capturePayPal(orderId);
      setOrder(null);
      releaseRestart();
      // The paid badge shows before the screen leaves, so a way back here never offers to pay again.
      await loaded.reload();
      if (router.canGoBack()) router.back();
      else router.replace(homeHref());
    } catch (e) {
      setError(failureText(e, copy.captureFailed));
      // An error reply does not prove that nothing was charged, so the request is read again.
      void loaded.reload();
    } finally {
      busy.current = false;
      setCapturing(false);
    }
  };

  const onPageResult = (result: PaymentResult) => {
    // Cancel and error end the attempt; an approval keeps the order and the hold until the capture
    // is done.
    if (result.type === "cancelled") drop(copy.cancelledRetry);
    else if (result.type === "error") drop(result.message);
    else if (result.type === "approved") void capture(result.orderID);
  };

  // A payment step's failure outranks the load's: it is the one the guest just met.
  const loadError = loaded.error ? friendlyApiError(loaded.error, EXPENSE_LOAD_FAILED) : null;

  return {
    copy,
    expense,
    loading: loaded.loading,
    error: error ?? loadError,
    loadFailed: !!loaded.error,
    retry: loaded.retry,
    starting,
    capturing,
    order,
    pay,
    onPageResult,
    closePage: () => drop(null),
  };
}
