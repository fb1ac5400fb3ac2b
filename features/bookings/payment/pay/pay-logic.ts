// The pay screen's rules: the price rows, the deadline line, coupon names and the view by status.
import { fill } from "@/core/i18n/copy";
import { FALLBACK_KRW_PER_USD } from "@/core/money/currency";
import { roundDiv } from "@/core/money/money";
import { perPersonKrw } from "@/core/money/pricing";
import type { PaymentSummary, UserCoupon } from "../../types";
import type { PayCopy } from "./pay-copy";

export type MoneyFormat = (amountKrw: number) => string;
/** Won parts and their total as texts that add up (a negative part shows its size). */
export type PartsFormat = (partsKrw: number[], totalKrw: number) => { parts: string[]; total: string };

export type Breakdown = {
  /** The first row: the experience price, never above the host fee, so the rows add up to the total. */
  firstRowKrw: number;
  perPersonKrw: number | null;
  extraTimeKrw: number;
  serviceFeeKrw: number;
  groupModel: boolean;
  totalKrw: number;
};

/** Host fee from the service, else the total without the 10 % service fee (halves up). */
export function hostFeeOf(summary: PaymentSummary): number {
  return summary.hostFeeKrw ?? roundDiv(summary.totalPriceKrw, 1.1);
}

export function breakdownOf(summary: PaymentSummary, discountKrw: number): Breakdown {
  const hostFee = hostFeeOf(summary);
  const experience = Math.min(summary.experiencePriceKrw ?? hostFee, hostFee);
  const groupModel = summary.pricingModel === "group_v1" || summary.pricingModel === "custom_quote";
  return {
    firstRowKrw: experience,
    perPersonKrw: groupModel ? perPersonKrw(experience, summary.guests) : null,
    extraTimeKrw: Math.max(0, hostFee - experience),
    serviceFeeKrw: summary.totalPriceKrw - hostFee,
    groupModel,
    totalKrw: Math.max(0, summary.totalPriceKrw - discountKrw),
  };
}

/** "$" and the amount with en-US grouping and two decimals. */
export function formatUsd(amount: number): string {
  return `$${amount.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** The PayPal line's dollars: the total over the summary's won per dollar (1500 when absent or 0). */
export function usdChargeOf(totalKrw: number, krwPerUsd: number | null): number {
  return roundDiv(totalKrw, krwPerUsd && krwPerUsd > 0 ? krwPerUsd : FALLBACK_KRW_PER_USD, 2) / 100;
}

export function describeCoupon(coupon: UserCoupon, copy: PayCopy, money: MoneyFormat): string {
  if (coupon.discountType === "percent") return fill(copy.discountPercent, { value: coupon.discountValue });
  const amount = coupon.currency === "USD" ? `$${coupon.discountValue}` : money(coupon.discountValue);
  return fill(copy.discountFixed, { amount });
}

/** The deadline line, or null without a readable deadline. */
export function formatDue(deadline: string | null | undefined, copy: PayCopy, now: number = Date.now()): string | null {
  if (!deadline) return null;
  const at = Date.parse(deadline);
  if (!Number.isFinite(at)) return null;
  const left = at - now;
  if (left <= 0) return copy.dueExpired;
  return fill(copy.dueCountdown, { hours: Math.floor(left / 3_600_000), minutes: Math.floor((left % 3_600_000) / 60_000) });
}

/** The summary's coupons that are selected, in the list's order. */
export function selectedCouponsOf(summary: PaymentSummary | null, selectedIds: readonly string[]): UserCoupon[] {
  if (!summary) return [];
  return summary.availableCoupons.filter((c) => selectedIds.includes(c.userCouponId));
}

/** A tap removes a selected id, or appends an unselected one. */
export function toggleCoupon(selectedIds: readonly string[], id: string): string[] {
  return selectedIds.includes(id) ? selectedIds.filter((s) => s !== id) : [...selectedIds, id];
}

export type PayView = "payment" | "paid" | "cancelled" | "unknown";

/** Only a booking still awaiting payment can be paid; an unknown status is no payment view. */
export function payViewOf(status: string): PayView {
  switch (status) {
    case "pending_payment":
      return "payment";
    case "upcoming":
    case "in_progress":
    case "completed":
      return "paid";
    case "cancelled":
    case "cancelled_by_guest":
      return "cancelled";
    default:
      return "unknown";
  }
}
