/*
 * Checks the history rules without rendering anything: upcoming or done, time blocks in messages,
 * the guest search, the choice of the matched time and the star fills. Cases that depend on the
 * date pin the clock through `at`, and `afterEach` puts the real one back.
 */
import { parseTimeBlocks } from "@/features/home/contract";
import { filterHistory, isUpcomingItem, matchedTime, messageBody, rowTimeText, starFills } from "../history-logic";
import type { HistoryItem } from "../history-record";

/**
 * The smallest item these tests need; fields in `over` replace the defaults.
 */
const item = (over: Partial<HistoryItem> = {}): HistoryItem => ({
  id: "r1",
  guestUserId: "g1",
  guestName: "Anna Kim",
  message: "",
  ...over,
});

/**
 * `nextTick` and `setImmediate` stay real, so work queued on them still runs while the date stands
 * still.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ["nextTick", "setImmediate"] });
afterEach(() => jest.useRealTimers());

// Korea is nine hours ahead of UTC, so 17 December ends there at 15:00 UTC, where the last case
// flips to false. The acceptance in 2020 shows that a wished-for date outweighs an old acceptance.
describe("isUpcomingItem around Korea's midnight", () => {
  it.each([
    // 23:59 on 16 December in Korea is 14:59 UTC; the 17th is still ahead.
    ["2026-12-16T14:59:00Z", "2026-12-17", true],
    ["2026-12-16T15:00:00Z", "2026-12-17", true],
    // 10:00 in Korea on the day itself (the old rule had it done from 09:00).
    ["2026-12-17T01:00:00Z", "2026-12-17", true],
    ["2026-12-17T14:59:00Z", "2026-12-17", true],
    ["2026-12-17T15:00:00Z", "2026-12-17", false],
  ])("at %s a wish for %s is upcoming: %p", (now, date, upcoming) => {
    at(now);
    expect(isUpcomingItem(item({ preferredDate: date, respondedAt: "2020-01-01T00:00:00Z" }))).toBe(upcoming);
  });

  it.each([
    [undefined, true],
    ["2026-12-16T01:00:00Z", true],
    ["2026-12-15T23:00:00Z", false],
  ])("without a wished-for date, accepted at %p is upcoming: %p", (respondedAt, upcoming) => {
    // Against this clock the two acceptances lie 23 and 25 hours back, so the cases hold the
    // change to somewhere between the two. A missing acceptance counts as upcoming.
    at("2026-12-17T00:00:00Z");
    expect(isUpcomingItem(item({ respondedAt }))).toBe(upcoming);
  });
});

describe("parseTimeBlocks in both forms", () => {
  // One block has only a start and the other a range with a dash, so `dashOnly` keeps just the
  // second.
  const mixed = "Hi\n\nPreferred times: 12-17 9:00 (3h), 12-18 9:00–12:00 (3h)";
  // Parts of the day without a clock time give no blocks in either mode.
  const old = "Hi\n\nPreferred times: 12-17 morning, 12-18 evening";
  it.each([
    [mixed, {}, ["12-17 9:00 (3h)", "12-18 9:00–12:00 (3h)"]],
    [mixed, { dashOnly: true }, ["12-18 9:00–12:00 (3h)"]],
    [old, {}, []],
    [old, { dashOnly: true }, []],
    ["no times", { dashOnly: true }, []],
  ])("%p %p", (message, options, blocks) => expect(parseTimeBlocks(message, options)).toEqual(blocks));

  it("falls back to the wished-for date for an old-form message", () => {
    at("2026-12-01T00:00:00Z");
    // No block can be read from the old form, so the date is shown, marked as no block. The mixed
    // message gives its first block only.
    expect(rowTimeText(item({ message: old, preferredDate: "2026-12-18" }))).toEqual({ text: "12/18(금)", block: false });
    expect(rowTimeText(item({ message: mixed }))).toEqual({ text: "12-17 9:00 (3h)", block: true });
    expect(messageBody(mixed)).toBe("Hi");
  });
});

describe("the search", () => {
  const items = [
    item({ id: "a", guestName: "Anna Kim" }),
    item({ id: "b", guestName: "Bokim" }),
    item({ id: "c", guestName: "Joe" }),
  ];
  // Case does not matter, but blanks next to letters do: " kim" finds "Anna Kim" and not "Bokim".
  // A search of blanks alone keeps everyone.
  it.each([
    ["kim", ["a", "b"]],
    ["KIM", ["a", "b"]],
    ["   ", ["a", "b", "c"]],
    ["a k", ["a"]],
    [" kim", ["a"]],
    ["zzz", []],
  ])("%p finds %p", (search, ids) => expect(filterHistory(items, "all", search).map((i) => i.id)).toEqual(ids));
});

describe("matched time and stars", () => {
  // An accepted time wins over a counter-proposed one. A wished-for date that cannot be read is
  // shown as written, and an item with none of these gives null.
  it.each([
    [{ acceptedTime: "14:00", counterProposedTime: "15:00" }, "14:00"],
    [{ counterProposedTime: "15:00" }, "15:00"],
    [{ preferredDate: "bad" }, "bad"],
    [{}, null],
  ])("%p reads %p", (over, text) => expect(matchedTime(item(over))?.text ?? null).toBe(text));

  // A half star counts as a full one, so cutting 4.5 down to 4 would fail here.
  it.each([
    [4.5, 5],
    [0, 0],
    [3, 3],
  ])("a rating of %p fills %p stars", (rating, filled) => expect(starFills(rating).filter(Boolean)).toHaveLength(filled));
});
