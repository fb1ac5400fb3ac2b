/*
 * Pins the rules of the host's availability: which days are valid, the message for a bad month,
 * month arithmetic and how stored data is read. Days are built with open and passed to pure
 * functions, so no screen or clock is involved. Month indexes and month keys count from 0, while
 * day keys count from 1.
 */
import { monthKey } from "@/core/time/korea-time";
import { SCHEDULE_HOURS, type AvailabilityDay, readAvailabilityMap, isHourFree, dayOf } from "../availability-record";
import { dayIsInvalid, daysInMonth, emptyMonth, firstDow, monthKeyOfDate, shiftMonth, validateMonth } from "../month-rules";

/**
 * Builds a day that is switched on with just the named hours; called without hours, it gives an
 * open day with nothing selected.
 */
const open = (...hours: string[]): AvailabilityDay => ({
  available: true,
  hourSlots: Object.fromEntries(hours.map((h) => [h, true])),
});

describe("a day's validity", () => {
  // Each unbroken run of hours needs at least three. "09-11 and the single 13" fails because 13 is
  // a run of one, though the first run is long enough. "00" follows "23", so 22, 23, 00 is a run
  // of three, but it doesn't wrap round to "09". A closed day is valid whatever hours it still
  // holds.
  it.each([
    ["09-11", open("09", "10", "11"), false],
    ["09-10", open("09", "10"), true],
    ["22, 23, 00", open("22", "23", "00"), false],
    ["23, 00", open("23", "00"), true],
    ["00 alone", open("00"), true],
    ["00 does not join 09", open("00", "09", "10"), true],
    ["09-11 and the single 13", open("09", "10", "11", "13"), true],
    ["09-11 and 13-15", open("09", "10", "11", "13", "14", "15"), false],
    ["open without hours", open(), true],
    ["all day", open(...SCHEDULE_HOURS), false],
    ["closed with stray hours and bookings", { ...open("09"), available: false, bookedSlots: { "09": "bk1" } }, false],
    ["booked hours count like any other", { ...open("09", "10", "11"), bookedSlots: { "10": "bk1" } }, false],
  ])("%s", (_name, day, invalid) => expect(dayIsInvalid(day)).toBe(invalid));

  it("an absent day is valid", () => expect(dayIsInvalid(undefined)).toBe(false));
});

describe("a month's message", () => {
  it("names only the first invalid day, in day order", () => {
    // JavaScript walks integer-like keys in ascending order, whatever order they are written in.
    // Day 1 has three hours and passes, day 3 has two and is named, and day 7 is also invalid but
    // is not mentioned.
    const month = { "7": open("09"), "3": open("09", "10"), "1": open("09", "10", "11") };
    expect(validateMonth(month)).toBe("3일: 모든 시간 블록은 최소 3시간 연속이어야 해요");
  });

  // There are two messages: one for an open day without a selected hour, one for a block that is
  // too short. An hour stored as false counts as not selected.
  it.each([
    [{ "5": open() }, "5일: 시간을 선택해주세요"],
    [{ "5": { available: true, hourSlots: { "09": false } } }, "5일: 시간을 선택해주세요"],
    [{ "5": open("13") }, "5일: 모든 시간 블록은 최소 3시간 연속이어야 해요"],
    [{ "5": open("13", "14", "15") }, null],
    [{}, null],
  ])("%j", (month, message) => expect(validateMonth(month)).toBe(message));
});

describe("months", () => {
  it("builds the empty month of a leap February", () => {
    const feb = emptyMonth(2028, 1);
    expect(Object.keys(feb)).toHaveLength(29);
    // An empty month spells out each hour as false, unlike the closed day that dayOf returns,
    // whose hourSlots is empty.
    expect(feb["29"]).toEqual({ available: false, hourSlots: Object.fromEntries(SCHEDULE_HOURS.map((h) => [h, false])) });
  });

  // The month column counts from 0 and weekday 0 is Sunday, so the first row is February 2027,
  // which starts on a Monday.
  it.each([
    [2027, 1, 28, 1],
    [2028, 1, 29, 2],
    [2027, 11, 31, 3],
    [2027, 3, 30, 4],
  ])("%i month %i has %i days and starts on weekday %i", (year, month, days, dow) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(firstDow(year, month)).toBe(dow);
  });

  // Keys have no zero padding: the date's "03" becomes index 2 and the key "2027-2". Moving past
  // either end of the year has to change the year as well.
  it("keys months from 0, December to January across the year", () => {
    expect(monthKey(2027, 11)).toBe("2027-11");
    const next = shiftMonth(2027, 11, 1);
    expect(monthKey(next.year, next.monthIndex)).toBe("2028-0");
    expect(shiftMonth(2027, 0, -1)).toEqual({ year: 2026, monthIndex: 11 });
    expect(monthKeyOfDate("2027-03-15")).toBe("2027-2");
    expect(monthKeyOfDate("2027-12-01")).toBe("2027-11");
  });
});

describe("reading the map", () => {
  it("drops what is not a record and keeps the bookings as sent", () => {
    // Invalid parts are dropped one by one: the slot "yes", the booking 3, the day 5 and the month
    // "nope" go, while the valid hour beside them stays. A dropped month leaves no empty entry
    // behind.
    const map = readAvailabilityMap({
      "2027-2": {
        "1": { available: true, hourSlots: { "09": true, "10": "yes" }, bookedSlots: { "09": "bk1", "10": 3 } },
        "2": 5,
      },
      "2027-3": "nope",
    });
    expect(map).toEqual({ "2027-2": { "1": { available: true, hourSlots: { "09": true }, bookedSlots: { "09": "bk1" } } } });
    expect(readAvailabilityMap(null)).toBeNull();
  });

  it("frees an hour only when the day and slot are on and no booking holds it", () => {
    // 09 is free, 10 is held by a booking id, 11 by a bare true, and 12 was never opened. Both
    // forms of a hold have to block the hour.
    const map = { "2027-2": { "1": { ...open("09", "10", "11"), bookedSlots: { "10": "bk1", "11": true } } } };
    const day = dayOf(map, "2027-2", 1);
    expect(["09", "10", "11", "12"].map((h) => isHourFree(day, h))).toEqual([true, false, false, false]);
    // A month missing from the map reads as a closed day, so callers need no check of their own.
    expect(dayOf(map, "2027-5", 3)).toEqual({ available: false, hourSlots: {} });
  });
});
