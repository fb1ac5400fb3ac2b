// The expense sheet's rules: rows, the items that would be sent, and the sums shown.
import { roundHalfUp, roundMul } from "@/core/money/money";
import { SERVICE_FEE_RATE } from "@/core/money/pricing";
import type { ExpenseItem } from "../types";
import { amountDigits } from "../offers/offer-logic";

export const MAX_EXPENSE_ROWS = 20;
export const MAX_LABEL_LENGTH = 80;

export type ExpenseRow = { key: number; label: string; amount: string };

export function emptyRow(key: number): ExpenseRow {
  return { key, label: "", amount: "" };
}

/** A typed amount keeps its digits only, at most nine, so it never loses precision. */
export const expenseAmountText = amountDigits;

function amountOf(row: ExpenseRow): number {
  return row.amount === "" ? NaN : roundHalfUp(Number(row.amount));
}

/** A row with an amount but no label: it is flagged and not sent. */
export function isUnlabeled(row: ExpenseRow): boolean {
  return row.label.trim() === "" && amountOf(row) > 0;
}

/** The items that the send would carry, in row order. */
export function expenseItems(rows: readonly ExpenseRow[]): ExpenseItem[] {
  const items: ExpenseItem[] = [];
  for (const row of rows) {
    const label = row.label.trim();
    const amountKrw = amountOf(row);
    if (label !== "" && Number.isFinite(amountKrw) && amountKrw > 0) items.push({ label, amountKrw });
  }
  return items;
}

type ExpenseSums = { subtotal: number; serviceFee: number; guestPays: number };

/** The summary counts exactly the items that would be sent. */
export function expenseSums(rows: readonly ExpenseRow[]): ExpenseSums {
  const subtotal = expenseItems(rows).reduce((sum, item) => sum + item.amountKrw, 0);
  const serviceFee = roundMul(subtotal, SERVICE_FEE_RATE);
  return { subtotal, serviceFee, guestPays: subtotal + serviceFee };
}
