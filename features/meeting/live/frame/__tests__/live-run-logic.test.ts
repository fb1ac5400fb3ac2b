/*
 * Checks the pure rules behind the live screen: the storage key, the tab a role opens on, the
 * restore of a stored run, the timer and the time formats. The timer cases pass in times built
 * from NOW in place of a clock, so the expected seconds are exact. A run takes the same path as on
 * the screen: startTimer sets the anchor, runRecord makes the record, JSON carries it, and
 * restoreRun builds the timer again. Timer functions return new objects, so IDLE_TIMER can open
 * several cases unchanged.
 */
import {
  endTimer,
  fmt,
  fmtDuration,
  IDLE_TIMER,
  pauseTimer,
  restoreRun,
  runRecord,
  shownElapsed,
  startTimer,
} from "../live-run-logic";
import { firstTab, liveStorageKey, queryText, tabForRole, tabsFor } from "../live-tabs";

/**
 * Milliseconds, like Date.now(), while `elapsed` is in whole seconds.
 */
const NOW = 1_800_000_000_000;

describe("storage key and first tab", () => {
  // A booking wins over a thread. The extra "t." keeps a thread's run apart from that of a booking
  // with the same id.
  it.each([
    ["b1", "t1", "vemo.live.b1"],
    ["b1", null, "vemo.live.b1"],
    [null, "t1", "vemo.live.t.t1"],
    [null, null, "vemo.live.ephemeral"],
  ])("booking %p, thread %p → %s", (bookingId, threadId, key) => {
    expect(liveStorageKey(bookingId, threadId)).toBe(key);
  });

  // "photo" is a tab both roles have, yet a link asking for it still gets the role's first tab.
  it.each([
    ["host", null, "route"],
    ["guest", null, "translate"],
    ["host", "pay", "pay"],
    ["guest", "pay", "pay"],
    ["host", "photo", "route"],
    ["guest", "receipt", "translate"],
  ] as const)("%s with tab %p opens %s", (role, tab, expected) => {
    expect(firstTab(role, tab)).toBe(expected);
  });

  it("moves a host's tab to the guest's first when the role turns out a guest", () => {
    expect(tabForRole("guest", "route")).toBe("translate");
    expect(tabForRole("guest", "pay")).toBe("pay");
    // The order matters: tabForRole falls back to the first entry here, and firstTab names
    // "translate" itself, so both agree only while it leads.
    expect(tabsFor("guest").map((t) => t.key)).toEqual(["translate", "photo", "pay", "sos"]);
  });

  // A list, as a repeated query parameter can give, counts as absent even with one entry.
  it.each([
    ["", null],
    [["a"], null],
    [undefined, null],
    ["x", "x"],
  ])("query %p reads %p", (value, id) => {
    expect(queryText(value)).toBe(id);
  });
});

describe("restore by field type", () => {
  const stop = { id: "s1", name: "A", address: "", lat: 37, lng: 127 };
  // "[1]" parses and is an object to typeof, so it needs its own array check. In the last row the
  // 4 is dropped from `visited` and "s1" stays.
  it.each([
    ["nothing stored", null, {}],
    ["bad JSON", "{", {}],
    ["a list", "[1]", {}],
    ["wrong types", JSON.stringify({ routeStops: "x", currentStopIdx: "2", visited: 3, savedPlanId: 5 }), {}],
    [
      "right types",
      JSON.stringify({ routeStops: [stop], currentStopIdx: 2, visited: ["s1", 4], savedPlanId: "p1" }),
      { routeStops: [stop], currentStopIdx: 2, visited: new Set(["s1"]), savedPlanId: "p1" },
    ],
  ])("%s", (_name, text, expected) => {
    const run = restoreRun(text, false, NOW);
    // `expected` is spread last, so {} means that all the fields named before it stay initial.
    expect(run).toMatchObject({ routeStops: [], currentStopIdx: 0, savedPlanId: null, timer: IDLE_TIMER, ...expected });
  });

  it("takes receipts only without a booking", () => {
    const text = JSON.stringify({ receipts: [{ id: "r", amount: 1 }] });
    expect(restoreRun(text, false, NOW).receipts).toHaveLength(1);
    expect(restoreRun(text, true, NOW).receipts).toHaveLength(0);
  });

  // `ended` is tested first, so a leftover isRunning or startAt cannot restart a finished run. A
  // running timer ignores the stored 3 and counts from its anchor: 125,400 ms floors to 125.
  // Without an anchor it comes back paused at the stored 40.
  it.each([
    ["ended", { ended: true, elapsed: 90, isRunning: true, startAt: NOW - 1e6 }, { ended: true, elapsed: 90, isRunning: false }],
    ["ended without a number", { ended: true, elapsed: "9" }, { ended: true, elapsed: 0 }],
    [
      "running",
      { isRunning: true, startAt: NOW - 125_400, elapsed: 3 },
      { isRunning: true, elapsed: 125, anchor: NOW - 125_400 },
    ],
    ["running without anchor", { isRunning: true, startAt: null, elapsed: 40 }, { isRunning: false, elapsed: 40, anchor: null }],
    ["paused", { isRunning: false, elapsed: 40, startAt: NOW - 9e6 }, { isRunning: false, elapsed: 40, anchor: null }],
  ])("timer %s", (_name, stored, timer) => {
    expect(restoreRun(JSON.stringify(stored), false, NOW).timer).toMatchObject(timer);
  });
});

