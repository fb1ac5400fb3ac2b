/*
 * Checks the listing price rules from the bottom up: first the validation of a host's group
 * totals, then the fee for an outing, the service fee and per-person split, the per-plan field
 * lookups, and last the figures on a host card. The expectations are literal won amounts, so
 * changing a built-in price table, the included hours or an hourly surcharge breaks rows here.
 * Many shapes carry decoy values in fields that must be ignored, which shows which source wins.
 */
import {
  DEFAULT_GROUP_PRICES_KRW,
  RECOMMENDED_GROUP_PRICES_KRW,
  bookedHostAvgAsOf,
  cardGroupPricesKrw,
  computeHostFeeKrw,
  configuredGroupSizes,
  effectiveBaseKrw,
  effectiveGroupPriceKrw,
  hostCardPricing,
  legacyGroupPricesKrw,
  perPersonKrw,
  planEnabledFor,
  validateGroupPricesKrw,
  withServiceFee,
  type ListingPricing,
  type PricingShape,
} from "./pricing";

const GL_MAP = { "1": 79000, "2": 119000, "3": 149000 };

// Totals must rise while the price per person falls strictly, so equality fails: 2 x 50000 is not
// above 100000, and 3 x 90000 is not above 2 x 135000. The 10000000 cap is inclusive. 0.4 passes
// the positive check on the raw value but rounds to 0, which is refused afterwards.
describe("validateGroupPricesKrw", () => {
  it.each([
    [{ "1": 60000, "2": 90000, "3": 115000 }, true],
    [{ "1": 50000, "2": 100000, "3": 149000 }, false], // p1 = p2 / 2
    [{ "1": 60000, "2": 90000, "3": 135000 }, false], // p2 / 2 = p3 / 3
    [{ "1": 60000, "2": 90000, "3": 115000, "4": 130000 }, false],
    [{ "1": 60000, "2": 90000 }, false],
    [{ "1": "60000", "2": 90000, "3": 115000 }, false],
    [{ "1": 0, "2": 90000, "3": 115000 }, false],
    [{ "1": 6000000, "2": 9000000, "3": 10000001 }, false],
    [{ "1": 6000000, "2": 9000000, "3": 10000000 }, true],
    [{ "1": 0.4, "2": 90000, "3": 115000 }, false],
    [{ "1": 60000, "2": 50000, "3": 115000 }, false],
    [{ "1": Infinity, "2": 90000, "3": 115000 }, false],
    [[60000, 90000, 115000], false],
    [null, false],
    ["60000", false],
  ])("%j valid: %p", (value, ok) => {
    const result = validateGroupPricesKrw(value);
    expect(result.ok).toBe(ok);
    // The check narrows the union so that error can be read; the assertion before it ensures that
    // refused rows get here.
    if (!result.ok) expect(result.error).toBe("INVALID_GROUP_PRICES");
  });

  it("returns the rounded totals", () => {
    expect(validateGroupPricesKrw({ "1": 60000.6, "2": 90000, "3": 115000 })).toEqual({
      ok: true,
      value: { "1": 60001, "2": 90000, "3": 115000 },
    });
  });

  // Both tables are spread into one row per plan, so an edited built-in price must still satisfy
  // the rules hosts are held to.
  it.each([...Object.values(DEFAULT_GROUP_PRICES_KRW), ...Object.values(RECOMMENDED_GROUP_PRICES_KRW)])(
    "accepts the built-in row %j",
    (row) => {
      expect(validateGroupPricesKrw({ ...row }).ok).toBe(true);
    },
  );
});

