/*
 * Pins down the pure rules behind the offer form with tables of input and expected result. The
 * cases follow an offer's life: typing a fee, probing whether a fee may be typed at all, building
 * the request body, and reading back errors and card status. No rendering or network is involved,
 * and the clock is passed in as a number.
 */
import { ApiError } from "@/core/service/errors";
import {
  INITIAL_OFFER_FORM,
  INVALID_HOST_FEE_TEXT,
  buildOfferBody,
  campusFeeQuote,
  feeModeFromProbe,
  feeTextOf,
  offerCardState,
  offerErrorText,
  probeBody,
  stepped,
  type FeeMode,
} from "./offer-logic";

const form = { ...INITIAL_OFFER_FORM, date: "2027-01-10" };

describe("fee text", () => {
  // "5a0,0b00" loses its letters and comma, leaving 50000, which is grouped again as 50,000.
  // Leading zeros go as well, so 007 becomes 7.
  it.each([
    ["50000", "50,000"],
    ["5a0,0b00", "50,000"],
    ["", ""],
    ["abc", ""],
    ["007", "7"],
    // At most nine digits, so the number stays exact and never turns into Infinity.
    ["12345678901234567890", "123,456,789"],
    ["9".repeat(400), "999,999,999"],
  ])("%s shows as %s", (typed, shown) => expect(feeTextOf(typed)).toBe(shown));
});

describe("buildOfferBody by fee mode", () => {
  // The typed fee is sent unless the mode is fixed. Zero and an empty field count as no fee.
  it.each<[FeeMode, string, number | undefined]>([
    ["undecided", "50,000", 50000],
    ["custom", "50,000", 50000],
    ["fixed", "50,000", undefined],
    ["custom", "0", undefined],
    ["undecided", "", undefined],
    ["custom", "999,999,999", 999999999],
  ])("%s with %j sends override %s", (mode, feeText, override) => {
    const body = buildOfferBody("t1", { ...form, feeText }, mode);
    expect(body.hostFeeKrwOverride).toBe(override);
    // The key itself must be missing, not present with the value undefined.
    expect("hostFeeKrwOverride" in body).toBe(override !== undefined);
    expect(body).toMatchObject({
      threadId: "t1",
      experienceType: "guest_led",
      date: "2027-01-10",
      startHour: 14,
      durationHours: 3,
      guests: 1,
    });
    expect("dryRun" in body).toBe(false);
  });

  it("sends an empty date when none is chosen", () => {
    expect(buildOfferBody("t1", INITIAL_OFFER_FORM, "custom").date).toBe("");
  });
});

describe("the probe", () => {
  it("asks with fixed inputs for tomorrow by the device clock", () => {
    // Months count from zero, so this is 31 January at 23:30. A day later is 1 February, which
    // also tests the step into a new month.
    const now = new Date(2027, 0, 31, 23, 30).getTime();
    expect(probeBody("t1", now)).toEqual({
      threadId: "t1",
      experienceType: "guest_led",
      date: "2027-02-01",
      startHour: 14,
      durationHours: 3,
      guests: 1,
      hostFeeKrwOverride: 80000,
      dryRun: true,
    });
  });

  it.each([
    [{ customFee: false }, "fixed"],
    [{ customFee: true }, "custom"],
    [null, "custom"],
  ])("a preview %j decides %s", (preview, mode) => {
    // A null preview stays null here and stands for a failed or empty probe, which leaves the fee
    // open to typing.
    const full = preview && { experienceType: "guest_led", timeLabel: "", guests: 1, hostFeeKrw: 1, ...preview };
    expect(feeModeFromProbe(full)).toBe(mode);
  });
});

describe("campus fee", () => {
  // Guest-led hours past three add 15,000 each: 5 hours for two is 90,000 + 2 × 15,000 = 120,000.
  // Host-suggested hours past four add 20,000: 12 hours for three is 155,000 + 8 × 20,000 =
  // 315,000.
  it.each([
    ["guest_led", 3, 1, 60000, 60000],
    ["guest_led", 5, 2, 120000, 90000],
    ["host_suggested", 3, 3, 155000, 155000],
    ["host_suggested", 4, 3, 155000, 155000],
    ["host_suggested", 5, 1, 100000, 80000],
    ["host_suggested", 12, 3, 315000, 155000],
  ] as const)("%s, %i h, %i guests: %i won", (plan, hours, guests, fee, group) => {
    expect(campusFeeQuote(plan, hours, guests)).toMatchObject({ hostFeeKrw: fee, groupPriceKrw: group });
  });
});

// A step that would leave the range keeps the old value; it does not wrap from 23 to 0.
it.each([
  [0, -1, [0, 23], 0],
  [23, 1, [0, 23], 23],
  [3, -1, [3, 12], 3],
  [12, 1, [3, 12], 12],
  [1, 1, [1, 3], 2],
] as const)("stepper %i by %i stays within %j", (value, delta, bounds, next) => {
  expect(stepped(value, delta, bounds)).toBe(next);
});

describe("error texts", () => {
  const texts = { offerPricingNotConfigured: "pricing", offerCreateError: "generic" };
  it.each([
    ["PRICING_NOT_CONFIGURED", new ApiError("PRICING_NOT_CONFIGURED", 400, {}), "pricing"],
    ["INVALID_HOST_FEE", new ApiError("INVALID_HOST_FEE", 400, {}), INVALID_HOST_FEE_TEXT],
    ["another code", new ApiError("HTTP_500", 500, {}), "generic"],
    ["no connection", new TypeError("Failed to fetch"), "generic"],
  ])("%s", (_name, error, text) => expect(offerErrorText(error, texts)).toBe(text));
});

// An unknown or missing status falls back to awaiting.
it.each([
  ["paid", "paid"],
  ["superseded", "superseded"],
  ["pending", "awaiting"],
  [null, "awaiting"],
  ["weird", "awaiting"],
])("offer card status %s is %s", (status, state) => expect(offerCardState(status)).toBe(state));
