/*
 * Checks which hour an x position falls on and which reports a whole stroke gives. The stroke
 * cases go through paint, which hands the stroke from each step to the next call, so the expected
 * lists fix the order of reports as well as their content.
 */
import { SCHED_AM } from "../../availability-record";
import { type StripState, type Stroke, hourAt, moveStroke, startStroke } from "../hour-strip-logic";

/**
 * The eight hours 09 to 16 share 800 px, so 10 covers x from 100 up to 200. Hours missing from
 * slots, such as 09 and 13, count as closed.
 */
const strip = (over: Partial<StripState> = {}): StripState => ({
  hours: SCHED_AM,
  slots: { "10": true, "11": true },
  bookedHours: new Set(["12"]),
  dayOpen: true,
  width: 800,
  ...over,
});

/** Runs a stroke over the x positions and gives back the reports in order. */
function paint(state: StripState, [first, ...rest]: number[]) {
  const reports: string[] = [];
  let step = startStroke(state, first);
  let stroke: Stroke | null = step.stroke;
  if (step.report) reports.push(`${step.report.hour}=${step.report.value}`);
  for (const x of rest) {
    // Reported values are not written back to the state's slots, so only the stroke's own painted
    // set stops a second report of an hour.
    step = moveStroke(stroke, state, x);
    stroke = step.stroke;
    if (step.report) reports.push(`${step.report.hour}=${step.report.value}`);
  }
  return reports;
}

describe("hourAt", () => {
  it.each([
    [0, 800, "09"],
    [99.9, 800, "09"],
    [100, 800, "10"],
    [799, 800, "16"],
    [-50, 800, "09"],
    [5000, 800, "16"],
    [10, 0, null],
    [10, -3, null],
  ])("x %d on width %d is %s", (x, width, hour) => expect(hourAt(x, width, SCHED_AM)).toBe(hour));

  it("has no hour on an empty row", () => expect(hourAt(10, 100, [])).toBeNull());
});

describe("a stroke", () => {
  // In the crossing row, 150 lands on open 10 and fixes the value to false, 350 lands on booked 12
  // and is skipped, and 450 reports false for 13 although it was closed already.
  it.each([
    ["a tap on a closed hour opens it", strip(), [50], ["09=true"]],
    ["a tap on an open hour closes it", strip(), [150], ["10=false"]],
    [
      "a stroke from an open hour closes what it crosses, never reopens",
      strip(),
      [150, 250, 350, 450],
      ["10=false", "11=false", "13=false"],
    ],
    ["a booked start paints nothing for the whole stroke", strip(), [350, 450, 550], []],
    ["booked hours are passed over and the stroke goes on", strip(), [250, 350, 450], ["11=false", "13=false"]],
    ["moving back over painted hours reports nothing", strip(), [50, 150, 50, 120, 150], ["09=true", "10=true"]],
    ["moves inside one cell report nothing", strip(), [10, 20, 30, 90], ["09=true"]],
    ["beyond the ends means the first or last hour", strip(), [-100, 2000, 3000], ["09=true", "16=true"]],
    ["a closed day paints nothing", strip({ dayOpen: false }), [50, 150], []],
    ["width 0 paints nothing", strip({ width: 0 }), [50, 150], []],
  ])("%s", (_name, state, xs, reports) => expect(paint(state, xs)).toEqual(reports));

  it("a new stroke can flip an hour the last stroke painted", () => {
    expect(paint(strip(), [50])).toEqual(["09=true"]);
    expect(paint(strip({ slots: { "09": true } }), [50])).toEqual(["09=false"]);
  });

  it("a move without a stroke does nothing", () => {
    expect(moveStroke(null, strip(), 50)).toEqual({ stroke: null, report: null });
  });
});
