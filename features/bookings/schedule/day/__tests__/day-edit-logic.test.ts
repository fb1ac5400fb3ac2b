/*
 * Checks the edits behind the picked-day panel: the day switch, presets, single painted hours, and
 * the grouping of booked hours into ranges. Two things are tested throughout: what an edit does to
 * the day and its hours, and whether a no-op returns the very same object. The second is checked
 * with toBe, since callers compare identity to tell an edit from a no-op.
 */
import { type AvailabilityDay, SCHEDULE_HOURS } from "../../availability-record";
import { applyDayPreset, bookedRanges, editMonthDay, paintDayHour, presetLit, toggleDayAvailable } from "../day-edit-logic";

const MORNING = ["09", "10", "11", "12"];
/**
 * Builds an open day with the given hours set to true; over replaces whole fields, for instance to
 * close the day or add bookings.
 */
const day = (hours: string[], over: Partial<AvailabilityDay> = {}): AvailabilityDay => ({
  available: true,
  hourSlots: Object.fromEntries(hours.map((h) => [h, true])),
  ...over,
});
/**
 * Follows the order of SCHEDULE_HOURS, so expected lists must be written in that order.
 */
const openHours = (d: AvailabilityDay) => SCHEDULE_HOURS.filter((h) => d.hourSlots[h]);

describe("the day switch", () => {
  it("switching off a booked day closes every hour and keeps the bookings", () => {
    const booked = { "14": "m1" };
    const off = toggleDayAvailable(day(["13", "14"], { bookedSlots: booked }));
    expect(off.available).toBe(false);
    expect(openHours(off)).toEqual([]);
    // Identity, not just equality: the switch rewrites the hour slots and carries the bookings
    // over untouched.
    expect(off.bookedSlots).toBe(booked);
  });

  it("switching on opens all sixteen hours", () => {
    expect(openHours(toggleDayAvailable(day([], { available: false })))).toHaveLength(16);
  });
});

describe("presets", () => {
  it.each([
    ["all booked: nothing", day(["09"], { bookedSlots: { "09": "a", "10": "a", "11": "a", "12": "a" } }), "same", false],
    ["all open: they close and the day with them", day(MORNING), { available: false, open: [] }, true],
    [
      "all open with more hours: the day stays open",
      day([...MORNING, "13", "14", "15"]),
      { available: true, open: ["13", "14", "15"] },
      true,
    ],
    ["some open: all open", day(["09"]), { available: true, open: MORNING }, false],
    [
      "booked hours are left as they are",
      day([], { bookedSlots: { "10": "a" } }),
      { available: true, open: ["09", "11", "12"] },
      false,
    ],
  ])("%s", (_name, before, after, lit) => {
    // Lit is read before the edit, as it foretells the direction: a lit preset closes its hours,
    // an unlit one opens them.
    expect(presetLit(before, MORNING)).toBe(lit);
    // With 09 to 15 open, the preset closes 09 to 12, and 13 to 15 keep the day available. With
    // just 09 to 12 open nothing remains, so the day closes too.
    const result = applyDayPreset(before, MORNING);
    if (after === "same") return expect(result).toBe(before);
    expect({ available: result.available, open: openHours(result) }).toEqual(after);
  });
});

describe("painting one hour", () => {
  it.each([
    ["a booked hour never changes", day(["09"], { bookedSlots: { "09": "a" } }), "09", false, "same"],
    ["the value it already has", day(["09"]), "09", true, "same"],
    ["opening an hour opens the day", day([], { available: false }), "13", true, { available: true, open: ["13"] }],
    ["closing the last hour keeps the day open", day(["13"]), "13", false, { available: true, open: [] }],
  ])("%s", (_name, before, hour, value, after) => {
    // Painting differs from presets here: opening an hour opens the day, but closing the last one
    // leaves it open with no hours.
    const result = paintDayHour(before, hour, value);
    if (after === "same") return expect(result).toBe(before);
    expect({ available: result.available, open: openHours(result) }).toEqual(after);
  });

  it("keeps the month object when the day does not change", () => {
    const month = { "3": day(["09"]) };
    // Hour 09 is already open, so the day record comes back unchanged and editMonthDay returns the
    // month itself rather than a copy.
    expect(editMonthDay(month, 3, (d) => paintDayHour(d, "09", true))).toBe(month);
    expect(editMonthDay(month, 3, (d) => paintDayHour(d, "10", true))["3"].hourSlots["10"]).toBe(true);
  });
});

describe("the day's bookings", () => {
  it("groups hours by booking, sorted by start, ending one past the last hour", () => {
    // The key x is skipped because it is not a number, and hour 20 because its identifier is
    // empty. That leaves 14 to 16 for m1, ending at 17, and 18 to 19 for m2, ending at 20.
    const d = day([], { bookedSlots: { "18": "m2", "14": "m1", "15": "m1", "16": "m1", "19": "m2", x: "m3", "20": "" } });
    expect(bookedRanges(d)).toEqual([
      { matchId: "m1", startHour: "14", endHour: "17" },
      { matchId: "m2", startHour: "18", endHour: "20" },
    ]);
  });
});
