/*
 * Covers the text form of the place list in both directions, the link chosen for an entry, and the
 * sample's display blocks. Parsing and serialising are checked apart against fixed strings and
 * then together as a round trip, because the stored text is the only record of the entries.
 */
import { parseSpots, sampleSpotBlocks, serializeSpots, spotMapHref, type SpotEntry } from "../spots-logic";

describe("parseSpots", () => {
  it.each(["", "   ", "\n\n \n"])("reads %j as no entries", (text) => {
    // Blank text must give an empty list, not one entry without a name.
    expect(parseSpots(text)).toEqual([]);
  });

  it.each<[string, SpotEntry[]]>([
    ["A · B\n이유: C\n지도: https://m.example/x", [{ name: "A", address: "B", reason: "C", mapsUrl: "https://m.example/x" }]],
    ["A", [{ name: "A", address: "", reason: "" }]],
    ["A · B · C\n이유:  why ", [{ name: "A", address: "B · C", reason: "why" }]],
    [
      "A\n이유: x\n\n\n\nB\n이유: y",
      [
        { name: "A", address: "", reason: "x" },
        { name: "B", address: "", reason: "y" },
      ],
    ],
    ["\n\n · addr\n이유: x\n\nB", [{ name: "B", address: "", reason: "" }]],
    ["free text\nmore lines\n이유: r", [{ name: "free text", address: "", reason: "r" }]],
  ])("reads %j", (text, entries) => {
    // Only the first separator splits the line, so "A · B · C" keeps "B · C" as the address. A
    // block starting with the separator has an empty name and is skipped whole, and a line without
    // a known prefix, such as "more lines", is ignored.
    expect(parseSpots(text)).toEqual(entries);
  });
});

describe("serializeSpots", () => {
  it.each<[SpotEntry[], string]>([
    [[{ name: "A", address: "B", reason: "C", mapsUrl: "https://m.example/x" }], "A · B\n이유: C\n지도: https://m.example/x"],
    [[{ name: " A ", address: "", reason: "" }], "A\n이유: "],
    [[{ name: "", address: "x", reason: "y" }], ""],
    [[], ""],
    [
      [
        { name: "A", address: "", reason: "" },
        { name: "  ", address: "", reason: "r" },
        { name: "B", address: "", reason: "" },
      ],
      "A\n이유: \n\nB\n이유: ",
    ],
  ])("writes %j", (entries, text) => {
    // Nameless entries vanish along with their address and reason, and the remaining blocks are
    // joined by one blank line with no gap left between A and B.
    expect(serializeSpots(entries)).toBe(text);
  });

  it.each([
    ["a reason over two lines", { name: "A", address: "", reason: "first line\nsecond line" }],
    ["a reason with a blank line", { name: "A", address: "", reason: "one\n\ntwo" }],
    ["a name over two lines", { name: "Cafe\nOne", address: "Mangwon", reason: "good" }],
  ])("reads back %s whole", (_label, entry: SpotEntry) => {
    // An empty `rest` proves that the typed line breaks did not split one entry into two blocks.
    const [read, ...rest] = parseSpots(serializeSpots([entry]));
    expect(rest).toEqual([]);
    // Breaks come back as a single blank: "Cafe\nOne" is read as "Cafe One", and "one\n\ntwo" as
    // "one two".
    expect(read!.name).toBe(entry.name.replace(/\n+/g, " "));
    expect(read!.reason).toBe(entry.reason.replace(/\n+/g, " "));
  });
});

describe("spotMapHref", () => {
  it.each<[SpotEntry, string]>([
    [{ name: "A", address: "B", reason: "", mapsUrl: "https://maps.example/p/1" }, "https://maps.example/p/1"],
    [{ name: "A", address: "B", reason: "", mapsUrl: "http://maps.example/p/1" }, "http://maps.example/p/1"],
    [{ name: "A", address: "B", reason: "" }, "https://www.google.com/maps/search/?api=1&query=A%20B"],
    [{ name: "망원", address: "", reason: "" }, `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent("망원")}`],
    [{ name: "A", address: "", reason: "", mapsUrl: "javascript:alert(1)" }, "https://www.google.com/maps/search/?api=1&query=A"],
    [
      { name: "A&q=x", address: "", reason: "", mapsUrl: "intent://evil" },
      "https://www.google.com/maps/search/?api=1&query=A%26q%3Dx",
    ],
    [{ name: "A", address: "", reason: "", mapsUrl: "not a url" }, "https://www.google.com/maps/search/?api=1&query=A"],
  ])("links %j to %s", (entry, href) => {
    // Just http and https links are used as they are; other schemes and unparsable text fall back
    // to a search for name and address. Encoding keeps "A&q=x" one query value instead of adding a
    // parameter.
    expect(spotMapHref(entry)).toBe(href);
  });
});

it("shows the sample as blocks with the quote marks removed", () => {
  // Both curly and straight quotes are stripped, one at each end of the reason.
  expect(sampleSpotBlocks('A · x\n“why”\n\nB\n"q"')).toEqual([
    { title: "A · x", reason: "why" },
    { title: "B", reason: "q" },
  ]);
});
