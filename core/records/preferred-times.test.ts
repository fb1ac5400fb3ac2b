/*
 * Checks the preferred times inside a request's message in both directions: blocks written to
 * text, and text split, parsed and labelled again. New entries carry no year, so a large share of
 * the cases settles which year a block gets from the request's dates or from the clock. Old
 * entries are single hours, and their cases cover sorting, merging and dropping. The tests share
 * no mutable state and need no order; where the clock would decide the year, the fixed `NOW` is
 * passed in.
 */
import {
  PREFERRED_TIMES_SEPARATOR as SEP,
  composePreferredTimesText,
  formatPreferredTimes,
  parsePreferredBlocks,
  preferredTimeLabels,
  splitPreferredTimes,
} from "@/core/records/preferred-times";

// 15 June 2027 at noon in Korea; the device clock's year is 2027 too.
const NOW = Date.parse("2027-06-15T03:00:00Z");
/**
 * `startHour` is two-digit text here because the parser pads what it reads: "9:00" comes back as
 * "09", and `toEqual` would refuse "9".
 */
const block = (date: string, startHour: string, duration: number) => ({ date, startHour, duration });

describe("the writer", () => {
  // The end is the start plus the duration, so "09" with 3 prints 9:00–12:00, and "21" with 3
  // prints 24:00 instead of wrapping to 0:00.
  it.each([
    [[block("2027-03-15", "09", 3), block("2027-03-16", "14", 4)], "03-15 9:00–12:00 (3h), 03-16 14:00–18:00 (4h)"],
    [[block("2027-03-15", "21", 3)], "03-15 21:00–24:00 (3h)"],
    [[], ""],
  ])("writes %j", (blocks, text) => expect(formatPreferredTimes(blocks)).toBe(text));

  it("joins the trimmed words, the separator and the entries; no blocks leave the words alone", () => {
    expect(composePreferredTimesText("  Hi there \n", [block("2027-03-15", "09", 3)])).toBe(
      `Hi there${SEP}03-15 9:00–12:00 (3h)`,
    );
    expect(composePreferredTimesText(" Hi ", [])).toBe("Hi");
  });

  // The written text holds only "03-15" and "03-16". With no request hints, the year 2027 comes
  // back solely from `NOW`.
  it("reads back what it wrote", () => {
    const blocks = [block("2027-03-15", "09", 3), block("2027-03-16", "14", 4)];
    const message = composePreferredTimesText("Hi", blocks);
    expect(parsePreferredBlocks(message, undefined, NOW)).toEqual(blocks);
  });
});

describe("splitting a message", () => {
  // An empty string and null differ: "" means the separator was there with nothing after it, null
  // that there was none. A second separator ends the times, so "B" is lost.
  it.each([
    ["Hi", { body: "Hi", times: null }],
    [`Hi${SEP}`, { body: "Hi", times: "" }],
    [`Hi${SEP}A${SEP}B`, { body: "Hi", times: "A" }],
    [null, { body: "", times: null }],
  ])("%j", (message, parts) => expect(splitPreferredTimes(message)).toEqual(parts));
});

describe("the new form", () => {
  // One en dash anywhere in the times selects the new form for all entries; after that the pattern
  // takes a hyphen between hours too. The duration is always end minus start, so "21:00–24:00
  // (9h)" gives 3 and "12:00–12:00" gives 0.
  it.each([
    ["dash", "03-15 9:00–12:00 (3h)", [block("2027-03-15", "09", 3)]],
    ["slash", "03/15 9:00–12:00 (3h)", [block("2027-03-15", "09", 3)]],
    [
      "hyphen between hours once another entry has the en dash",
      "03-15 9:00–12:00 (3h), 03-16 14:00-16:00",
      [block("2027-03-15", "09", 3), block("2027-03-16", "14", 2)],
    ],
    ["several spaces, the length ignored", "03-15   21:00–24:00 (9h)", [block("2027-03-15", "21", 3)]],
    ["an entry without the pattern dropped", "soon–ish, 03-15 9:00–12:00 (3h)", [block("2027-03-15", "09", 3)]],
    ["an end not after the start kept as it reads", "03-15 12:00–12:00 (0h)", [block("2027-03-15", "12", 0)]],
  ])("%s", (_name, times, blocks) => expect(parsePreferredBlocks(`Hi${SEP}${times}`, undefined, NOW)).toEqual(blocks));

  // Labels of the new form are the entries themselves: the slash stays a slash and 03-16 stays
  // ahead of 03/15, as nothing is parsed or sorted.
  it("labels as written, in message order", () => {
    expect(preferredTimeLabels(`Hi${SEP}03-16 14:00–18:00 (4h), 03/15 9:00–12:00 (3h)`)).toEqual([
      "03-16 14:00–18:00 (4h)",
      "03/15 9:00–12:00 (3h)",
    ]);
  });
});

