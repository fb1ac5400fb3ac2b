/*
 * Checks the pay screen's pure rules against tables of inputs and expected results: price rows,
 * deadline line, coupon texts, currency amounts, coupon selection and the view for a status. A
 * case states only the fields it is about, and small builders fill in the rest before the function
 * under test is called. The exchange rate and the clock are passed in as fixed values, so no
 * result depends on when the tests run. Nothing is rendered or fetched.
 */
import { formatInCurrency } from "@/core/money/currency";
import type { PaymentSummary, UserCoupon } from "../../../types";
import { PAY_COPY } from "../pay-copy";
import { breakdownOf, describeCoupon, formatDue, formatUsd, payViewOf, toggleCoupon, usdChargeOf } from "../pay-logic";
import { fmtKrw } from "../../expense/expense-logic";

const copy = PAY_COPY.en;
/**
 * At 1000 won to the dollar the coupon cases can be worked by hand: 5000 won gives $5.00 and
 * 12,345 won gives $12.35.
 */
const money = (krw: number) => formatInCurrency(krw, "USD", { USD: 1000 }, { exact: true });

/**
 * The given fields are spread last, so they win over the defaults. With the default null host fee,
 * breakdownOf derives it from the total: 110,000 / 1.1 = 100,000, leaving a service fee of 10,000.
 */
function summary(fields: Partial<PaymentSummary>): PaymentSummary {
  return {
    bookingId: "bk",
    status: "pending_payment",
    hostName: "Host",
    hostPhoto: null,
    date: "2026-05-01",
    time: "14:00",
    guests: 1,
    totalPriceKrw: 110_000,
    hostFeeKrw: null,
    experiencePriceKrw: null,
    pricingModel: null,
    paymentDueAt: null,
    discountAmount: 0,
    availableCoupons: [],
    fxRates: null,
    krwPerUsd: null,
    alipayEnabled: false,
    wechatEnabled: false,
    ...fields,
  };
}

describe("breakdownOf", () => {
  it.each([
    ["host fee from the total", {}, 0, { firstRowKrw: 100_000, extraTimeKrw: 0, serviceFeeKrw: 10_000, totalKrw: 110_000 }],
    ["halves of the host fee round up", { totalPriceKrw: 55 }, 0, { firstRowKrw: 50, serviceFeeKrw: 5, totalKrw: 55 }],
    [
      "extra time above the experience price",
      { totalPriceKrw: 174_900, hostFeeKrw: 159_000, experiencePriceKrw: 149_000 },
      0,
      { firstRowKrw: 149_000, extraTimeKrw: 10_000, serviceFeeKrw: 15_900, totalKrw: 174_900 },
    ],
    [
      "an experience price above the host fee is capped, so the rows add up",
      { totalPriceKrw: 110_000, hostFeeKrw: 100_000, experiencePriceKrw: 120_000 },
      0,
      { firstRowKrw: 100_000, extraTimeKrw: 0, serviceFeeKrw: 10_000, totalKrw: 110_000 },
    ],
    ["a discount lowers the total, never below 0", {}, 200_000, { totalKrw: 0 }],
  ])("%s", (_name, fields, discount, expected) => {
    // A partial match lets a case name only the rows it is about. In the extra-time case 159,000 -
    // 149,000 gives 10,000 and 174,900 - 159,000 gives 15,900; with the first row of 149,000 they
    // add up to the total again.
    expect(breakdownOf(summary(fields), discount)).toMatchObject(expected);
  });

  it("shows the per-person price for the group models only", () => {
    const group = breakdownOf(
      summary({ pricingModel: "group_v1", guests: 3, hostFeeKrw: 149_000, experiencePriceKrw: 149_000 }),
      0,
    );
    // 149,000 / 3 is 49,666.67, so the expected price is rounded to the nearest won, and three
    // times it is 1 won more than the first row.
    expect(group).toMatchObject({ groupModel: true, perPersonKrw: 49_667 });
    expect(breakdownOf(summary({ pricingModel: "custom_quote" }), 0).groupModel).toBe(true);
    expect(breakdownOf(summary({ pricingModel: "legacy_time_party" }), 0)).toMatchObject({
      groupModel: false,
      perPersonKrw: null,
    });
  });
});

