/*
 * Checks the Korean calendar helpers with fixed instants and dates, so results depend on neither
 * the current time nor the zone of the process.
 */
import { addDays, koreaInstant, koreaInstantText, koreaNowParts, koreaToday, weekdayOf } from "./korea-time";

describe("Korea time", () => {
  it.each([
    // The process runs in Los Angeles: these instants are still the day before there.
    ["2026-12-27T14:59:59Z", "2026-12-27"],
    ["2026-12-27T15:00:00Z", "2026-12-28"],
    ["2026-12-31T15:30:00Z", "2027-01-01"],
  ])("today in Korea at %s is %s", (iso, date) => {
    expect(koreaToday(Date.parse(iso))).toBe(date);
  });

  it("joins a Korean date and time with +09:00", () => {
    expect(koreaInstantText("2027-03-01", "09:30")).toBe("2027-03-01T09:30:00+09:00");
    // A number is a whole hour: 7 is padded to "07" and gets ":00" for the minutes.
    expect(koreaInstantText("2027-03-01", 7)).toBe("2027-03-01T07:00:00+09:00");
    expect(koreaInstant("2027-03-01", "09:00")).toBe(Date.parse("2027-03-01T00:00:00Z"));
  });

  it("reads hours and weekdays in Korea, not the device's zone", () => {
    // 20:00 UTC plus nine hours is 05:00 on the 28th, a Monday.
    expect(koreaNowParts(Date.parse("2026-12-27T20:00:00Z"))).toMatchObject({ day: 28, hour: 5, weekday: 1 });
    expect(weekdayOf("2026-12-28")).toBe(1);
    expect(addDays("2026-12-31", 1)).toBe("2027-01-01");
    // Day 0 of March rolls back to the last day of February, the 28th in 2027.
    expect(addDays("2027-03-01", -1)).toBe("2027-02-28");
  });
});
