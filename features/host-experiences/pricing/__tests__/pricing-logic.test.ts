/*
 * Checks the pure pricing rules without rendering: reading and showing amounts, deriving starting
 * totals from stored records of several shapes, the save check, and the request body. The body
 * cases chain the functions as the tab does, from loaded record to state, then to fallback totals,
 * then to body, because a plan that is off may be sent with the fallback.
 */
import { validateGroupPricesKrw } from "@/core/money/pricing";
import {
  checkSave,
  editableGroupPrices,
  initialPricingState,
  lastValidTotals,
  parseKrw,
  pricingBody,
  stateFromPricing,
  toDisplayKrw,
} from "../pricing-logic";

describe("parseKrw and toDisplayKrw", () => {
  it.each([
    ["1a2b3", 123],
    ["115,000", 115000],
    ["", 0],
    ["abc", 0],
    ["₩ 60,000원", 60000],
  ])("reads %j as %d", (text, amount) => expect(parseKrw(text)).toBe(amount));

  it.each([
    [115000, "115,000"],
    [0, ""],
    [60000, "60,000"],
  ])("shows %d as %j", (amount, text) => expect(toDisplayKrw(amount)).toBe(text));
});

describe("editableGroupPrices", () => {
  // One missing size sends the whole map through the per-size path: 70000 and 125000 survive there
  // and the 0 becomes the recommended 90000. For the legacy base, a rate of 20 adds 20% of 50000
  // per extra guest, giving 60000 and 70000. Wrongly typed values count as absent.
  it.each([
    ["a complete stored map", { guestLedGroupPricesKrw: { "1": 70000, "2": 100000, "3": 125000 } }, [70000, 100000, 125000]],
    [
      "an incomplete map, filled from the recommendation",
      { guestLedGroupPricesKrw: { "1": 70000, "2": 0, "3": 125000 } },
      [70000, 90000, 125000],
    ],
    ["a legacy base with a rate", { guestLedBaseKrw: 50000, extraPersonRate: 20 }, [50000, 60000, 70000]],
    ["a legacy base without a rate", { guestLedBaseKrw: 50000 }, [50000, 50000, 50000]],
    ["nothing stored", {}, [60000, 90000, 115000]],
    ["a map that is a list", { guestLedGroupPricesKrw: [1, 2, 3] as never }, [60000, 90000, 115000]],
    ["a map of texts", { guestLedGroupPricesKrw: { "1": "70000", "2": "x", "3": null } as never }, [60000, 90000, 115000]],
  ])("%s", (_, pricing, [p1, p2, p3]) => {
    expect(editableGroupPrices(pricing, "guest_led")).toEqual({ "1": p1, "2": p2, "3": p3 });
  });
});

describe("stateFromPricing", () => {
  it("shows a stored extra price of 0 as an empty field and keeps a missing switch unset", () => {
    const state = stateFromPricing({ guestLedEnabled: true, guestLedExtraPerHourKrw: 0, hostSuggestedExtraPerHourKrw: 25000 });
    expect(state.guest_led).toMatchObject({ enabled: true, extraText: "" });
    expect(state.host_suggested).toMatchObject({ enabled: undefined, extraText: "25,000" });
    expect(state.campus).toBe(false);
  });
});

describe("checkSave", () => {
  // Only the guest-led totals vary. The other plan keeps its recommended totals, so a "structure"
  // result comes from the guest-led ones.
  const state = (guest: number[], guestOn: boolean | undefined, hostOn: boolean | undefined) => {
    const s = initialPricingState();
    s.guest_led = { ...s.guest_led, enabled: guestOn, prices: { "1": guest[0], "2": guest[1], "3": guest[2] } };
    s.host_suggested = { ...s.host_suggested, enabled: hostOn };
    return s;
  };
  // Per person the first row falls: 60000, 45000, about 38333. The second stays at 60000 for two
  // guests and the third at 50000 for three, and both fail. The fourth falls too but fails with
  // totals just above 10,000,000. The fifth passes despite its 0 because a plan that is off is not
  // checked. An unset switch counts as off.
  it.each([
    [[60000, 90000, 115000], true, true, "ok"],
    [[60000, 120000, 150000], true, true, "structure"],
    [[60000, 100000, 150000], true, true, "structure"],
    [[10000001, 10000002, 10000003], true, true, "structure"],
    [[60000, 0, 115000], false, true, "ok"],
    [[60000, 90000, 115000], false, false, "bothDisabled"],
    [[60000, 90000, 115000], undefined, undefined, "bothDisabled"],
  ] as const)("totals %j, switches %s/%s → %s", (guest, guestOn, hostOn, outcome) => {
    expect(checkSave(state([...guest], guestOn, hostOn))).toBe(outcome);
  });
});

describe("pricingBody", () => {
  it("sends a plan that is off with its last valid totals, never a cleared field", () => {
    const loaded = stateFromPricing({
      guestLedEnabled: true,
      hostSuggestedEnabled: true,
      guestLedGroupPricesKrw: { "1": 70000, "2": 100000, "3": 125000 },
    });
    // Taken before the edit. Computed from the edited state, the 0 would fail the check and the
    // recommended totals would replace the host's own.
    const last = lastValidTotals(loaded);
    const edited = { ...loaded, guest_led: { ...loaded.guest_led, enabled: false, prices: { "1": 70000, "2": 0, "3": 125000 } } };
    const body = pricingBody(edited, last);
    expect(body.guestLedGroupPricesKrw).toEqual({ "1": 70000, "2": 100000, "3": 125000 });
    expect(validateGroupPricesKrw(body.guestLedGroupPricesKrw).ok).toBe(true);
    expect(body.guestLedEnabled).toBe(false);
  });

  it("falls back to the recommended totals when the loaded ones failed the check", () => {
    // A base without a rate gives 50000 for every size. That flat map fails the check, so the
    // recommended totals become the fallback.
    const loaded = stateFromPricing({ guestLedBaseKrw: 50000, guestLedEnabled: false, hostSuggestedEnabled: true });
    const body = pricingBody(loaded, lastValidTotals(loaded));
    expect(body.guestLedGroupPricesKrw).toEqual({ "1": 60000, "2": 90000, "3": 115000 });
  });

  it("carries exactly the six fields, leaving out a switch that was never set", () => {
    const s = stateFromPricing({ guestLedEnabled: true });
    // The JSON round trip drops undefined values as the real request does, so the unset
    // host-suggested switch disappears and five keys remain.
    const body = JSON.parse(JSON.stringify(pricingBody(s, lastValidTotals(s))));
    expect(Object.keys(body)).toEqual([
      "guestLedGroupPricesKrw",
      "guestLedExtraPerHourKrw",
      "hostSuggestedGroupPricesKrw",
      "hostSuggestedExtraPerHourKrw",
      "guestLedEnabled",
    ]);
    expect(body.guestLedExtraPerHourKrw).toBe(0);
  });
});
