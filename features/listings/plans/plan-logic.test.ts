/*
 * Pins down how a listing's plan switches and price fields turn into yes/no answers and price
 * rows. The switch tests set the loose reading beside the strict one, since they differ when a
 * switch is null or missing. The row tests run through the real pricing module, so they cover its
 * group prices as well as the rounding and the best-value mark added here.
 */
import type { VemoDetail } from "../detail/vemo-detail";
import { passesBarTest, passesCardTest, planOnLoose, planOnStrict, planPriceRows, sharedPricing } from "./plan-logic";

/**
 * A listing with pricing configured, unless `over` says otherwise. Cases written as bare objects
 * leave that flag out on purpose.
 */
const L = (over: Partial<VemoDetail>): Partial<VemoDetail> => ({ pricingConfigured: true, ...over });
/**
 * Totals per group, not per person: three guests pay 115,000 together.
 */
const GUEST_MAP = { "1": 60000, "2": 90000, "3": 115000 };

describe("plan switches", () => {
  it.each([
    [true, true, true],
    [false, false, false],
    [null, true, false],
    [undefined, true, false],
  ])("switch %p: loose %p, strict %p", (value, loose, strict) => {
    // The cast lets undefined through, standing for a listing without the switch.
    const listing = { guestLedEnabled: value as boolean | null };
    expect(planOnLoose(listing, "guest_led")).toBe(loose);
    expect(planOnStrict(listing, "guest_led")).toBe(strict);
  });

  // The columns are the bar test, then the card test. Absent switches pass the first and fail the
  // second, and a price for size 2 alone gives no positive base, so both fail.
  it.each([
    ["switches absent: bar yes, cards no", L({ guestLedGroupPricesKrw: GUEST_MAP }), true, false],
    ["both false", L({ guestLedEnabled: false, hostSuggestedEnabled: false, guestLedGroupPricesKrw: GUEST_MAP }), false, false],
    ["switch true", L({ guestLedEnabled: true, guestLedGroupPricesKrw: GUEST_MAP }), true, true],
    ["not configured", { guestLedGroupPricesKrw: GUEST_MAP, guestLedEnabled: true }, false, false],
    ["size 2 only, no base", L({ guestLedGroupPricesKrw: { "2": 90000 } }), false, false],
    ["campus, switches absent", { vemoCampus: true }, true, false],
  ])("%s", (_name, listing, bar, card) => {
    expect(passesBarTest(listing)).toBe(bar);
    expect(passesCardTest(listing)).toBe(card);
  });
});

describe("price rows", () => {
  // Turns rows into short tuples for comparison, leaving out `first`; null passes through
  // unchanged.
  const sizes = (rows: ReturnType<typeof planPriceRows>) =>
    rows?.map((r) => [r.size, r.perPersonKrw, r.totalKrw, r.bestValue]) ?? null;

  // 76,700 for two is 38,350 each, or 383.5 hundreds, which rounds up to 38,400. A single size
  // gets no best-value mark, as there is nothing to compare it with.
  it.each([
    [
      "three sizes, 115,000 for 3 is 38,300 each",
      L({ guestLedGroupPricesKrw: GUEST_MAP }),
      [
        [1, 60000, 60000, false],
        [2, 45000, 90000, false],
        [3, 38300, 115000, true],
      ],
    ],
    [
      "38,350 per person rounds to 38,400",
      L({ guestLedGroupPricesKrw: { "1": 50000, "2": 76700 } }),
      [
        [1, 50000, 50000, false],
        [2, 38400, 76700, true],
      ],
    ],
    [
      "sizes 1 and 3",
      L({ guestLedGroupPricesKrw: { "1": 60000, "3": 115000 } }),
      [
        [1, 60000, 60000, false],
        [3, 38300, 115000, true],
      ],
    ],
    ["size 2 only", L({ guestLedGroupPricesKrw: { "2": 90000 } }), [[2, 45000, 90000, false]]],
    ["older base only", L({ guestLedBaseKrw: 50000 }), [[1, 50000, 50000, false]]],
    ["nothing", L({}), null],
    [
      "campus uses its own table",
      { vemoCampus: true, guestLedGroupPricesKrw: { "1": 1 } },
      [
        [1, 60000, 60000, false],
        [2, 45000, 90000, false],
        [3, 38300, 115000, true],
      ],
    ],
  ])("%s", (_name, listing, expected) => {
    expect(sizes(planPriceRows(listing, "guest_led"))).toEqual(expected);
  });

  it("shows prices when the plan is not configured but has a positive base", () => {
    // The flag is missing, but the price for one guest, 60,000, serves as a positive base.
    expect(planPriceRows({ guestLedGroupPricesKrw: GUEST_MAP }, "guest_led")).toHaveLength(3);
  });

  it("hands the pricing module exactly the eight price fields", () => {
    // `fxRates` goes in and must not come out; fields the listing lacks still appear as keys.
    expect(Object.keys(sharedPricing({ guestLedBaseKrw: 1, fxRates: {} } as Partial<VemoDetail>)).sort()).toEqual(
      [
        "extraPersonRate",
        "guestLedBaseKrw",
        "guestLedExtraPerHourKrw",
        "guestLedGroupPricesKrw",
        "hostSuggestedBaseKrw",
        "hostSuggestedExtraPerHourKrw",
        "hostSuggestedGroupPricesKrw",
        "vemoCampus",
      ].sort(),
    );
  });
});
