/*
 * Fixes how notice text is cut up, in two layers that are tested apart: `announcementBlocks` sorts
 * lines into titles, bullets and paragraphs, and `inlinePieces` splits one string into bold and
 * plain runs.
 */
import { announcementBlocks, inlinePieces } from "../announcement-logic";

describe("inlinePieces", () => {
  // Traces worth knowing: "****" counts as two markers but has nothing between them, so it stays
  // plain; "**a*b**" fails the span pattern because of the inner asterisk and turns bold only as a
  // whole piece.
  it.each([
    ["plain text", "hello", [{ text: "hello", bold: false }]],
    [
      "one marked word",
      "a **big** day",
      [
        { text: "a ", bold: false },
        { text: "big", bold: true },
        { text: " day", bold: false },
      ],
    ],
    ["three markers: all removed, plain", "**a** b **c", [{ text: "a b c", bold: false }]],
    ["four asterisks alone stay as written", "****", [{ text: "****", bold: false }]],
    ["a whole text in markers with one inner asterisk is bold", "**a*b**", [{ text: "a*b", bold: true }]],
    [
      "two spans",
      "**x** and **y**",
      [
        { text: "x", bold: true },
        { text: " and ", bold: false },
        { text: "y", bold: true },
      ],
    ],
    ["markup of other kinds is not read", "<b>[x](y)</b>", [{ text: "<b>[x](y)</b>", bold: false }]],
  ])("%s", (_case, text, pieces) => {
    expect(inlinePieces(text)).toEqual(pieces);
  });
});

describe("announcementBlocks", () => {
  it("splits title, bullets and paragraphs in line order, skipping empty lines", () => {
    // The bullet before "**Update**" does not use up the title. "**two**" keeps its markers
    // because only the title loses them at this stage.
    expect(announcementBlocks("- early\n**Update**\n\n  • one  \n-   **two** more\nThanks")).toEqual([
      { kind: "bullet", text: "early" },
      { kind: "title", text: "Update" },
      { kind: "bullet", text: "one" },
      { kind: "bullet", text: "**two** more" },
      { kind: "paragraph", text: "Thanks" },
    ]);
  });

  it("a text of bullets only has no title", () => {
    expect(announcementBlocks("• a\n- b").map((b) => b.kind)).toEqual(["bullet", "bullet"]);
  });
});
