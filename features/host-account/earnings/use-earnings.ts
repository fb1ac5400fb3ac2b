import { useCallback, useEffect, useRef, useState } from "react";
import { getBankAccount, getEarnings } from "../api";
import { deviceMonth, earningsWindow, goPrevMonth, type YearMonth } from "./earnings-logic";
import type { BankAccount, EarningsItem } from "./earnings-record";

/** The page's two loads, once at opening; replies after the page closed are dropped. */
export function useEarnings() {
  const [items, setItems] = useState<EarningsItem[]>([]);
  const [account, setAccount] = useState<BankAccount | null>(null);
  const [pastMonth, setPastMonth] = useState<YearMonth>(() => goPrevMonth(deviceMonth(new Date())));
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const { from, to } = earningsWindow(new Date());
    // Either failure leaves its part empty, as the page shows no message for it.
    getEarnings(from, to).then(
      (list) => alive.current && setItems(list),
      () => undefined,
    );
    getBankAccount().then(
      (a) => alive.current && setAccount(a),
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const refreshAccount = useCallback(async () => {
    const a = await getBankAccount();
    if (alive.current) setAccount(a);
  }, []);

  return { items, account, setAccount, refreshAccount, pastMonth, setPastMonth, alive };
}
