import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { demoSchedules } from "../fixtures/schedules";
import { HOURS, dayValid } from "../schedule";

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
    it(`holds only days its save takes back, started at ${kst}`, () => {
      for (const schedule of Object.values(demoSchedules(Date.parse(kst)))) {
        for (const [month, days] of Object.entries(schedule)) {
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
