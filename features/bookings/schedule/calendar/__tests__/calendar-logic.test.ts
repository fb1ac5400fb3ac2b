/*
 * Checks the month grid's date rules: which days are past, how a month fills whole weeks, which
 * day lies under a point, and when the next-month reminder is due. Today and the current instant
 * are passed in as arguments, so the results do not depend on when the tests run. Months count
 * from 0 throughout, schedule keys included.
 */
import { koreaInstant } from "@/core/time/korea-time";
import { calendarCells, dayAtPoint, isPastDay, reminderMonth } from "../calendar-logic";

/**
 * 15 January 2026. A January date makes the year matter: December has the higher month index, yet
 * December 2025 is past.
 */
const TODAY = { year: 2026, month: 0, day: 15 };

describe("past days", () => {
  it.each([
    ["yesterday", 2026, 0, 14, true],
    ["today", 2026, 0, 15, false],
    ["later this month", 2026, 0, 16, false],
    ["last month's last day", 2025, 11, 31, true],
    ["a later month index of last year", 2025, 11, 20, true],
    ["next month's first day", 2026, 1, 1, false],
    ["an earlier month index of next year", 2027, 0, 1, false],
  ])("%s", (_name, year, month, day, past) => expect(isPastDay(year, month, day, TODAY)).toBe(past));
});

describe("the grid", () => {
  it("leads with blanks up to the first weekday and ends on a whole week", () => {
    // March 2026 begins on a Sunday and has 31 days.
    const cells = calendarCells(2026, 2);
    // No leading blanks and 31 days need five rows: ceil(31 / 7) * 7 = 35, so four trailing
    // blanks.
    expect(cells).toHaveLength(35);
    expect(cells[0]).toBe(1);
    // February 2026 begins on a Sunday and has 28 days: four rows exactly.
    expect(calendarCells(2026, 1)).toHaveLength(28);
    // May 2026 begins on a Friday.
    expect(calendarCells(2026, 4).slice(0, 6)).toEqual([null, null, null, null, null, 1]);
  });

  // May 2026 begins on a Friday (five leading blanks), 31 days; cells 50 wide on a 350 grid.
  it.each([
    ["the first day", 260, 10, 350, 1],
    ["a blank before it", 10, 10, 350, null],
    ["second row, first column", 10, 60, 350, 3],
    ["the last day", 10, 260, 350, 31],
    ["a blank after it", 60, 260, 350, null],
    ["below the grid", 10, 400, 350, null],
    ["left of the grid", -1, 60, 350, null],
    ["right of the grid", 351, 60, 350, null],
    ["above the grid", 10, -1, 350, null],
    ["a grid not laid out", 10, 10, 0, null],
  ])("%s", (_name, x, y, width, day) => expect(dayAtPoint(x, y, width, 2026, 4)).toBe(day));
});

describe("the next-month reminder", () => {
  // Counts as an open hour because the day is available and one slot is true; the cases below take
  // away one condition at a time.
  const open = { available: true, hourSlots: { "09": true } };
  const shownJan = { year: 2026, month: 0 };

  it("takes Korea's month: late on 31 December in New York it is January in Korea", () => {
    // Ten in the morning in Korea on 1 January is still the evening of 31 December in New York.
    // The shown month is the device's December, yet the answer is February (index 1), the month
    // after Korea's January.
    const instant = koreaInstant("2026-01-01", "10:00");
    expect(reminderMonth({}, { year: 2025, month: 11 }, instant)).toEqual({ year: 2026, month: 1 });
  });

  it("in December names January of the next year", () => {
    // Index 11 plus one step has to roll over to index 0 and raise the year too.
    expect(reminderMonth({}, { year: 2026, month: 11 }, koreaInstant("2026-12-05"))).toEqual({ year: 2027, month: 0 });
  });

  it.each([
    ["an open day with an hour", { "2026-1": { "3": open } }, null],
    ["an open day without hours", { "2026-1": { "3": { available: true, hourSlots: {} } } }, { year: 2026, month: 1 }],
    ["a closed day with hours", { "2026-1": { "3": { ...open, available: false } } }, { year: 2026, month: 1 }],
  ])("%s", (_name, schedule, due) => expect(reminderMonth(schedule, shownJan, koreaInstant("2026-01-20"))).toEqual(due));

  it("is not shown while that month is shown", () => {
    // The empty schedule would make February due; null comes from the check against the shown
    // month, which runs before any hours are looked at.
    expect(reminderMonth({}, { year: 2026, month: 1 }, koreaInstant("2026-01-20"))).toBeNull();
  });
});
