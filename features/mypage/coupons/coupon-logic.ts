// What a coupon card shows: the amount, the description and the expiry line.
import { DATE_LOCALES } from "@/core/i18n/format";
import type { ViewerLang } from "@/core/i18n/lang";
import { KNOWN_COUPONS, type UserCoupon } from "./coupon-record";
import type { COUPONS_COPY } from "./coupons-copy";

type CouponsCopy = (typeof COUPONS_COPY)[ViewerLang];

/** The value with the device's grouping, every digit kept. */
function grouped(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 20 });
}

/** "15%", "$10" or "₩5,000": never rounded or converted. Anything but "fixed" is a percentage here. */
export function formatAmount(coupon: UserCoupon): string {
  if (coupon.discountType !== "fixed") return `${coupon.discountValue}%`;
  return `${coupon.currency === "USD" ? "$" : "₩"}${grouped(coupon.discountValue)}`;
}

/** The app's own words for a known kind, else the service's description, else none. */
export function couponDescription(coupon: UserCoupon, copy: CouponsCopy): string | null {
  if (Object.prototype.hasOwnProperty.call(KNOWN_COUPONS, coupon.couponId)) {
    return copy[KNOWN_COUPONS[coupon.couponId as keyof typeof KNOWN_COUPONS]];
  }
  return coupon.description || null;
}

/** "Expires Mar 5, 2026" in the viewer's locale; none without a readable instant. */
export function expiryLine(coupon: UserCoupon, copy: CouponsCopy, lang: ViewerLang): string | null {
  if (!coupon.expiresAt) return null;
  const at = new Date(coupon.expiresAt);
  if (Number.isNaN(at.getTime())) return null;
  const date = at.toLocaleDateString(DATE_LOCALES[lang], { year: "numeric", month: "short", day: "numeric" });
  return `${copy.expires} ${date}`;
}
