/*
 * Checks how a schedule turns into bookable dates and hours, and the month arithmetic behind the
 * calendar's arrows and grid. One shared schedule, built with a small day helper, holds a
 * different rule in each record, and the tests pick dates out of it. Most pass "today" or the
 * current month as an argument, so the real clock doesn't matter; the last block fakes the clock
 * to test the default instead.
 */
import type { AvailabilityMap } from "../detail/vemo-detail";
import {
  addMonths,
  availDateSet,
  bookedHoursForDateM,
  canGoBack,
  hourLabel,
  initialMonth,
  monthGrid,
  openHoursForDateM,
} from "./calendar-logic";

const day = (hours: string[], booked: Record<string, string | boolean> = {}, available = true) => ({
  available,
  hourSlots: Object.fromEntries(hours.map((h) => [h, true])),
  bookedSlots: booked,
});

// March 2027 is month key "2027-2".
const SCHEDULE: AvailabilityMap = {
  "2027-2": {
    "1": day(["09", "10"]),
    "2": day(["09"], { "09": true }),
    "3": day(["09"], {}, false),
    "4": day(["00", "23"], { "12": "bk_1" }),
    "5": day(["10"], { "10": false }),
  },
  "2026-11": { "31": day(["09"]) },
  "bad-key": { "1": day(["09"]) },
};

describe("bookable dates", () => {
  it("keeps open days from today on, with 0-based month keys", () => {
    // Day 2 drops out because its one open hour is booked, day 3 because it isn't available. Day 5
    // stays: a booked mark of false doesn't take the hour.
    expect([...availDateSet(SCHEDULE, "2027-03-01")].sort()).toEqual(["2027-03-01", "2027-03-04", "2027-03-05"]);
  });

  it("drops days before the device's today", () => {
    expect([...availDateSet(SCHEDULE, "2026-12-01")]).toContain("2026-12-31");
    expect([...availDateSet(SCHEDULE, "2027-01-01")]).not.toContain("2026-12-31");
  });

  // Object.entries walks the string "nope" by character, so it yields day keys 0 to 3 whose
  // records have no available flag and are skipped.
  it.each([[null], [undefined], [{ "2027-2": "nope" } as unknown as AvailabilityMap]])("no schedule (%p) gives none", (s) => {
    expect(availDateSet(s, "2027-01-01").size).toBe(0);
  });
});

describe("hours of a date", () => {
  // On 4 March hour 12 counts as booked although it isn't among the open slots. Object.keys lists
  // "23" before "00", because "23" is an integer-like key, so [0, 23] also proves the numeric
  // sort.
  it.each([
    ["2027-03-04", [0, 23], [12]],
    ["2027-03-02", [], [9]],
    ["2027-03-03", [], []],
    ["2027-04-01", [], []],
  ])("%s: open %p, booked %p", (date, open, booked) => {
    expect(openHoursForDateM(SCHEDULE, date)).toEqual(open);
    expect([...bookedHoursForDateM(SCHEDULE, date)]).toEqual(booked);
  });

  it("labels hour 0 as 24 and keeps other keys", () => {
    expect([hourLabel("00"), hourLabel("09"), hourLabel("23")]).toEqual(["24", "09", "23"]);
  });
});

describe("month maths", () => {
  // December plus one: 11 + 1 = 12 carries one year and leaves month 0. January minus one: -1
  // floors to a year step of -1 and wraps to month 11.
  it.each([
    [{ year: 2026, month0: 11 }, 1, { year: 2027, month0: 0 }],
    [{ year: 2027, month0: 0 }, -1, { year: 2026, month0: 11 }],
    [{ year: 2027, month0: 5 }, 1, { year: 2027, month0: 6 }],
  ])("%p plus %p", (from, step, to) => expect(addMonths(from, step)).toEqual(to));

  // January 2028 has a smaller month number than February 2027, so this case fails if months are
  // compared without their years.
  it.each([
    [{ year: 2027, month0: 2 }, true],
    [{ year: 2027, month0: 1 }, false],
    [{ year: 2026, month0: 11 }, false],
    [{ year: 2028, month0: 0 }, true],
  ])("back arrow from %p (current Feb 2027): %p", (shown, enabled) => {
    expect(canGoBack(shown, { year: 2027, month0: 1 })).toBe(enabled);
  });

  it("opens on the earliest bookable month, else the current one", () => {
    expect(initialMonth(["2027-05-09", "2027-04-30"])).toEqual({ year: 2027, month0: 3 });
    expect(initialMonth([], new Date(2027, 1, 10))).toEqual({ year: 2027, month0: 1 });
  });

  it("lays out a 28-day February starting on Sunday in four rows and no blanks", () => {
    const weeks = monthGrid({ year: 2026, month0: 1 });
    expect(weeks).toHaveLength(4);
    expect(weeks[0][0]).toBe("2026-02-01");
  });

  it("pads to Sunday-first weeks", () => {
    // One leading blank and 31 days make 32 cells, which are filled up to 35, five full weeks.
    const weeks = monthGrid({ year: 2027, month0: 2 }); // 1 March 2027 is a Monday
    expect(weeks[0].slice(0, 2)).toEqual([null, "2027-03-01"]);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });
});

describe("today is the device's date, not Korea's", () => {
  // Gives the real clock back, so a faked date can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it("keeps the device's today bookable when Korea is already a day ahead", () => {
    // 12:00 on 1 March in Los Angeles is 05:00 on 2 March in Seoul.
    jest.useFakeTimers({ now: new Date("2027-03-01T20:00:00Z") });
    const schedule: AvailabilityMap = { "2027-2": { "1": day(["20"]), "2": day(["10"]) } };
    // The default "today" is worked out at the call, so the clock must be faked before it. The
    // process's time zone must still be on 1 March at that instant, that is, less than four hours
    // ahead of UTC.
    expect([...availDateSet(schedule)].sort()).toEqual(["2027-03-01", "2027-03-02"]);
    expect(initialMonth(availDateSet(schedule))).toEqual({ year: 2027, month0: 2 });
  });
});