describe("computeHostFeeKrw", () => {
  // Holds a map and a base price together; the map wins, so 50000 must never show up in a quote.
  const group: PricingShape = { guestLedGroupPricesKrw: GL_MAP, guestLedExtraPerHourKrw: 15000, guestLedBaseKrw: 50000 };
  // Has no map, so the fee is built from the base: 30 percent of 50000 adds 15000 for each guest
  // after the first.
  const legacy: PricingShape = { guestLedBaseKrw: 50000, extraPersonRate: 30, guestLedExtraPerHourKrw: 10000 };
  // The tiny prices are decoys: a campus shape takes its group totals and hourly surcharge from
  // the built-in tables instead.
  const campus: PricingShape = {
    vemoCampus: true,
    hostSuggestedGroupPricesKrw: { "1": 1, "2": 2, "3": 3 },
    hostSuggestedExtraPerHourKrw: 1,
  };

  // Null means that no quote is possible. Hours beyond the included 3 (guest_led) or 4
  // (host_suggested) add the hourly rate, and shorter outings get no discount: 5 hours for two
  // guests is 119000 + 2 x 15000 = 149000. In the older model groupPriceKrw leaves the extra hours
  // out, so 4 hours for two guests gives 65000 there and 75000 as the fee. Once a map exists, a
  // missing size yields null and does not fall back to the base.
  it.each<[string, PricingShape, string, number, number, object | null]>([
    [
      "group, 5 h, 2 guests",
      group,
      "guest_led",
      5,
      2,
      { hostFeeKrw: 149000, groupPriceKrw: 119000, baseKrw: 119000, pricingModel: "group_v1" },
    ],
    [
      "group, 2 h (no reduction)",
      group,
      "guest_led",
      2,
      2,
      { hostFeeKrw: 119000, groupPriceKrw: 119000, baseKrw: 119000, pricingModel: "group_v1" },
    ],
    [
      "group, 3.5 h",
      group,
      "guest_led",
      3.5,
      1,
      { hostFeeKrw: 86500, groupPriceKrw: 79000, baseKrw: 79000, pricingModel: "group_v1" },
    ],
    [
      "guests 2.4 count as 2",
      group,
      "guest_led",
      3,
      2.4,
      { hostFeeKrw: 119000, groupPriceKrw: 119000, baseKrw: 119000, pricingModel: "group_v1" },
    ],
    ["guests 3.5 round to 4", group, "guest_led", 3, 3.5, null],
    ["guests 0.4 round to 0", group, "guest_led", 3, 0.4, null],
    [
      "campus host-suggested, 5 h, 3 guests",
      campus,
      "host_suggested",
      5,
      3,
      { hostFeeKrw: 175000, groupPriceKrw: 155000, baseKrw: 155000, pricingModel: "group_v1" },
    ],
    [
      "legacy, 3 h, 3 guests",
      legacy,
      "guest_led",
      3,
      3,
      { hostFeeKrw: 80000, groupPriceKrw: 80000, baseKrw: 50000, pricingModel: "legacy_time_party" },
    ],
    [
      "legacy, 4 h, 2 guests",
      legacy,
      "guest_led",
      4,
      2,
      { hostFeeKrw: 75000, groupPriceKrw: 65000, baseKrw: 50000, pricingModel: "legacy_time_party" },
    ],
    ["legacy without base", { extraPersonRate: 30 }, "guest_led", 3, 1, null],
    [
      "map lacking the size ignores the base",
      { guestLedGroupPricesKrw: { "1": 79000 }, guestLedBaseKrw: 50000 },
      "guest_led",
      3,
      2,
      null,
    ],
    ["unknown plan", group, "private_tour", 5, 2, null],
    [
      "host-suggested reads its own fields",
      { ...group, hostSuggestedGroupPricesKrw: { "1": 99000 } },
      "host_suggested",
      4,
      1,
      { hostFeeKrw: 99000, groupPriceKrw: 99000, baseKrw: 99000, pricingModel: "group_v1" },
    ],
  ])("%s", (_name, shape, plan, hours, guests, expected) => {
    expect(computeHostFeeKrw(shape, plan, hours, guests)).toEqual(expected);
  });

  it("keeps a fractional extra hour exact", () => {
    // 0.3 h x 5 won is 1.5 won; floats would make 3.3 - 3 = 0.2999... and round down.
    const shape = { guestLedGroupPricesKrw: GL_MAP, guestLedExtraPerHourKrw: 5 };
    // The sum is 79000 + 3.3 x 5 - 3 x 5 = 79001.5, rounded once to 79002.
    expect(computeHostFeeKrw(shape, "guest_led", 3.3, 1)?.hostFeeKrw).toBe(79002);
  });
});

describe("fees and per-person prices", () => {
  // Only the 10 percent fee is rounded, then added: 25 gives 2.5, so 3, and a total of 28.
  it.each([
    [79000, 86900],
    [15, 17], // 1.5 rounds up
    [25, 28],
    [0, 0],
  ])("withServiceFee(%p) = %p", (fee, total) => {
    expect(withServiceFee(fee)).toBe(total);
  });

  // Zero guests returns 0 before any division takes place.
  it.each([
    [100000, 3, 33333],
    [100000, 0, 0],
    [115000, 3, 38333],
    [5, 2, 3],
  ])("perPersonKrw(%p, %p) = %p", (total, guests, expected) => {
    expect(perPersonKrw(total, guests)).toBe(expected);
  });

  // The base is rounded first, then the surcharge, and the third total adds that rounded surcharge
  // twice. A missing rate counts as 0, so all three totals equal the base.
  it.each([
    [50000, 30, { "1": 50000, "2": 65000, "3": 80000 }],
    [50000.5, undefined, { "1": 50001, "2": 50001, "3": 50001 }],
    [10001, 5, { "1": 10001, "2": 10501, "3": 11001 }], // 500.05 rounds to 500
    [0, 30, null],
    [NaN, 30, null],
  ])("legacyGroupPricesKrw(%p, %p)", (base, rate, expected) => {
    expect(legacyGroupPricesKrw(base, rate)).toEqual(expected);
  });
});