describe("the anchor across pause and reopen", () => {
  it("counts none of the paused time", () => {
    let t = startTimer(IDLE_TIMER, NOW);
    expect(shownElapsed(t, NOW + 10_000)).toBe(10);
    t = pauseTimer(t, NOW + 10_000);
    expect(t).toMatchObject({ isRunning: false, elapsed: 10, anchor: null });
    // The new anchor is NOW + 70,000 - 10 * 1000 = NOW + 60,000, so at NOW + 75,000 the timer
    // shows 15 and the minute of pause is left out.
    t = startTimer(t, NOW + 70_000);
    expect(shownElapsed(t, NOW + 75_000)).toBe(15);
  });

  it("keeps running through a close and a reopen, the closed time counted", () => {
    const t = startTimer({ ...IDLE_TIMER, elapsed: 5 }, NOW);
    const stored = JSON.stringify(runRecord({ ...restoreRun(null, false, NOW), timer: t }, NOW + 2000));
    // Five seconds already counted put the anchor at NOW - 5000, and two seconds later the record
    // says 7. The restore uses the anchor, not the 7, hence 65 at NOW + 60,000.
    expect(JSON.parse(stored)).toMatchObject({ isRunning: true, startAt: NOW - 5000, elapsed: 7 });
    expect(restoreRun(stored, false, NOW + 60_000).timer).toMatchObject({ isRunning: true, elapsed: 65 });
  });

  it("a paused run reopened resumes from its shown time", () => {
    const paused = pauseTimer(startTimer(IDLE_TIMER, NOW), NOW + 30_000);
    // Paused at 30, the record still says 30 at NOW + 99,000, since a timer that isn't running
    // shows its stored `elapsed`.
    const text = JSON.stringify(runRecord({ ...restoreRun(null, false, NOW), timer: paused }, NOW + 99_000));
    const resumed = startTimer(restoreRun(text, false, NOW + 500_000).timer, NOW + 500_000);
    expect(shownElapsed(resumed, NOW + 501_000)).toBe(31);
  });

  it("ends with the shown total", () => {
    // 61.5 seconds floor to 61.
    expect(endTimer(startTimer(IDLE_TIMER, NOW), NOW + 61_500)).toEqual({
      isRunning: false,
      elapsed: 61,
      anchor: null,
      ended: true,
    });
  });
});

describe("formats", () => {
  // Hours neither wrap at 24 nor stop at two digits.
  it.each([
    [0, "00:00:00"],
    [3661, "01:01:01"],
    [360000, "100:00:00"],
  ])("fmt(%p) = %s", (s, text) => expect(fmt(s)).toBe(text));
  // Seconds show only below a minute; from an hour on the minutes stay, even as 0분.
  it.each([
    [59, "59초"],
    [60, "1분"],
    [3660, "1시간 1분"],
    [7200, "2시간 0분"],
  ])("fmtDuration(%p) = %s", (s, text) => expect(fmtDuration(s)).toBe(text));
});
