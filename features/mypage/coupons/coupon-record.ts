// The coupon record the service sends, read field by field: a field of the wrong type counts as absent.
import type { UserCoupon } from "@/core/records/coupon";
import { str } from "@/core/service/read";

export type { CouponKind, UserCoupon } from "@/core/records/coupon";

/** The four kinds the app describes in its own words, by coupon id. */
export const KNOWN_COUPONS = {
  "coup-profile-completion-10usd": "profileCompletionDesc",
  "coup-quick-survey-10usd": "quickSurveyDesc",
  "coup-orbu-reward-10usd": "orbuRewardDesc",
  "coup-beta-tester-100off": "betaTesterDesc",
} as const;

export type KnownCouponKey = (typeof KNOWN_COUPONS)[keyof typeof KNOWN_COUPONS];

type Rec = Record<string, unknown>;

/** A coupon, or null without its id. */
export function readCoupon(value: unknown): UserCoupon | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const c = value as Rec;
  const userCouponId = str(c.userCouponId, "");
  if (!userCouponId) return null;
  const description = str(c.description, "");
  const expiresAt = str(c.expiresAt, "");
  return {
    userCouponId,
    couponId: str(c.couponId, ""),
    discountType: str(c.discountType, ""),
    discountValue: typeof c.discountValue === "number" && Number.isFinite(c.discountValue) ? c.discountValue : 0,
    currency: str(c.currency, ""),
    ...(description ? { description } : {}),
    ...(expiresAt ? { expiresAt } : {}),
  };
}

/** A list of coupons; anything but a list is none. Ids seen before are dropped so keys stay unique. */
export function readCoupons(value: unknown): UserCoupon[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: UserCoupon[] = [];
  for (const item of value) {
    const coupon = readCoupon(item);
    if (!coupon || seen.has(coupon.userCouponId)) continue;
    seen.add(coupon.userCouponId);
    out.push(coupon);
  }
  return out;
}
