// Reads an expense card's metadata: items without a text label or a number amount are left out,
// missing sums read as 0.
import type { ExpenseItem, MessageMetadata } from "../types";
import { isObj, num, str } from "@/core/service/read";

export type ExpenseCardFields = {
  items: ExpenseItem[];
  subtotalKrw: number;
  serviceFeeKrw: number;
  totalKrw: number;
  status: string | null;
  extendMinutes: number | null;
};

export function readExpenseCard(metadata: MessageMetadata | null | undefined): ExpenseCardFields {
  const m = isObj(metadata) ? metadata : {};
  const items = Array.isArray(m.items)
    ? m.items.flatMap((it): ExpenseItem[] => {
        if (!isObj(it)) return [];
        const label = str(it.label, null);
        const amountKrw = num(it.amountKrw, null);
        return label !== null && amountKrw !== null ? [{ label, amountKrw }] : [];
      })
    : [];
  return {
    items,
    subtotalKrw: num(m.subtotalKrw, 0),
    serviceFeeKrw: num(m.serviceFeeKrw, 0),
    totalKrw: num(m.totalKrw, 0),
    status: str(m.status, null),
    extendMinutes: num(m.extendMinutes, null),
  };
}
