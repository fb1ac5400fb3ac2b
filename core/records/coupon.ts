// A coupon held by the signed-in user: the coupons page lists it, the pay screen applies it.

/** A coupon's discount type. The service may send other text; each reader says how it takes it. */
export type CouponKind = "fixed" | "percent";

/** One coupon held by the signed-in user. */
export type UserCoupon = {
  /** This user's copy: the list key, and what the pay screen sends to apply it. */
  userCouponId: string;
  /** The coupon's kind, shared by everyone who got it ("" when not sent). */
  couponId: string;
  /** A `CouponKind` as sent; "" when not sent. */
  discountType: CouponKind | (string & {});
  discountValue: number;
  /** "USD" for a dollar amount; any other value means won. */
  currency: string;
  description?: string;
  /** An instant, as sent. */
  expiresAt?: string;
};
