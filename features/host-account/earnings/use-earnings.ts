import { useCallback, useEffect, useRef, useState } from "react";
import { getBankAccount, getEarnings } from "../api";
import { deviceMonth, earningsWindow, goPrevMonth, type YearMonth } from "./earnings-logic";
import type { BankAccount, EarningsItem } from "./earnings-record";

/** The page's two loads, once at opening; replies after the page closed are dropped. */
export function useEarnings() {
  const [items, setItems] = useState<EarningsItem[]>([]);
  const [account, setAccount] = useState<BankAccount | null>(null);
  const [pastMonth, setPastMonth] = useState<YearMonth>(() => goPrevMonth(deviceMonth(new Date())));
  const [itemsFailed, setItemsFailed] = useState(false);
  const [accountFailed, setAccountFailed] = useState(false);
  // The window is fixed at opening; a retry asks for the same one.
  const [range] = useState(() => earningsWindow(new Date()));
  const alive = useRef(true);

  const loadItems = useCallback(() => {
    setItemsFailed(false);
    getEarnings(range.from, range.to).then(
      (list) => alive.current && setItems(list),
      () => alive.current && setItemsFailed(true),
    );
  }, [range]);

  const loadAccount = useCallback(() => {
    setAccountFailed(false);
    getBankAccount().then(
      (a) => alive.current && setAccount(a),
      () => alive.current && setAccountFailed(true),
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    loadItems();
    loadAccount();
    return () => {
      alive.current = false;
    };
  }, [loadItems, loadAccount]);

  const setSavedAccount = useCallback((a: BankAccount | null) => {
    setAccountFailed(false);
    setAccount(a);
  }, []);

  return {
    items,
    itemsFailed,
    loadItems,
    account,
    accountFailed,
    loadAccount,
    setAccount: setSavedAccount,
    pastMonth,
    setPastMonth,
    alive,
  };
}
