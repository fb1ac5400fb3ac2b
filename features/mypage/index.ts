// What other features may use of the account pages. The coupon record is read by the pay screen
// before the coupons page exists.
/** A coupon held by the guest, as the pay screen reads it. */
export type UserCoupon = {
  userCouponId: string;
  /** "percent"; any other value is a fixed amount. */
  discountType: string;
  discountValue: number;
  /** "USD" for a dollar amount; otherwise the value is won. */
  currency: string | null;
  description: string | null;
};
