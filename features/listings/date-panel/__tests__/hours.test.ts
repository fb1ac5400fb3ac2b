/*
 * Settles the rules of the helpers behind the date panel: which hours make a valid choice, how
 * they become request spans, texts and chips, where a touch lands and how the calendar counts
 * days. An hour stands for the time until the next one, and 0 closes the day after 23 instead of
 * opening it when both are chosen. Today or the current time is passed in, so the calendar cases
 * do not depend on the clock.
 */
import { koreaToday } from "@/core/time/korea-time";
import { currentKoreaMonth, dayDisabled, monthCells, monthTitle, shiftMonth, toggleDate } from "../calendar";
import {
  buildDatePreferences,
  dateChips,
  hasMinConsecutiveHours,
  hourAt,
  hoursSummary,
  TIME_BAR_PM,
  TIME_PRESETS,
  togglePreset,
} from "../hours";

describe("hasMinConsecutiveHours", () => {
  // Each run must reach three hours by itself: the lone 14 and the pair 23, 0 both spoil a good 9
  // to 11. No hours fail here as well, although buildDatePreferences turns them into "any".
  it.each([
    [[], false],
    [[9, 10, 11], true],
    [[9, 10, 11, 14], false],
    [[22, 23, 0], true],
    [[9, 10], false],
    [[9, 10, 11, 14, 15, 16], true],
    [[23, 0, 9, 10, 11], false],
    [[0], false],
  ])("%j gives %s", (hours, ok) => {
    expect(hasMinConsecutiveHours(new Set(hours))).toBe(ok);
  });
});

describe("the date list of the search", () => {
  // The later date stands first, so a result sorted by date would fail: the order of choosing is
  // kept.
  const DATES = ["2026-05-12", "2026-05-03"];
  // The request has room for one span per date, so gaps are swallowed: 9 to 11 with 18 to 20 gives
  // 9 to 21, the last hour plus one. With 22, 23 and 0 the start stays 22 and the end is 24.
  it.each([
    ["all day ignores hours", [9, 10, 11], true, [{ timePreference: "any" }]],
    ["no hours means any", [], false, [{ timePreference: "any" }]],
    [
      "one span from first to last hour",
      [9, 10, 11, 18, 19, 20],
      false,
      [{ timePreference: "custom", customStart: 9, customEnd: 21 }],
    ],
    ["midnight ends at 24", [22, 23, 0], false, [{ timePreference: "custom", customStart: 22, customEnd: 24 }]],
    ["two runs of three", [9, 10, 11, 14, 15, 16], false, [{ timePreference: "custom", customStart: 9, customEnd: 17 }]],
    ["midnight alone", [0], false, [{ timePreference: "custom", customStart: 0, customEnd: 24 }]],
  ])("%s", (_name, hours, allDay, [shape]) => {
    const prefs = buildDatePreferences(DATES, new Set(hours), allDay);
    expect(prefs).toEqual(DATES.map((date) => ({ date, ...shape })));
    // Order of fields as the service reads them.
    expect(Object.keys(prefs[0])).toEqual(Object.keys({ date: 1, ...shape }));
  });
});

describe("summary and chips", () => {
  // Unlike the request, the text keeps the runs apart and counts on past midnight: 0 is taken as
  // 24, so its run ends at 25. The figure in brackets is the number of chosen hours, 3 + 3 = 6,
  // not the stretch from 9 to 21.
  it.each([
    [[9, 10, 11, 18, 19, 20], "9–12, 18–21 (6h)"],
    [[22, 23, 0], "22–25 (3h)"],
    [[15], "15–16 (1h)"],
  ])("%j reads %s", (hours, text) => {
    expect(hoursSummary(new Set(hours))).toBe(text);
  });

  it("one chip per date and run, or per date without hours", () => {
    const labels = (hours: number[], allDay: boolean) =>
      dateChips(["2026-05-07", "2026-05-03"], new Set(hours), allDay).map((c) => c.label);
    // All runs of the first date come before those of the next, and the dates keep the order of
    // choosing.
    expect(labels([9, 10, 11, 14, 15, 16], false)).toEqual(["05/07 9–12", "05/07 14–17", "05/03 9–12", "05/03 14–17"]);
    expect(labels([22, 23, 0], false)).toEqual(["05/07 22–25", "05/03 22–25"]);
    // The switch wins over hours that are still in the set.
    expect(labels([9, 10, 11], true)).toEqual(["05/07", "05/03"]);
    expect(labels([], false)).toEqual(["05/07", "05/03"]);
  });
});

