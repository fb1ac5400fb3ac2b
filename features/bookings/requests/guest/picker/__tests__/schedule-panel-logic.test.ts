/*
 * Checks the picker's rules as plain functions over schedules built in memory, with nothing mocked
 * or rendered. The month tests pass one fixed `now`, so their results do not depend on the day
 * they run. The small builders below feed tables of cases, most of them sitting right at an edge:
 * the last open hour, the end at 24, the day before today, the minimum duration.
 */
import type { AvailabilityDay, AvailabilityMap } from "../../../../schedule/availability-record";
import {
  canAddBlock,
  canStepMonth,
  durationHint,
  hasBlockOnDate,
  isHourInBlock,
  monthDays,
  shownMonth,
} from "../schedule-panel-logic";

/**
 * Each listed hour is stored as `true`; an hour left out has no key at all, which `canAddBlock`
 * treats as closed because it accepts nothing but `true`. `booked` maps an hour to whatever holds
 * it.
 */
function day(open: string[], booked: Record<string, string> = {}): AvailabilityDay {
  return { available: true, hourSlots: Object.fromEntries(open.map((h) => [h, true])), bookedSlots: booked };
}

// 2027-03-15 lives in the month key "2027-2".
const DATE = "2027-03-15";
/**
 * The day key is unpadded, since the rule looks the day up through `Number`: "05" would be stored
 * under "5".
 */
const scheduleWith = (d: AvailabilityDay): AvailabilityMap => ({ "2027-2": { "15": d } });
const OPEN_13_17 = day(["13", "14", "15", "16", "17"]);
/**
 * Covers 13, 14 and 15. The end, 16, is exclusive, so another block may start there.
 */
const BLOCK_13 = { date: DATE, startHour: "13", duration: 3 };

describe("canAddBlock", () => {
  // 16 for 3 reads 16, 17 and 18 and stops at the missing 18. 22 for 3 passes 22 and 23 but is
  // refused at 24, even though "00" is open. A start of 0 finds "00" open, then fails on "01".
  it.each([
    ["13 for 3 in 13-17", scheduleWith(OPEN_13_17), 13, 3, [], true],
    ["15 for 3 in 13-17", scheduleWith(OPEN_13_17), 15, 3, [], true],
    ["16 for 3 needs the closed 18", scheduleWith(OPEN_13_17), 16, 3, [], false],
    ["13 for 3 across a booked 15", scheduleWith(day(["13", "14", "15", "16", "17"], { "15": "m1" })), 13, 3, [], false],
    ["22 for 3 needs the key 24", scheduleWith(day(["22", "23", "00"])), 22, 3, [], false],
    ["a start at 00 reads as 0", scheduleWith(day(["22", "23", "00"])), 0, 3, [], false],
    ["21 for 3 ends at 24", scheduleWith(day(["21", "22", "23"])), 21, 3, [], true],
    ["a closed day", scheduleWith({ ...OPEN_13_17, available: false }), 13, 3, [], false],
    ["a missing day", { "2027-2": {} }, 13, 3, [], false],
    ["no schedule", null, 13, 3, [], false],
    ["touching a chosen block", scheduleWith(day(["13", "14", "15", "16", "17", "18"])), 16, 3, [BLOCK_13], true],
    ["overlapping a chosen block", scheduleWith(OPEN_13_17), 15, 3, [BLOCK_13], false],
    ["a block on another date does not count", scheduleWith(OPEN_13_17), 15, 3, [{ ...BLOCK_13, date: "2027-03-16" }], true],
  ] as const)("%s", (_name, schedule, start, duration, blocks, expected) => {
    expect(canAddBlock(schedule, DATE, start, duration, blocks)).toBe(expected);
  });

  // The schedule is null here, so the result rests on the end and the chosen blocks alone: 21 + 3
  // = 24 passes, 22 + 3 = 25 does not. 14 to 17 meets 13 to 16 because 14 < 16 and 17 > 13.
  it.each([
    ["ignores the record", 9, 3, [], true],
    ["refuses past 24", 22, 3, [], false],
    ["ends at 24 exactly", 21, 3, [], true],
    ["still refuses overlaps", 14, 3, [BLOCK_13], false],
  ] as const)("off schedule %s", (_name, start, duration, blocks, expected) => {
    expect(canAddBlock(null, DATE, start, duration, blocks, true)).toBe(expected);
  });
});

