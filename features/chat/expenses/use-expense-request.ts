// The host's expense sheet: rows held for as long as the room is open, one send at a time.
import { useCallback, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { showGlobalToast } from "@/core/shell/toast";
import { postExpenseRequest } from "../api";
import { MAX_EXPENSE_ROWS, MAX_LABEL_LENGTH, emptyRow, expenseAmountText, expenseItems, type ExpenseRow } from "./expense-logic";

type Options = {
  threadId: string | null | undefined;
  texts: { needItem: string; sendFailed: string };
  /** Reloads the thread, which brings in the new card. */
  onSent: () => void;
};

/**
 * Closing only hides the sheet, so typed rows survive until a send succeeds and swaps them for one
 * blank row.
 */
export function useExpenseRequest({ threadId, texts, onSent }: Options) {
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<ExpenseRow[]>(() => [emptyRow(0)]);
  const [sending, setSending] = useState(false);
  // Changes at once, unlike the sending state, so a second tap before the next render is already
  // turned away.
  const sendingRef = useRef(false);
  // Starts at 1 because the first row holds key 0.
  const nextKey = useRef(1);
  // Holds the latest texts, so sendExpense can read them without listing them as a dependency.
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const edit = useCallback((key: number, patch: { label?: string; amount?: string }) => {
    // Only the given fields go into the patch, so typing a label leaves the amount alone.
    const clean = {
      ...(patch.label !== undefined ? { label: patch.label.slice(0, MAX_LABEL_LENGTH) } : {}),
      ...(patch.amount !== undefined ? { amount: expenseAmountText(patch.amount) } : {}),
    };
    setRows((all) => all.map((r) => (r.key === key ? { ...r, ...clean } : r)));
  }, []);

  const addRow = useCallback(() => {
    // At the limit the same array comes back, so nothing changes.
    setRows((all) => (all.length >= MAX_EXPENSE_ROWS ? all : [...all, emptyRow(nextKey.current++)]));
  }, []);

  const removeRow = useCallback((key: number) => {
    // The last row stays, so the sheet has at least one to type in.
    setRows((all) => (all.length <= 1 ? all : all.filter((r) => r.key !== key)));
  }, []);

  const sendExpense = useCallback(async () => {
    if (sendingRef.current || !threadId) return;
    const items = expenseItems(rows);
    if (items.length === 0) {
      showGlobalToast(textsRef.current.needItem, "error");
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await postExpenseRequest(threadId, items);
      setVisible(false);
      // The blank row takes a new key, so an edit aimed at a sent row matches nothing.
      setRows([emptyRow(nextKey.current++)]);
      onSent();
    } catch (error) {
      // A failed send is no input mistake: it says so, and the rows stay for another try.
      showGlobalToast(friendlyApiError(error, textsRef.current.sendFailed), "error");
    } finally {
      // Runs after success and failure alike; otherwise one failed send would block later ones.
      sendingRef.current = false;
      setSending(false);
    }
  }, [threadId, rows, onSent]);

  return {
    visible,
    rows,
    sending,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    edit,
    addRow,
    removeRow,
    sendExpense,
  };
}

export type ExpenseRequestState = ReturnType<typeof useExpenseRequest>;
