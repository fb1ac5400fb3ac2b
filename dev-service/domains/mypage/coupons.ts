// GET /api/me/coupons: the demo guest's coupons (the four kinds the app knows, percent, dollar
// and won amounts, one whose expiry has passed, one of a kind the app does not know) and, for any
// user, the coupons that profile saves granted, last.
import { Hono } from "hono";
import type { State } from "../../state";
import { type AppEnv, requireUser } from "../../shared/session";
import { serviceNow } from "../../shared/clock";

const DAY = 24 * 60 * 60_000;
const DEMO_GUEST = "u_guest_emily";

type Coupon = {
  userCouponId: string;
  couponId: string;
  discountType: "fixed" | "percent";
  discountValue: number;
  currency: "USD" | "KRW";
  description?: string;
  expiresAt?: string;
};

/** What a granted coupon id gives; ids the service does not know give nothing. */
const GRANTABLE: Record<string, Omit<Coupon, "userCouponId" | "expiresAt">> = {
  "coup-profile-completion-10usd": {
    couponId: "coup-profile-completion-10usd",
    discountType: "fixed",
    discountValue: 10,
    currency: "USD",
    description: "Profile completion coupon ($10)",
  },
};

function demoCoupons(now: number): Coupon[] {
  const iso = (at: number) => new Date(at).toISOString();
  return [
    {
      userCouponId: "uc_survey",
      couponId: "coup-quick-survey-10usd",
      discountType: "fixed",
      discountValue: 10,
      currency: "USD",
      description: "Quick survey $10",
      expiresAt: iso(now + 60 * DAY),
    },
    { userCouponId: "uc_orbu", couponId: "coup-orbu-reward-10usd", discountType: "fixed", discountValue: 10, currency: "USD" },
    {
      userCouponId: "uc_beta",
      couponId: "coup-beta-tester-100off",
      discountType: "percent",
      discountValue: 100,
      currency: "KRW",
      expiresAt: iso(now + 30 * DAY),
    },
    {
      userCouponId: "uc_spring_won",
      couponId: "coup-spring-5000krw",
      discountType: "fixed",
      discountValue: 5000,
      currency: "KRW",
      description: "Spring welcome ₩5,000",
    },
    {
      userCouponId: "uc_autumn_pct",
      couponId: "coup-autumn-15pct",
      discountType: "percent",
      discountValue: 15,
      currency: "KRW",
      description: "Autumn 15% off",
      expiresAt: iso(now - 3 * DAY),
    },
    { userCouponId: "uc_plain", couponId: "coup-no-words", discountType: "fixed", discountValue: 1_250_000, currency: "KRW" },
  ];
}

export function couponRoutes(state: State) {
  const app = new Hono<AppEnv>();
  app.get("/me/coupons", requireUser(state), (c) => {
    const user = c.get("user");
    const now = serviceNow();
    const granted = (state.mypage.grantedCoupons.get(user.id) ?? []).flatMap((id) => {
      const kind = GRANTABLE[id];
      return kind ? [{ ...kind, userCouponId: `uc_granted_${id}`, expiresAt: new Date(now + 90 * DAY).toISOString() }] : [];
    });
    const own = user.id === DEMO_GUEST ? demoCoupons(now) : [];
    return c.json({ coupons: [...own, ...granted] });
  });
  return app;
}