describe("block tests", () => {
  it.each([
    ["12", false],
    ["13", true],
    ["15", true],
    ["16", false],
    ["00", false],
  ])("hour %s in the 13-16 block: %p", (hour, inside) => {
    expect(isHourInBlock(DATE, hour, [BLOCK_13])).toBe(inside);
    expect(isHourInBlock("2027-03-16", hour, [BLOCK_13])).toBe(false);
  });

  it("has a block on its date only", () => {
    expect(hasBlockOnDate(DATE, [BLOCK_13])).toBe(true);
    expect(hasBlockOnDate("2027-03-16", [BLOCK_13])).toBe(false);
  });
});

describe("months and days", () => {
  // Months count from 0, so this is noon on 10 March in the device's zone.
  const now = new Date(2027, 2, 10, 12);

  it("a past day is never selectable, in this month or an earlier one", () => {
    // The result holds one entry per day from the 1st, so index 8 is the 9th and index 9 is today.
    const march = monthDays({ "9": OPEN_13_17, "10": OPEN_13_17 }, { year: 2027, monthIndex: 2 }, null, [], false, now);
    expect(march[8]).toMatchObject({ date: "2027-03-09", look: "past", selectable: false });
    expect(march[9]).toMatchObject({ date: "2027-03-10", look: "selectable", selectable: true, today: true, openHours: 5 });
    // The 20th is a later day number than today's 10th, but whole dates are compared: "2027-02-20"
    // sorts before "2027-03-10".
    const feb = monthDays({ "20": OPEN_13_17 }, { year: 2027, monthIndex: 1 }, null, [], false, now);
    expect(feb[19]).toMatchObject({ look: "past", selectable: false });
  });

  it("off schedule every day from today on is selectable; a block marks its day", () => {
    // With no month record every day has zero open hours, so only the off-schedule flag can make
    // one selectable.
    const days = monthDays(
      undefined,
      { year: 2027, monthIndex: 2 },
      "2027-03-12",
      [{ ...BLOCK_13, date: "2027-03-20" }],
      true,
      now,
    );
    expect(days[10]).toMatchObject({ selectable: true, look: "selectable" });
    expect(days[11].look).toBe("picked");
    expect(days[19].look).toBe("withBlock");
    expect(days[8].selectable).toBe(false);
  });

  it("the arrows: back only after the current month and onto a known month, forward onto a known month", () => {
    // "2027-4" is present but holds no days, so it counts as unknown and stops the forward arrow
    // from April.
    const known: AvailabilityMap = { "2027-2": { "15": OPEN_13_17 }, "2027-3": { "1": OPEN_13_17 }, "2027-4": {} };
    const march = { year: 2027, monthIndex: 2 };
    const april = { year: 2027, monthIndex: 3 };
    expect(canStepMonth(known, march, -1, false, now)).toBe(false);
    expect(canStepMonth(known, april, -1, false, now)).toBe(true);
    expect(canStepMonth(known, april, 1, false, now)).toBe(false);
    expect(canStepMonth(known, march, 1, false, now)).toBe(true);
    expect(canStepMonth(null, april, 1, true, now)).toBe(true);
    // May lies after the current month, yet April is absent from the empty map, so going back is
    // refused by the second condition.
    expect(canStepMonth({}, { year: 2027, monthIndex: 4 }, -1, false, now)).toBe(false);
  });

  it("reads the month key, December as 11, or the device's month", () => {
    expect(shownMonth("2027-11", now)).toEqual({ year: 2027, monthIndex: 11 });
    expect(shownMonth(null, now)).toEqual({ year: 2027, monthIndex: 2 });
  });
});

describe("durationHint", () => {
  const en = { close: "Close", notEnoughHours: "Not enough" };
  // Below 3 hours the minimum is shown even when the block fits. The language hangs on `close`
  // being exactly the Korean word, so the Japanese copy gets the English sentence.
  it.each([
    [2, true, en, "Minimum 3 hours required"],
    [2, true, { close: "닫기", notEnoughHours: "x" }, "3시간 이상 선택해야 합니다"],
    [2, true, { close: "閉じる", notEnoughHours: "x" }, "Minimum 3 hours required"],
    [3, false, en, "Not enough"],
    [4, true, en, null],
  ])("duration %p fits %p", (duration, fits, copy, hint) => {
    expect(durationHint(duration, fits, copy)).toBe(hint);
  });
});
