/*
 * Pins the figures and texts behind a course plan: costs read from a place, estimates for a party,
 * proposal amounts, end times, and the strings for routes, fares and typed amounts. The functions
 * are called directly, with two stops and one route as shared fixtures that are spread into new
 * objects where a case needs other values. Expected results are literals, so a change in rounding
 * or formatting fails a row.
 */
import type { CourseStop } from "@/features/meeting/model/course-plan";
import {
  HALF_HOUR_SLOTS,
  automaticEndTime,
  courseEstimate,
  digitsOnly,
  extraHoursTenths,
  finalAmountPlaceholder,
  formatDist,
  formatRouteTime,
  formatWonRange,
  planDurationHours,
  proposalAmounts,
  stopCostFromPlace,
  transportEstimate,
} from "../course-estimate-logic";

const stop = (id: string, fields: Partial<CourseStop> = {}): CourseStop => ({ id, name: id, ...fields });
/**
 * Stop b has no costMax, so its costMin stands for both ends. Per person that makes 15,000 to
 * 25,000, and for a party of 2 it makes 30,000 to 50,000.
 */
const TWO = [stop("a", { costMin: 10000, costMax: 20000 }), stop("b", { costMin: 5000 })];
const ROUTE = { totalDistance: 1000, totalTime: 2700, totalTransitFare: 1500, totalTaxiFare: 12000 };

describe("HALF_HOUR_SLOTS", () => {
  it.each([
    [0, "00:00"],
    [1, "00:30"],
    [27, "13:30"],
    [47, "23:30"],
  ])("slot %i is %s", (i, slot) => expect(HALF_HOUR_SLOTS[i]).toBe(slot));
  it("holds 48 slots", () => expect(HALF_HOUR_SLOTS).toHaveLength(48));
});

describe("stopCostFromPlace", () => {
  // In "a , b" the lone comma matches as a run, is stripped to nothing and reads as 0. The price
  // level is consulted only when the label has neither digits nor commas.
  it.each([
    ["a range", { priceLabel: "₩15,000~25,000" }, { costMin: 15000, costMax: 25000 }],
    ["one amount", { priceLabel: "약 8,000원" }, { costMin: 8000, costMax: 8000 }],
    ["three amounts take the first two", { priceLabel: "1,000 / 2,000 / 3,000" }, { costMin: 1000, costMax: 2000 }],
    ["commas alone read as 0", { priceLabel: "a , b" }, { costMin: 0, costMax: 0 }],
    ["no digits with a level", { priceLabel: "무료", priceLevel: "PRICE_LEVEL_MODERATE" }, { costMin: 8000, costMax: 20000 }],
    [
      "digits win over the level",
      { priceLabel: "₩5,000", priceLevel: "PRICE_LEVEL_EXPENSIVE" },
      { costMin: 5000, costMax: 5000 },
    ],
    ["a free level", { priceLevel: "PRICE_LEVEL_FREE" }, { costMin: 0, costMax: 0 }],
    ["an unknown level", { priceLevel: "PRICE_LEVEL_UNSPECIFIED" }, {}],
    ["nothing", {}, {}],
  ])("%s", (_what, place, cost) => expect(stopCostFromPlace(place)).toEqual(cost));
});

describe("courseEstimate", () => {
  const base = { stops: TWO, partySize: 2, finalAmountKrw: 0, start: "", end: "", bookedDurationHours: 0, extraPerHourKrw: 0 };
  // A final amount changes the fee line and the acceptance, not the totals: a guest's 40,000 gives
  // a fee line of 4,000 while the total stays at 33,000 to 55,000. The host's totals carry no fee,
  // yet the fee line still holds 4,000 once a final amount is set.
  it.each([
    // viewer, final amount: activity, fee line, total, shown final, acceptance
    ["guest", 0, "₩30,000~₩50,000", [3000, 5000], "₩33,000~₩55,000", 30000, 33000],
    ["guest", 40000, "₩30,000~₩50,000", [4000, 4000], "₩33,000~₩55,000", 40000, 44000],
    ["host", 0, "₩30,000~₩50,000", [0, 0], "₩30,000~₩50,000", 30000, 33000],
    ["host", 40000, "₩30,000~₩50,000", [4000, 4000], "₩30,000~₩50,000", 40000, 44000],
  ] as const)("%s with final %i", (viewer, finalAmountKrw, activity, fee, total, shown, acceptAmount) => {
    const e = courseEstimate({ ...base, isHost: viewer === "host", finalAmountKrw });
    expect(formatWonRange(e.activityMin, e.activityMax)).toBe(activity);
    expect([e.feeLineMin, e.feeLineMax]).toEqual(fee);
    expect(formatWonRange(e.totalMin, e.totalMax)).toBe(total);
    expect([e.shownFinal, e.acceptAmount]).toEqual([shown, acceptAmount]);
  });

  it("breaks the host's costs down per stop at the party size", () => {
    // Stop c has no costs and still gets a row of zeros, so perStop keeps one entry per stop, in
    // order.
    const e = courseEstimate({ ...base, stops: [...TWO, stop("c")], partySize: 4, isHost: true });
    expect(e.perStop).toEqual([
      { id: "a", min: 40000, max: 80000 },
      { id: "b", min: 20000, max: 20000 },
      { id: "c", min: 0, max: 0 },
    ]);
  });

  it("rounds a tenth to whole won, halves upward", () => {
    const e = courseEstimate({ ...base, stops: [stop("a", { costMin: 2525 })], partySize: 2, isHost: false });
    expect([e.serviceFeeMin, e.acceptAmount]).toEqual([505, 5555]);
  });

  // Tenths are the minutes past the booking divided by 6: 13:00 to 16:15 is 195 minutes, 15 past 3
  // hours, and 2.5 rounds up to 3, so 6,000 at 20,000 an hour. Equal clocks mean 0 minutes, not a
  // full day.
  it.each([
    ["13:00", "17:30", 3, 20000, 15, 30000],
    ["22:00", "01:00", 2, 10000, 10, 10000],
    ["13:00", "16:15", 3, 20000, 3, 6000],
    ["13:00", "16:00", 3, 20000, 0, 0],
    ["13:00", "13:00", 0, 20000, 0, 0],
    ["13:00", "", 0, 20000, 0, 0],
    ["23:30", "02:10", 2.5, 15000, 2, 3000],
  ])("%s to %s past %sh booked at %i", (start, end, booked, rate, tenths, fee) => {
    const e = courseEstimate({ ...base, isHost: false, start, end, bookedDurationHours: booked, extraPerHourKrw: rate });
    expect([e.extraTenths, e.extraFeeKrw]).toEqual([tenths, fee]);
  });

  it("a plan past midnight lasts into the next day", () => {
    expect(planDurationHours("22:00", "01:00")).toBe(3);
    expect(extraHoursTenths("bad", "01:00", 0)).toBe(0);
  });
});

