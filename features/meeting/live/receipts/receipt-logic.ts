// Receipts of the day: categories, the amount rule, and what a bill sends.
import type { ComponentProps } from "react";
import type Ionicons from "@expo/vector-icons/Ionicons";

export type ReceiptEntry = {
  id: string;
  amount: number;
  category: string;
  description: string;
  /** "HH:MM" of the creation, device time. */
  time: string;
  location: string;
  photoUri?: string;
  /** Set once the receipt went out in a bill. */
  billedAt?: string;
};

type IconName = ComponentProps<typeof Ionicons>["name"];

export const RECEIPT_CATEGORIES: readonly { key: string; label: string; icon: IconName }[] = [
  { key: "food", label: "식비", icon: "restaurant-outline" },
  { key: "transport", label: "교통", icon: "car-outline" },
  { key: "ticket", label: "입장료", icon: "ticket-outline" },
  { key: "shopping", label: "쇼핑", icon: "bag-outline" },
  { key: "etc", label: "기타", icon: "ellipsis-horizontal" },
];

function categoryLabelOf(key: string): string {
  return RECEIPT_CATEGORIES.find((c) => c.key === key)?.label ?? "";
}

export function categoryIconOf(key: string): IconName {
  return RECEIPT_CATEGORIES.find((c) => c.key === key)?.icon ?? "ellipsis-horizontal";
}

export const MAX_AMOUNT_DIGITS = 9;

/** What an amount field keeps of typed text: digits only, at most nine. */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, MAX_AMOUNT_DIGITS);
}

/** Whole won above 0, or null: anything but up to nine digits is no amount. */
export function parseAmount(text: string): number | null {
  if (!/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

export function receiptDescription(note: string, category: string): string {
  return note.trim() || categoryLabelOf(category);
}

export function unbilled(receipts: readonly ReceiptEntry[]): ReceiptEntry[] {
  return receipts.filter((r) => !r.billedAt);
}

export function receiptsTotal(receipts: readonly ReceiptEntry[]): number {
  return receipts.reduce((sum, r) => sum + (Number.isFinite(r.amount) ? r.amount : 0), 0);
}

/** One line per receipt, oldest first. */
export function billItems(receipts: readonly ReceiptEntry[]): { label: string; amountKrw: number }[] {
  return receipts.map((r) => ({ label: r.description || categoryLabelOf(r.category) || "실비", amountKrw: r.amount }));
}

const pad = (n: number) => String(n).padStart(2, "0");

export function clockText(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export function won(amount: number): string {
  return `₩${amount.toLocaleString()}`;
}