describe("the year of a new-form block", () => {
  const times = `Hi${SEP}12-30 9:00–12:00 (3h), 01-02 10:00–13:00 (3h), 12-31 14:00–17:00 (3h)`;
  // 16:00Z on 20 December is 01:00 on the 21st in Korea, so the anchor is 2026-12-21. "12-30" and
  // "12-31" are not before "12-21" and stay in 2026, while "01-02" is before it and moves to 2027.
  // Without any hint there is no such roll-over, and all three take 2027.
  it.each([
    [
      "the first from preferredDate, the others on or after the sending day in Korea",
      { preferredDate: "2026-12-30", createdAt: "2026-12-20T16:00:00Z" },
      ["2026-12-30", "2027-01-02", "2026-12-31"],
    ],
    [
      "no preferredDate: the first block follows the sending day too",
      { createdAt: "2026-12-20T16:00:00Z" },
      ["2026-12-30", "2027-01-02", "2026-12-31"],
    ],
    [
      "no createdAt: the others follow the first block",
      { preferredDate: "2026-12-30" },
      ["2026-12-30", "2027-01-02", "2026-12-31"],
    ],
    ["neither: the device's current year", {}, ["2027-12-30", "2027-01-02", "2027-12-31"]],
    [
      "unreadable hints count as absent",
      { preferredDate: "soon", createdAt: "yesterday" },
      ["2027-12-30", "2027-01-02", "2027-12-31"],
    ],
  ])("%s", (_name, request, dates) => {
    expect(parsePreferredBlocks(times, request, NOW).map((b) => b.date)).toEqual(dates);
  });

  // With the UTC date 2026-12-31 as anchor, "12-31" would not lie before it and would get 2026;
  // the Korean date 2027-01-01 gives 2027. `now` is left out because a readable `createdAt`
  // settles the year without the clock.
  it("takes the sending day in Korea, not on the device", () => {
    // 31 Dec 08:00 in Los Angeles is already 1 January in Korea, so 31 December lies a year on.
    const blocks = parsePreferredBlocks(`Hi${SEP}01-05 9:00–12:00 (3h), 12-31 9:00–12:00 (3h)`, {
      createdAt: "2026-12-31T16:00:00Z",
    });
    expect(blocks.map((b) => b.date)).toEqual(["2027-01-05", "2027-12-31"]);
  });

  // 01:00Z is 10:00 on 21 December in Korea, the blocks' own day. Only a month and day strictly
  // before the anchor's moves to the next year, so equality must stay in 2026.
  it("a block on the sending day itself stays in that year", () => {
    const blocks = parsePreferredBlocks(`Hi${SEP}12-21 9:00–12:00 (3h), 12-21 14:00–17:00 (3h)`, {
      createdAt: "2026-12-21T01:00:00Z",
    });
    expect(blocks.map((b) => b.date)).toEqual(["2026-12-21", "2026-12-21"]);
  });
});

describe("the old form", () => {
  const shuffled = "2027-03-16 14, 2027-03-15 11, 2027-03-15 09, 2027-03-15 10";
  // Hours 14, 11, 09, 10 arrive out of order, and a run grows only when the next hour equals its
  // end. Sorting first is what turns 9, 10, 11 into one block of 3.
  it("merges consecutive hours per date into sorted blocks", () => {
    expect(parsePreferredBlocks(`Hi${SEP}${shuffled}`)).toEqual([block("2027-03-15", "09", 3), block("2027-03-16", "14", 1)]);
    expect(preferredTimeLabels(`Hi${SEP}${shuffled}`)).toEqual(["03-15 9:00–12:00 (3h)", "03-16 14:00–15:00 (1h)"]);
  });

  // Without an en dash, "03-15 9:00-12:00" is read as an old entry whose hour is "9:00-12:00";
  // that is not all digits, so it is dropped. For 9, 9, 10 the second 9 already lies within the
  // run from 9 to 10 and is skipped, then 10 extends it to 2 hours.
  it.each([
    ["hours with a gap stay apart", "2027-03-15 9, 2027-03-15 11", [block("2027-03-15", "09", 1), block("2027-03-15", "11", 1)]],
    ["a hyphen between hours is no new form", "03-15 9:00-12:00", []],
    ["entries without a number hour are dropped", "2027-03-15 nine, 2027-03-15, 2027-03-15 9", [block("2027-03-15", "09", 1)]],
    ["an hour listed twice counts once", "2027-03-15 9, 2027-03-15 9, 2027-03-15 10", [block("2027-03-15", "09", 2)]],
  ])("%s", (_name, times, blocks) => expect(parsePreferredBlocks(`Hi${SEP}${times}`)).toEqual(blocks));
});

describe("no times", () => {
  it.each([["Hi"], [`Hi${SEP}`], [`Hi${SEP}  `], [""], [null], [undefined]])("%j gives no blocks and no labels", (message) => {
    expect(parsePreferredBlocks(message)).toEqual([]);
    expect(preferredTimeLabels(message)).toEqual([]);
  });

  // Text without an en dash goes through the old form for labels as well, so unreadable words
  // vanish instead of being shown as written.
  it("times of neither form give nothing", () => {
    expect(parsePreferredBlocks(`Hi${SEP}whenever, soon`)).toEqual([]);
    expect(preferredTimeLabels(`Hi${SEP}whenever, soon`)).toEqual([]);
  });
});