describe("hour bar", () => {
  // Eight cells share 320, so each is 40 wide: 39.9 is still in the first, 17, and 40 opens the
  // second, 18. Positions outside the row count as its nearest end cell, so a finger that slides
  // past the edge stays on the end hour.
  it.each([
    [-30, 17],
    [0, 17],
    [39.9, 17],
    [40, 18],
    [319, 0],
    [500, 0],
  ])("a touch at %d of 320 stands on %d", (x, hour) => {
    expect(hourAt(x, 320, TIME_BAR_PM)).toBe(hour);
  });

  it("does nothing before the row's width is known", () => {
    // TimeSlotRow takes null as no hour and starts no stroke.
    expect(hourAt(10, 0, TIME_BAR_PM)).toBeNull();
  });

  it("a filled preset removes all its hours, another adds the missing ones", () => {
    const evening = TIME_PRESETS[2];
    const all = new Set([9, 18, 19, 20, 21, 22, 23, 0]);
    expect([...togglePreset(evening, all)]).toEqual([9]);
    // Sorted before comparing, because a set lists its members in the order they were added.
    expect([...togglePreset(evening, new Set([18, 0]))].sort((a, b) => a - b)).toEqual([0, 18, 19, 20, 21, 22, 23]);
  });
});

describe("calendar", () => {
  it("judges the past by Korea's date, not the device's", () => {
    // 2026-05-07 20:00 in Los Angeles is already 2026-05-08 noon in Seoul.
    const now = Date.parse("2026-05-08T03:00:00Z");
    const today = koreaToday(now);
    expect(today).toBe("2026-05-08");
    expect(dayDisabled("2026-05-07", today, [])).toBe(true);
    expect(dayDisabled("2026-05-08", today, [])).toBe(false);
    // Seoul is nine hours ahead of UTC, so 16:00 on 30 April is already 01:00 on 1 May there.
    expect(currentKoreaMonth(Date.parse("2026-04-30T16:00:00Z"))).toEqual({ year: 2026, month: 5 });
  });

  it("with ten dates only the chosen ones stay enabled", () => {
    // The padding matters: dates are compared as strings, and "2026-06-5" would sort after
    // "2026-06-10".
    const ten = Array.from({ length: 10 }, (_, i) => `2026-06-${String(i + 1).padStart(2, "0")}`);
    expect(dayDisabled("2026-06-20", "2026-06-01", ten)).toBe(true);
    expect(dayDisabled("2026-06-05", "2026-06-01", ten)).toBe(false);
    // The limit holds in toggleDate as well as in dayDisabled, so a press that reached it with an
    // eleventh date would change nothing.
    expect(toggleDate(ten, "2026-06-20")).toEqual(ten);
    expect(toggleDate(ten, "2026-06-05")).toHaveLength(9);
    expect(toggleDate(["2026-05-12"], "2026-05-03")).toEqual(["2026-05-12", "2026-05-03"]);
  });

  it("lays out a month from Sunday with blanks", () => {
    const cells = monthCells({ year: 2026, month: 12 }); // 1 December 2026 is a Tuesday
    expect(cells.slice(0, 3)).toEqual([null, null, 1]);
    expect(cells.length % 7).toBe(0);
    expect(cells.filter((c) => c !== null)).toHaveLength(31);
    expect(monthTitle({ year: 2026, month: 12 })).toBe("December 2026");
    // Months are counted through the years: 2026 * 12 + 11 + 1 = 24324, which is 2027 * 12 with
    // nothing left over, hence January 2027.
    expect(shiftMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(shiftMonth({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
  });
});
