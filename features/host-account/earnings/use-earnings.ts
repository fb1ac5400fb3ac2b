import { useEffect, useRef, useState } from "react";
import { useLoad } from "@/core/service/use-load";
import { getBankAccount, getEarnings } from "../api";
import { deviceMonth, earningsWindow, goPrevMonth, type YearMonth } from "./earnings-logic";
import type { BankAccount, EarningsItem } from "./earnings-record";

const NO_ITEMS: EarningsItem[] = [];

/** The page's two loads, at opening, items first; replies after the page closed are dropped. */
export function useEarnings() {
  const [pastMonth, setPastMonth] = useState<YearMonth>(() => goPrevMonth(deviceMonth(new Date())));
  // The window is fixed at opening; a retry asks for the same one.
  const [range] = useState(() => earningsWindow(new Date()));
  const items = useLoad(() => getEarnings(range.from, range.to), { initial: NO_ITEMS });
  const account = useLoad<BankAccount | null>(getBankAccount, { initial: null });
  // The bank sheet's saves land only while the page is open.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return {
    items: items.data,
    itemsFailed: !!items.error,
    loadItems: items.retry,
    account: account.data,
    accountFailed: !!account.error,
    loadAccount: account.retry,
    setAccount: account.setData,
    pastMonth,
    setPastMonth,
    alive,
  };
}