describe("proposalAmounts", () => {
  // Without a final amount the low costs count: 15,000 for each of 3 people is 45,000, and a tenth
  // more is 49,500.
  it.each([
    [0, 2, { host: 30000, guest: 33000 }],
    [40000, 2, { host: 40000, guest: 44000 }],
    [0, 3, { host: 45000, guest: 49500 }],
  ])("final %i, party %i", (final, party, amounts) => expect(proposalAmounts(TWO, party, final)).toEqual(amounts));
});

describe("automaticEndTime", () => {
  // 23:30 plus a 30-minute route and a 60-minute stay is minute 1,500, which wraps to 01:00. A
  // route time of 0 gives null even when there are stays.
  it.each([
    ["13:00", 2700, [60, 30], "15:15"],
    ["23:30", 1800, [60], "01:00"],
    ["09:00", 89, [], "09:01"],
    ["", 2700, [], null],
    ["13:00", 0, [60], null],
  ])("from %s with %i s and stays %j", (start, totalTime, minutes, end) => {
    const stops = minutes.map((duration, i) => stop(`s${i}`, { duration }));
    expect(automaticEndTime(start, { ...ROUTE, totalTime }, stops)).toBe(end);
  });
  it("needs a route", () => expect(automaticEndTime("13:00", null, [])).toBeNull());
});

describe("route texts", () => {
  // 7,170 s is 1 hour and 59.5 minutes; the minutes round to 60 and carry, giving 2 hours.
  it.each([
    [3720, "1시간 2분"],
    [2700, "45분"],
    [3599, "60분"],
    [3600, "1시간 0분"],
    [7170, "2시간 0분"],
    [7199, "2시간 0분"],
    [29, "0분"],
  ])("formatRouteTime(%i) is %s", (s, text) => expect(formatRouteTime(s)).toBe(text));

  // The unit is chosen before rounding, so 999.6 reads 1000m and not 1.0km.
  it.each([
    [1234, "1.2km"],
    [1000, "1.0km"],
    [950, "950m"],
    [999.6, "1000m"],
  ])("formatDist(%d) is %s", (m, text) => expect(formatDist(m)).toBe(text));

  it.each([
    ["transit", 3, "₩4,500"],
    ["taxi", 3, "₩12,000"],
    ["walking", 3, "-"],
  ] as const)("%s for %i people", (mode, party, text) => expect(transportEstimate(ROUTE, mode, party)).toBe(text));

  it("shows nothing for a fare of 0", () => expect(transportEstimate({ ...ROUTE, totalTaxiFare: 0 }, "taxi", 2)).toBeNull());
});

describe("typed amounts", () => {
  // The sign and the decimal point are dropped like other non-digits, so 1.5 becomes 15.
  it.each([
    ["12,000원", 12000],
    ["-5", 5],
    ["1.5", 15],
    ["", undefined],
    ["abc", undefined],
  ])("%j keeps its digits", (typed, value) => expect(digitsOnly(typed)).toBe(value));

  it.each([
    [10000, 10000, "~10,000"],
    [0, 0, "0"],
    [30000, 50000, "30,000~50,000"],
  ])("placeholder for %i..%i", (min, max, text) => expect(finalAmountPlaceholder(min, max)).toBe(text));
});
