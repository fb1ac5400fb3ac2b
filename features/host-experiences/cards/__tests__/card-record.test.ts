/*
 * Pins down how stored cards are read, written back and described in text. Reading with toCard is
 * lenient: values of the wrong type turn into empty ones instead of raising an error. Writing with
 * toPayload is strict about which keys appear and which card may be dropped. The last group covers
 * the duration and period texts that the editor composes and, for durations, parses again.
 */
import { fmtDur, fmtPeriod, parseDur, toCard, toPayload, type ActivityCardItem } from "../card-record";

describe("toCard", () => {
  // The single photo field is a fallback for a missing or an empty list, and empty strings inside
  // a list are removed.
  it.each([
    ["photo without photos", { photo: "a.jpg" }, ["a.jpg"]],
    ["empty photos with a photo", { photos: [], photo: "a.jpg" }, ["a.jpg"]],
    ["photos with an empty entry", { photos: ["", "b.jpg"] }, ["b.jpg"]],
    ["photos not a list", { photos: "b.jpg" }, []],
  ])("photos: %s", (_, raw, photos) => expect(toCard(raw).photos).toEqual(photos));

  // Unlike photos, an empty categories list is respected and the single category is used only when
  // the list is missing.
  it.each([
    ["empty categories with a category", { categories: [], category: "food_cafe" }, []],
    ["missing categories with a category", { category: "food_cafe" }, ["food_cafe"]],
    ["unknown keys dropped", { categories: ["food_cafe", "nope", 3] }, ["food_cafe"]],
  ])("categories: %s", (_, raw, categories) => expect(toCard(raw).categories).toEqual(categories));

  // Unknown, missing or non-string statuses fall back to "draft", so a damaged value is never read
  // as approved.
  it.each([
    ["pending", "pending"],
    ["approved", "approved"],
    ["weird", "draft"],
    [undefined, "draft"],
    [7, "draft"],
  ])("status %j reads as %s", (status, read) => expect(toCard({ status }).status).toBe(read));

  it("reads text and notes as trimmed non-blank lines; wrong types as empty", () => {
    // The stored text is one string split at line breaks: "  a \n\n  b\n   " yields "a" and "b",
    // with the blank lines gone.
    const card = toCard({ text: "  a \n\n  b\n   ", notes: "x\n", title: 5, duration: null });
    expect(card).toMatchObject({ lines: ["a", "b"], notes: ["x"], title: "", duration: "" });
  });
});

/**
 * toCard({}) supplies the defaults, so a test names just the fields it is about.
 */
const item = (over: Partial<ActivityCardItem> = {}): ActivityCardItem => ({ ...toCard({}), ...over });

describe("toPayload", () => {
  it("writes the stored keys in order, leaving out empty optional ones and the rejection reason", () => {
    const [out] = toPayload([
      item({ title: " T ", photos: ["p"], rejectionReason: "r", lines: ["a", "b"], categories: ["food_cafe"] }),
    ]);
    // The key order is part of the expectation. Status, categories and areas are written even
    // though areas is empty here, while the unset blurb, duration and notes are left out.
    expect(Object.keys(out)).toEqual(["photos", "title", "text", "status", "categories", "areas"]);
    expect(out).toMatchObject({ title: "T", text: "a\nb" });
  });

  // The second argument is the index of the card being committed, or null for none.
  it("drops an empty card only when it is the one being committed", () => {
    // The first card has a category and an area but no content, so it counts as empty. Index 0
    // drops it and leaves one; index 1 points at the titled card, so both remain, the empty one
    // included.
    const cards = [item({ categories: ["food_cafe"], areas: ["Hongdae"] }), item({ title: "kept" })];
    expect(toPayload(cards, 0)).toHaveLength(1);
    expect(toPayload(cards, 1)).toHaveLength(2);
    expect(toPayload(cards, null)).toHaveLength(2);
  });

  it("sends a card with a photo and a blank title with an empty title", () => {
    // A photo is enough to count as content, so the card stays at index 0, and its title key is
    // written although it is blank.
    expect(toPayload([item({ photos: ["p"] })], 0)[0].title).toBe("");
  });
});

describe("duration and period texts", () => {
  // An upper bound that is equal to or below the lower one is left out, so "4" and "2" give "약
  // 4시간". Without a lower bound there is no text at all.
  it.each([
    ["3", "4", "약 3~4시간"],
    ["3", "3", "약 3시간"],
    ["4", "2", "약 4시간"],
    ["", "4", ""],
    ["3", "", "약 3시간"],
  ])("fmtDur(%j, %j) = %j", (h, h2, text) => expect(fmtDur(h, h2)).toBe(text));

  // Reverses fmtDur for the editor's hour fields and tolerates different spacing. A preset such as
  // "반나절" holds no hours, so both fields stay empty.
  it.each([
    ["약 3~5시간", { h: "3", h2: "5" }],
    ["약 3시간", { h: "3", h2: "" }],
    ["약3 시간", { h: "3", h2: "" }],
    ["반나절", { h: "", h2: "" }],
  ])("parseDur(%j)", (text, fields) => expect(parseDur(text)).toEqual(fields));

  // One missing side leaves an open range. Years are dropped and the two dates are not compared,
  // so 12/30 to 1/2 is written as given; a date without zero padding counts as absent.
  it.each([
    ["2026-03-05", "2026-03-31", "3/5~3/31"],
    ["2026-12-30", "2026-01-02", "12/30~1/2"],
    ["2026-03-05", "", "3/5~"],
    ["", "2026-05-31", "~5/31"],
    ["", "", ""],
    ["2026-3-5", "", ""],
  ])("fmtPeriod(%j, %j) = %j", (start, end, text) => expect(fmtPeriod(start, end)).toBe(text));
});
