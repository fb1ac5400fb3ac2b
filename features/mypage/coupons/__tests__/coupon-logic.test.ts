/*
 * Checks the coupon helpers without rendering: how a raw list becomes records, and how a record
 * becomes an amount, a description and an expiry line. The first three groups build records with
 * the coupon helper, while the last feeds raw values to readCoupons. Expected texts come from the
 * real copy table, so a change of wording there shows up here.
 */
import { couponDescription, expiryLine, formatAmount } from "../coupon-logic";
import { readCoupons, type UserCoupon } from "../coupon-record";
import { COUPONS_COPY } from "../coupons-copy";

/**
 * Defaults to a fixed 10 USD coupon; the given fields are spread last and win, so a row needs to
 * name only what it tests.
 */
const coupon = (fields: Partial<UserCoupon>): UserCoupon => ({
  userCouponId: "uc",
  couponId: "",
  discountType: "fixed",
  discountValue: 10,
  currency: "USD",
  ...fields,
});

describe("formatAmount", () => {
  // The currency match is exact: "usd" and an empty currency both get the won sign. 1234.567 keeps
  // its three decimals, and the commas assume a default locale that groups that way.
  it.each([
    [{ discountType: "percent", discountValue: 100 }, "100%"],
    [{ discountType: "percent", discountValue: 12.5, currency: "USD" }, "12.5%"],
    // Anything but "fixed" is a percentage on this page.
    [{ discountType: "amount", discountValue: 15 }, "15%"],
    [{ discountType: "", discountValue: 15 }, "15%"],
    [{ currency: "USD", discountValue: 10 }, "$10"],
    [{ currency: "USD", discountValue: 1234.567 }, "$1,234.567"],
    [{ currency: "KRW", discountValue: 5000 }, "₩5,000"],
    [{ currency: "", discountValue: 1_250_000 }, "₩1,250,000"],
    [{ currency: "usd", discountValue: 10 }, "₩10"],
  ])("%p -> %p", (fields, expected) => {
    expect(formatAmount(coupon(fields))).toBe(expected);
  });
});

describe("coupon descriptions", () => {
  // Covers the order of choice: a known id wins even over "Old text", then the service's
  // description, then null.
  it.each([
    ["coup-profile-completion-10usd", "Anything", "en", "Profile completion bonus"],
    ["coup-quick-survey-10usd", undefined, "en", "Survey reward"],
    ["coup-orbu-reward-10usd", "Old text", "ko", "오르부 보상"],
    ["coup-beta-tester-100off", undefined, "ja", "ベータテスター全額割引"],
    ["coup-spring", "Spring sale", "en", "Spring sale"],
    ["coup-spring", undefined, "en", null],
    // An id that is only a property of every object is no known kind.
    ["toString", undefined, "en", null],
  ] as const)("%s with %p in %s -> %p", (couponId, description, lang, expected) => {
    // The key is left out when there is no description, the same shape readCoupon produces.
    const c = coupon({ couponId, ...(description ? { description } : {}) });
    expect(couponDescription(c, COUPONS_COPY[lang])).toBe(expected);
  });
});

describe("expiryLine", () => {
  // The instants are at noon UTC, so the calendar day is the same in zones from UTC-12 to just
  // short of UTC+12. "not a date" parses to NaN and gives null instead of "Invalid Date".
  it.each([
    [undefined, "en", null],
    ["not a date", "en", null],
    ["2020-01-15T12:00:00Z", "en", "Expires Jan 15, 2020"],
    ["2027-03-05T12:00:00Z", "ko", "만료 2027년 3월 5일"],
  ] as const)("%p in %s -> %p", (expiresAt, lang, expected) => {
    const c = coupon(expiresAt ? { expiresAt } : {});
    expect(expiryLine(c, COUPONS_COPY[lang], lang)).toBe(expected);
  });
});

describe("readCoupons", () => {
  // The text "10" is not parsed but becomes 0, and 7 and null become empty strings. The
  // description 3 and the object expiresAt drop their keys. The second "a", worth 99, is lost to
  // the first.
  it("draws wrong-typed fields as absent and keeps the first of a repeated id", () => {
    expect(
      readCoupons([
        { userCouponId: "a", couponId: 7, discountType: "percent", discountValue: "10", currency: null, description: 3, expiresAt: {} },
        { userCouponId: "a", discountValue: 99 },
        { couponId: "no-id" },
        null,
      ]),
    ).toEqual([{ userCouponId: "a", couponId: "", discountType: "percent", discountValue: 0, currency: "" }]);
  });

  // The string row matters because a string can be iterated: without the array check its letters
  // would be walked as items.
  it.each([undefined, null, {}, "coupons"])("reads %p as no coupons", (value) => {
    expect(readCoupons(value)).toEqual([]);
  });
});
