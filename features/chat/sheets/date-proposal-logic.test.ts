/*
 * Checks the date form's pure helpers against a fixed clock: why a proposal is held back, the
 * two-digit formatting and the time at which the end picker opens. Rows name only the fields that
 * matter and are spread over EMPTY_PROPOSAL, so the others stay null or empty.
 */
import { EMPTY_PROPOSAL, endPickerStart, formatDateYMD, formatTimeHM, proposalProblem } from "./date-proposal-logic";

// Device time, whatever the zone Jest runs in: 2026-03-10 14:30 on the device's clock.
const NOW = new Date(2026, 2, 10, 14, 30);

describe("proposalProblem", () => {
  // The check compares strings down to the minute: "2026-03-10 14:29" sorts before "2026-03-10
  // 14:30" and is refused, while 14:30 itself is equal and passes.
  it.each([
    ["nothing picked", {}, "missing"],
    ["a date without a start", { date: "2026-03-12" }, "missing"],
    ["a start without a date", { time: "10:00" }, "missing"],
    ["a later day", { date: "2026-03-12", time: "09:00" }, null],
    ["today, later", { date: "2026-03-10", time: "15:00" }, null],
    ["today, this minute", { date: "2026-03-10", time: "14:30" }, null],
    ["today, a minute ago", { date: "2026-03-10", time: "14:29" }, "startPast"],
    ["yesterday", { date: "2026-03-09", time: "18:00" }, "startPast"],
    ["an end after the start", { date: "2026-03-12", time: "10:00", endTime: "12:00" }, null],
    ["an end at the start", { date: "2026-03-12", time: "10:00", endTime: "10:00" }, null],
    ["an end before the start", { date: "2026-03-12", time: "10:00", endTime: "09:30" }, "endBeforeStart"],
    ["a past start is named before a bad end", { date: "2026-03-09", time: "10:00", endTime: "09:00" }, "startPast"],
  ])("%s", (_what, fields, expected) => {
    expect(proposalProblem({ ...EMPTY_PROPOSAL, ...fields }, NOW)).toBe(expected);
  });
});

it("formats device dates and times with two digits each", () => {
  // Months count from 0 in the Date constructor, so this is 5 January; one-digit parts show the
  // padding.
  const d = new Date(2026, 0, 5, 7, 4);
  expect([formatDateYMD(d), formatTimeHM(d)]).toEqual(["2026-01-05", "07:04"]);
});

it.each([
  [{ endTime: "12:00", time: "10:00" }, "12:00"],
  [{ time: "10:00" }, "10:00"],
  [{}, null],
])("the end picker opens at %p", (fields, expected) => {
  expect(endPickerStart({ ...EMPTY_PROPOSAL, ...fields })).toBe(expected);
});
