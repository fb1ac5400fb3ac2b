// Reads an expense card's metadata: items without a text label or a number amount are left out,
// missing sums read as 0.
import type { ExpenseItem, MessageMetadata } from "../types";
import { finiteOrNull, isRecord, textOrNull } from "./read-helpers";

export type ExpenseCardFields = {
  items: ExpenseItem[];
  subtotalKrw: number;
  serviceFeeKrw: number;
  totalKrw: number;
  status: string | null;
  extendMinutes: number | null;
};

export function readExpenseCard(metadata: MessageMetadata | null | undefined): ExpenseCardFields {
  const m = isRecord(metadata) ? metadata : {};
  const items = Array.isArray(m.items)
    ? m.items.flatMap((it): ExpenseItem[] => {
        if (!isRecord(it)) return [];
        const label = textOrNull(it.label);
        const amountKrw = finiteOrNull(it.amountKrw);
        return label !== null && amountKrw !== null ? [{ label, amountKrw }] : [];
      })
    : [];
  return {
    items,
    subtotalKrw: finiteOrNull(m.subtotalKrw) ?? 0,
    serviceFeeKrw: finiteOrNull(m.serviceFeeKrw) ?? 0,
    totalKrw: finiteOrNull(m.totalKrw) ?? 0,
    status: textOrNull(m.status),
    extendMinutes: finiteOrNull(m.extendMinutes),
  };
}
