// One booking's payout line and the payout account, as the service sends them.
import { num, str } from "@/core/service/read";
export type EarningsItem = {
  bookingId?: string;
  /**
   * Empty when the reply had no date; `itemsOfMonth` then leaves the item out of every month.
   */
  date: string;
  time?: string;
  traveler: string;
  experienceTitle?: string;
  experienceStatus: string;
  settlementStatus: string;
  settledAt?: string;
  /** Null when the service sent no usable number; drawn as absent, counted as nothing. */
  amount: number | null;
  /**
   * The breakdown parts stay undefined when missing; `breakdownRows` turns that into zero, or
   * leaves the expense line out.
   */
  baseKrw?: number;
  serviceFeeRatePercent?: number;
  serviceFeeKrw?: number;
  isEventRate?: boolean;
  feeRateLabel?: string;
  serviceFeeVatKrw?: number;
  withholdingKrw?: number;
  expenseKrw?: number;
};

/**
 * Carries the number only in masked form, so it cannot refill the number input of the bank sheet.
 */
export type BankAccount = { bankName: string; bankAccountHolder: string; bankAccountNumberMasked: string };

/**
 * Only an entry that is no object is refused. A missing or unusable field falls back on its own
 * (empty text, null or undefined), so one bad field does not cost the whole booking. `isEventRate`
 * is true for a literal true alone; the text "true" or a 1 reads as false.
 */
function readItem(raw: unknown): EarningsItem | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  return {
    bookingId: str(r.bookingId),
    date: str(r.date) ?? "",
    time: str(r.time),
    traveler: str(r.traveler) ?? "",
    experienceTitle: str(r.experienceTitle),
    experienceStatus: str(r.experienceStatus) ?? "",
    settlementStatus: str(r.settlementStatus) ?? "",
    settledAt: str(r.settledAt),
    amount: num(r.amount) ?? null,
    baseKrw: num(r.baseKrw),
    serviceFeeRatePercent: num(r.serviceFeeRatePercent),
    serviceFeeKrw: num(r.serviceFeeKrw),
    isEventRate: r.isEventRate === true,
    feeRateLabel: str(r.feeRateLabel),
    serviceFeeVatKrw: num(r.serviceFeeVatKrw),
    withholdingKrw: num(r.withholdingKrw),
    expenseKrw: num(r.expenseKrw),
  };
}

export function readEarnings(reply: unknown): EarningsItem[] {
  // `reply` may be anything, so its shape is tested before `items` is touched.
  const items = reply && typeof reply === "object" ? (reply as { items?: unknown }).items : undefined;
  // Anything but an array gives an empty list; refused entries are dropped and the rest keep their
  // order.
  return Array.isArray(items) ? items.map(readItem).filter((i): i is EarningsItem => i !== null) : [];
}

export function readBankAccount(reply: unknown): BankAccount | null {
  const a = reply && typeof reply === "object" ? (reply as { bankAccount?: unknown }).bankAccount : undefined;
  // Null stands for no account. An object with missing fields still counts as an account, with
  // empty texts in their place.
  if (!a || typeof a !== "object") return null;
  const r = a as Record<string, unknown>;
  return {
    bankName: str(r.bankName) ?? "",
    bankAccountHolder: str(r.bankAccountHolder) ?? "",
    bankAccountNumberMasked: str(r.bankAccountNumberMasked) ?? "",
  };
}
