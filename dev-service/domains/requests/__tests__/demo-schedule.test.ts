import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { demoSchedules } from "../fixtures/schedules";
import { HOURS, dayValid } from "../schedule";
import { HOST, testService } from "../../../shared/test-service";

// The demo bookings are placed around the time the service starts, so a late start once made a
// day the schedule's own save refused: a booking at 22:00 cut off at midnight, or one just after
// midnight holding hours (01, 02) that the day's slots do not have.
describe("the demo schedule", () => {
  for (const kst of [
    "2026-12-28T09:30:00+09:00",
    "2026-12-28T22:30:00+09:00",
    "2026-12-28T23:50:00+09:00",
    "2026-12-29T00:20:00+09:00",
    "2026-12-29T01:40:00+09:00",
    "2026-12-31T23:10:00+09:00",
  ]) {
    it(`holds only days its save takes back, started at ${kst}`, async () => {
      // As the host reads it: the open weeks with the demo bookings' hours laid over them.
      const service = testService();
      await service.call("POST", "/__test/clock", { at: kst });
      const { accessToken } = await service.signIn(HOST);
      const schedule = (await service.call("GET", "/api/host/schedule", undefined, accessToken)).json.schedule;
      assert.ok(Object.values(schedule).some((days: any) => Object.values(days).some((d: any) => d.bookedSlots)));
      {
        for (const [month, days] of Object.entries(schedule as Record<string, Record<string, any>>)) {
          for (const [day, value] of Object.entries(days)) {
            assert.ok(dayValid(value), `${month} day ${day}`);
            const unknown = Object.keys({ ...value.hourSlots, ...value.bookedSlots }).filter((h) => !HOURS.includes(h));
            assert.deepEqual(unknown, [], `${month} day ${day}: hours the save does not take`);
          }
        }
      }
    });
  }
});

describe("the demo schedule's days", () => {
  const openDates = (kst: string) => {
    const [schedule] = Object.values(demoSchedules(Date.parse(kst)));
    return Object.entries(schedule!)
      .flatMap(([key, days]) => {
        const [y, m0] = key.split("-").map(Number);
        return Object.keys(days).map((d) => `${y}-${String(m0! + 1).padStart(2, "0")}-${d.padStart(2, "0")}`);
      })
      .sort()
      // The past booking's day is kept too.
      .filter((date) => date >= kst.slice(0, 10));
  };

  for (const [kst, first, last] of [
    // Across a month and a year end, four weeks on from Korea's today.
    ["2026-12-28T23:55:00+09:00", "2026-12-28", "2027-01-24"],
    // Just after Korea's midnight it is already the next day, though UTC still has the one before.
    ["2027-01-01T00:05:00+09:00", "2027-01-01", "2027-01-28"],
    ["2027-02-01T08:59:00+09:00", "2027-02-01", "2027-02-28"],
  ] as const) {
    it(`runs from Korea's today for four weeks, at ${kst}`, () => {
      const dates = openDates(kst);
      assert.equal(dates[0], first);
      assert.equal(dates.at(-1), last);
      assert.equal(dates.length, 28);
    });
  }

  it("leaves the next month empty when the month starts today", () => {
    const [schedule] = Object.values(demoSchedules(Date.parse("2027-03-01T12:00:00+09:00")));
    assert.equal(schedule!["2027-3"], undefined);
    assert.equal(Object.keys(schedule!["2027-2"]!).length, 28);
  });
});
