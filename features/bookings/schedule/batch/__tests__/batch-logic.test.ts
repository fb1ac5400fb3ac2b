/*
 * Checks the batch rules as plain functions, with no screen mounted: which days a mode targets,
 * how a month is rewritten, and how a drag adds or removes picks. Several cases compare with
 * `toBe` instead of by content, because applyBatch promises to return the same objects where
 * nothing changed. Months are counted from zero here, so 2 stands for March.
 */
import { SCHEDULE_HOURS, type AvailabilityMonth } from "../../availability-record";
import { applyBatch, batchTargetDays, moveDayStroke, startDayStroke, type DayStroke } from "../batch-logic";

const MORNING = new Set(["09", "10", "11", "12"]);
/**
 * Lists the open hours in SCHEDULE_HOURS order; a day with no entry in the month gives an empty
 * list.
 */
const openOf = (month: AvailabilityMonth, day: number) => SCHEDULE_HOURS.filter((h) => month[String(day)]?.hourSlots[h]);

describe("target days", () => {
  // March 2026 begins on a Sunday.
  it.each([
    ["weekday", [2, 3, 4, 5, 6], 22],
    ["weekend", [1, 7, 8, 14, 15], 9],
  ] as const)("%s", (mode, first, count) => {
    // March 2026 has 31 days from a Sunday on: five Sundays and four Saturdays make 9 weekend
    // days, which leaves 22 weekdays.
    const days = batchTargetDays(mode, new Set(), 2026, 2);
    expect(days.slice(0, 5)).toEqual(first);
    expect(days).toHaveLength(count);
  });

  it("custom days in ascending order, none without a mode", () => {
    // A set iterates in insertion order, 9, 3, 5, so the ascending result shows that the function
    // sorts.
    expect(batchTargetDays("custom", new Set([9, 3, 5]), 2026, 2)).toEqual([3, 5, 9]);
    expect(batchTargetDays(null, new Set([3]), 2026, 2)).toEqual([]);
  });
});

describe("applying a batch", () => {
  // The 2nd has 14 held between two free hours, and the 3rd is already open for exactly the
  // MORNING hours. Days 4 and 5 have no entry and are treated as closed.
  const month: AvailabilityMonth = {
    "2": { available: true, hourSlots: { "13": true, "14": true, "15": true }, bookedSlots: { "14": "m1" } },
    "3": { available: true, hourSlots: { "09": true, "10": true, "11": true, "12": true } },
  };

  it("opens exactly the batch hours on free hours, keeping held ones", () => {
    const next = applyBatch(month, [2, 4], MORNING, "open");
    // Opening replaces the free hours instead of adding to them: 13 and 15 are closed, while 14 is
    // held and stays.
    expect(openOf(next, 2)).toEqual(["09", "10", "11", "12", "14"]);
    expect(next["2"].bookedSlots).toBe(month["2"].bookedSlots);
    expect(openOf(next, 4)).toEqual(["09", "10", "11", "12"]);
    expect(next["4"].available).toBe(true);
  });

  it("closes target days except their held hours", () => {
    const next = applyBatch(month, [2, 3], MORNING, "close");
    // A closed day is unavailable even though its held hour 14 is still true in `hourSlots`.
    expect(next["2"]).toMatchObject({ available: false });
    expect(openOf(next, 2)).toEqual(["14"]);
    expect(openOf(next, 3)).toEqual([]);
  });

  // The first two cases return before looking at a day; the third does compare the 3rd and finds
  // nothing to change.
  it.each([
    ["no target day", [], MORNING, "open"],
    ["open without hours", [3], new Set<string>(), "open"],
    ["the days already as the batch says", [3], MORNING, "open"],
  ] as const)("keeps the same month object with %s", (_name, targets, hours, action) => {
    expect(applyBatch(month, targets, hours, action)).toBe(month);
  });

  it("keeps an unchanged day's own object while rewriting others", () => {
    const next = applyBatch(month, [3, 5], MORNING, "open");
    expect(next).not.toBe(month);
    // The 5th forces a copy of the month, but the copy still points to the old object for the 3rd.
    expect(next["3"]).toBe(month["3"]);
  });
});

describe("picking days by stroke", () => {
  // Feeds each step's stroke and picks into the next one; null stands for a finger that is not
  // over a day.
  function stroke(start: Set<number>, [first, ...rest]: (number | null)[]) {
    let step = startDayStroke(start, first);
    let current: DayStroke | null = step.stroke;
    let days = step.days;
    for (const day of rest) {
      step = moveDayStroke(current, days, day);
      current = step.stroke;
      days = step.days;
    }
    return [...days].sort((a, b) => a - b);
  }

  // In the second case the start on the 4th sets the mode to remove: 4 and 5 leave, 6 was never
  // picked, and 3 and 9 remain.
  it.each([
    ["a drag from the 3rd to the 5th adds them", new Set<number>(), [3, 4, 5], [3, 4, 5]],
    ["a drag starting on a picked day removes what it crosses", new Set([3, 4, 5, 9]), [4, 5, 6], [3, 9]],
    ["a plain tap toggles one day", new Set([7]), [7], []],
    ["a start off the days starts no stroke", new Set([7]), [null, 8, 9], [7]],
    ["gaps between days keep the stroke", new Set<number>(), [3, null, 10], [3, 10]],
    ["staying on a day changes nothing", new Set<number>(), [3, 3, 3], [3]],
  ])("%s", (_name, start, path, picks) => expect(stroke(start, path)).toEqual(picks));
});