describe("plan fields", () => {
  // Size 2 has no positive price and size 4 is out of range, so both count as not configured.
  const shape: PricingShape = {
    guestLedGroupPricesKrw: { "3": 149000, "1": 79000, "2": 0, "4": 1 } as never,
    hostSuggestedBaseKrw: 90000,
  };

  it("lists the usable sizes ascending", () => {
    expect(configuredGroupSizes(shape, "guest_led")).toEqual([1, 3]);
    // A base price alone yields no sizes, because only a group map is read.
    expect(configuredGroupSizes(shape, "host_suggested")).toEqual([]);
  });

  it("reads one-guest prices and bases", () => {
    // A stored 0 reads as null, not as a free outing.
    expect(effectiveGroupPriceKrw(shape, "guest_led", 2)).toBeNull();
    expect(effectiveBaseKrw(shape, "guest_led")).toBe(79000);
    expect(effectiveBaseKrw(shape, "host_suggested")).toBe(90000);
    expect(effectiveBaseKrw({}, "host_suggested")).toBe(0);
  });

  // An absent or null switch counts as on here, unlike on the host card, where a plan needs an
  // explicit true. Campus overrides even false.
  it.each<[ListingPricing, boolean]>([
    [{}, true],
    [{ guestLedEnabled: null }, true],
    [{ guestLedEnabled: false }, false],
    [{ guestLedEnabled: false, vemoCampus: true }, true],
  ])("planEnabledFor(%j) is %p", (listing, expected) => {
    expect(planEnabledFor(listing, "guest_led")).toBe(expected);
  });
});

describe("card pricing", () => {
  // The lowest price per person is searched over the accepted sizes of the counted plans. In the
  // older-model row the guest_led base 70000 with 50 percent gives 140000 for three, so 46667
  // each, below the 60000 of the other plan. The base of 10 is ignored because its plan is
  // switched off.
  it.each<[string, ListingPricing, object]>([
    [
      "campus, groups of three",
      { vemoCampus: true, acceptableGroupSizes: ["1:3"] },
      { maxSize: 3, lowestPerPerson: 38333, startKrw: 60000 },
    ],
    [
      "neither campus nor configured",
      { guestLedGroupPricesKrw: GL_MAP, guestLedEnabled: true },
      { maxSize: 1, lowestPerPerson: null, startKrw: null },
    ],
    [
      "configured, 1:2 accepted",
      {
        pricingConfigured: true,
        guestLedEnabled: true,
        hostSuggestedEnabled: false,
        hostSuggestedBaseKrw: 10,
        guestLedGroupPricesKrw: GL_MAP,
        acceptableGroupSizes: ["1:2"],
      },
      { maxSize: 2, lowestPerPerson: 59500, startKrw: 79000 },
    ],
    [
      "configured, switch absent",
      { pricingConfigured: true, guestLedGroupPricesKrw: GL_MAP },
      { maxSize: 1, lowestPerPerson: null, startKrw: null },
    ],
    [
      "configured, switch false",
      { pricingConfigured: true, guestLedEnabled: false, guestLedGroupPricesKrw: GL_MAP },
      { maxSize: 1, lowestPerPerson: null, startKrw: null },
    ],
    [
      "older model from the base price",
      {
        pricingConfigured: true,
        hostSuggestedEnabled: true,
        hostSuggestedBaseKrw: 90000,
        extraPersonRate: 50,
        guestLedEnabled: true,
        guestLedBaseKrw: 70000,
      },
      { maxSize: 3, lowestPerPerson: 46667, startKrw: 70000 },
    ],
    [
      "accepted sizes not sent as a list",
      { vemoCampus: true, acceptableGroupSizes: "1:2" as never },
      { maxSize: 3, lowestPerPerson: 38333, startKrw: 60000 },
    ],
  ])("%s", (_name, listing, expected) => {
    expect(hostCardPricing(listing)).toEqual(expected);
  });

  // The largest number in the accepted ratios sets the limit, capped at 3, so "1:5" and an empty
  // list both keep the whole map. A map with no usable price gives null without trying the base.
  it.each([
    [GL_MAP, null, null, ["1:1"], { "1": 79000 }],
    [GL_MAP, null, null, ["1:1", "1:2"], { "1": 79000, "2": 119000 }],
    [GL_MAP, null, null, ["1:5"], GL_MAP],
    [GL_MAP, null, null, [], GL_MAP],
    [null, 50000, 30, ["1:2"], { "1": 50000, "2": 65000 }],
    [{ "1": 0 }, null, null, [], null],
    [null, null, null, [], null],
  ])("cardGroupPricesKrw(%j, %p, %p, %j)", (map, base, rate, sizes, expected) => {
    expect(cardGroupPricesKrw(map, base, rate, sizes)).toEqual(expected);
  });

  it("reads the date of the booked-host average", () => {
    // The month counts from 1, as written in the constant's text.
    expect(bookedHostAvgAsOf()).toEqual({ year: 2026, month: 8 });
  });
});
