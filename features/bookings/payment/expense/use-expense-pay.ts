import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import { holdUpdateRestart } from "@/core/device/updates";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import { latestOnly } from "@/core/service/single-flight";
import { capturePayPal, fetchExpense, startExpensePayPal } from "../../api";
import type { ExpenseRequest, PaymentResult, PayPalOrder } from "../../types";
import { EXPENSE_LOAD_FAILED, EXPENSE_PAY_COPY } from "./expense-copy";
import { failureText } from "./expense-logic";
import { homeHref } from "@/features/home/contract";

export function useExpensePay(messageId: string, lang: ViewerLang) {
  const copy = EXPENSE_PAY_COPY[lang];
  const [expense, setExpense] = useState<ExpenseRequest | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [order, setOrder] = useState<PayPalOrder | null>(null);
  const busy = useRef(false);
  const [loads] = useState(latestOnly);
  const restartHold = useRef<(() => void) | null>(null);

  const releaseRestart = useCallback(() => {
    restartHold.current?.();
    restartHold.current = null;
  }, []);
  useEffect(() => releaseRestart, [releaseRestart]);

  const load = useCallback(async (): Promise<void> => {
    const fresh = loads.next();
    try {
      const next = await fetchExpense(messageId);
      if (fresh()) setExpense(next);
    } catch (e) {
      if (fresh()) setError(friendlyApiError(e, EXPENSE_LOAD_FAILED));
    } finally {
      if (fresh()) setLoading(false);
    }
  }, [messageId, loads]);

  useEffect(() => {
    setLoading(true);
    setError(null);
    void load();
  }, [load]);

  const pay = async () => {
    if (!expense || busy.current) return;
    busy.current = true;
    setStarting(true);
    setError(null);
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
      await load();
      if (router.canGoBack()) router.back();
      else router.replace(homeHref());
    } catch (e) {
      setError(failureText(e, copy.captureFailed));
      void load();
    } finally {
      busy.current = false;
      setCapturing(false);
    }
  };

  const onPageResult = (result: PaymentResult) => {
    if (result.type === "cancelled") drop(copy.cancelledRetry);
    else if (result.type === "error") drop(result.message);
    else if (result.type === "approved") void capture(result.orderID);
  };

  return { copy, expense, loading, error, starting, capturing, order, pay, onPageResult, closePage: () => drop(null) };
}
