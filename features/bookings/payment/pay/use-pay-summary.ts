// The pay screen's booking load: the summary with the coupon selection and the discount it gives.
import { useCallback, useEffect, useRef, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { latestOnly } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import { applyCoupons, fetchPaymentSummary } from "../../api";
import type { PaymentSummary } from "../../types";

export type PayData = { summary: PaymentSummary; selectedIds: string[]; discount: number };

export function usePaySummary(bookingId: string, lang: ViewerLang) {
  const [couponReplies] = useState(latestOnly);
  const shownIds = useRef<string[]>([]);
  // What the latest load read, for the steps that decide by the booking as read again.
  const lastRead = useRef<PaymentSummary | null>(null);
  const reads = useRef(0);

  const load = async (): Promise<PayData> => {
    couponReplies.invalidate();
    const read = ++reads.current;
    lastRead.current = null;
    const summary = await fetchPaymentSummary(bookingId);
    let selectedIds = shownIds.current;
    let discount = summary.discountAmount;
    // Held coupons are applied again, so the total shown is what is charged; a booking paid or
    // released since has nothing left to charge.
    if (selectedIds.length > 0 && summary.status !== "pending_payment") selectedIds = [];
    else if (selectedIds.length > 0) {
      try {
        discount = await applyCoupons(summary.bookingId, selectedIds);
      } catch {
        selectedIds = [];
        discount = summary.discountAmount;
      }
    }
    if (read === reads.current) lastRead.current = summary;
    return { summary, selectedIds, discount };
  };

  const state = useLoad(load, { deps: [bookingId] });
  shownIds.current = state.data?.selectedIds ?? [];

  // The language may settle after the screen opened: the summary is asked again, quietly, so
  // the screen and an open gateway stay as they are (a press in it would be lost with its frame).
  const loadedLang = useRef(lang);
  const { reload } = state;
  useEffect(() => {
    if (loadedLang.current === lang) return;
    loadedLang.current = lang;
    void reload({ quiet: true });
  }, [lang, reload]);

  /**
   * Loads again; the summary as read, or null when the read failed. A read overtaken by a newer
   * load (the language settling) is no failure: the booking is read again.
   */
  const reread = useCallback(async (): Promise<PaymentSummary | null> => {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The load counts itself as it starts, which reload does at once.
      const mine = reads.current + 1;
      await reload();
      if (reads.current === mine) return lastRead.current;
    }
    return lastRead.current;
  }, [reload]);

  return { ...state, couponReplies, reread };
}