describe("formatDue", () => {
  // The deadlines below are offsets from this instant, which is also passed to formatDue in place
  // of Date.now().
  const now = Date.parse("2026-05-01T00:00:00Z");
  it.each([
    [new Date(now + 90 * 60_000).toISOString(), "Please pay within 1h 30m"],
    [new Date(now + 30_000).toISOString(), "Please pay within 0h 0m"],
    [new Date(now + 49 * 3_600_000 + 59 * 60_000).toISOString(), "Please pay within 49h 59m"],
    [new Date(now).toISOString(), "The payment deadline has passed"],
    [new Date(now - 1).toISOString(), "The payment deadline has passed"],
    [null, null],
    ["", null],
    ["tomorrow", null],
  ])("%p -> %p", (deadline, expected) => {
    // Hours and minutes are both rounded down, so 30 seconds left still reads 0h 0m, while a
    // deadline equal to now has already passed. Hours are not turned into days, hence 49h 59m.
    expect(formatDue(deadline, copy, now)).toBe(expected);
  });
});

describe("describeCoupon", () => {
  const coupon = (fields: Partial<UserCoupon>): UserCoupon => ({
    userCouponId: "c",
    couponId: "",
    discountType: "fixed",
    discountValue: 10,
    currency: "",
    ...fields,
  });
  it.each([
    [{ discountType: "percent", discountValue: 15 }, "15% off"],
    [{ discountType: "percent", discountValue: 15, currency: "USD" }, "15% off"],
    [{ currency: "USD", discountValue: 10 }, "$10 off"],
    [{ currency: "USD", discountValue: 2.5 }, "$2.5 off"],
    [{ currency: "KRW", discountValue: 5000 }, "$5.00 off"],
    [{ discountType: "amount", discountValue: 12_345 }, "$12.35 off"],
  ])("%p -> %p", (fields, expected) => {
    // The percent type is decided before the currency is looked at. A dollar value is printed as
    // it stands, so 2.5 stays "$2.5", while other currencies go through the won formatter and get
    // two decimals.
    expect(describeCoupon(coupon(fields), copy, money)).toBe(expected);
  });

  it("uses the Chinese word order", () => {
    // The verb stands before the amount here because the order comes from each language's
    // template, not from describeCoupon.
    expect(describeCoupon(coupon({ currency: "USD" }), PAY_COPY.zh, money)).toBe("立减 $10");
    expect(describeCoupon(coupon({ currency: "USD" }), PAY_COPY["zh-TW"], money)).toBe("折抵 $10");
  });
});

describe("money lines", () => {
  it.each([
    [0, "$0.00"],
    [1234.5, "$1,234.50"],
    [1_000_000, "$1,000,000.00"],
    [0.005, "$0.01"],
  ])("formatUsd(%p) = %p", (amount, expected) => {
    expect(formatUsd(amount)).toBe(expected);
  });

  it.each([
    [150_000, 1400, 107.14],
    [150_000, null, 100],
    [150_000, 0, 100],
    [1, 1500, 0],
  ])("usdChargeOf(%p, %p) = %p", (total, rate, expected) => {
    // A null or zero rate falls back to 1500 won per dollar, so 150,000 won gives 100 and zero is
    // never a divisor. One won at 1500 is less than half a cent and rounds to 0.
    expect(usdChargeOf(total, rate)).toBe(expected);
  });

  it.each([
    [12_000, "ko", "12,000원"],
    [12_000, "en", "₩12,000"],
    [1_234_567, "ja", "₩1,234,567"],
    [0, "zh-TW", "₩0"],
  ] as const)("fmtKrw(%p, %p) = %p", (amount, lang, expected) => {
    expect(fmtKrw(amount, lang)).toBe(expected);
  });
});

describe("coupon selection and views", () => {
  it("toggles ids in tap order", () => {
    expect(toggleCoupon([], "a")).toEqual(["a"]);
    expect(toggleCoupon(["a"], "b")).toEqual(["a", "b"]);
    // Removing an id keeps the order of those left; tapping it again would append it at the end.
    expect(toggleCoupon(["a", "b"], "a")).toEqual(["b"]);
  });

  it.each([
    ["pending_payment", "payment"],
    ["upcoming", "paid"],
    ["in_progress", "paid"],
    ["completed", "paid"],
    ["cancelled", "cancelled"],
    ["cancelled_by_guest", "cancelled"],
    ["", "unknown"],
    ["refunded", "unknown"],
  ])("%p -> %p", (status, view) => {
    // A status the switch doesn't list, such as "refunded", must not fall through to the payment
    // view, where it could be paid.
    expect(payViewOf(status)).toBe(view);
  });
});
