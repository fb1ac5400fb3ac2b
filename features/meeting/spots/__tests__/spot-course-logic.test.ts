/*
 * Checks the course request, the pin rule and the text lines derived from a built course, then the
 * readers that turn raw replies into records. Search results and courses are mostly made by those
 * same readers, so a test can give a partial reply and let the reader supply the rest. Where order
 * or absence of a field matters, the serialized text or the key itself is checked.
 */
import { courseFootnote, courseRequest, legText, skippedLines, stopReason, togglePin } from "../spot-course-logic";
import { readSpotCourseResult, readSpotSearchResult, type SpotCourseCopy, type SpotId } from "../spot-records";

const spots = (n: number, prefix = "s") => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix}${i}` }));
/**
 * `parsed` is placed after `over`, so the parsed part can be set only through the second argument.
 */
const search = (over: Record<string, unknown> = {}, parsed: Record<string, unknown> = {}) =>
  readSpotSearchResult({ spots: spots(2), similarSpots: [], visitDate: "2026-09-05", ...over, parsed });

describe("courseRequest", () => {
  it("sends the fields in the service's order, with the budget default", () => {
    const body = courseRequest("성수 카페", search(), ["s1"], "14:00", true);
    // Compared as text because `toEqual` ignores key order, and the order is what this test fixes.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        query: "성수 카페",
        candidateIds: ["s0", "s1"],
        pinnedSpotIds: ["s1"],
        timeBudgetMinutes: 240,
        visitDate: "2026-09-05",
        startTime: "14:00",
        indoorOnly: true,
      }),
    );
  });

  it("cuts 70 candidates to the first 60, spots before similar ones, and keeps pins beyond them", () => {
    // 50 spots and 20 similar ones make 70; the cut at 60 keeps s0 to s49 and n0 to n9. n19 sits
    // at index 69 and drops out of the candidates, but pins are copied separately and keep it.
    const body = courseRequest("q", search({ spots: spots(50), similarSpots: spots(20, "n") }), ["n19"], "", false);
    expect(body.candidateIds).toHaveLength(60);
    expect(body.candidateIds[49]).toBe("s49");
    expect(body.candidateIds[59]).toBe("n9");
    expect(body.pinnedSpotIds).toEqual(["n19"]);
  });

  // Only the shape counts: two ASCII digits, a colon, two ASCII digits. 25:99 therefore passes,
  // while a trailing space or full-width digits do not.
  it.each([
    ["14:00", true],
    ["25:99", true],
    ["9:00", false],
    ["09:5", false],
    ["14:00 ", false],
    ["", false],
    ["１４:００", false],
  ])("startTime %j sent: %s", (start, sent) => {
    // Looks for the key itself, since a rejected time is left out rather than sent as undefined or
    // empty.
    expect("startTime" in courseRequest("q", search(), [], start, false)).toBe(sent);
  });

  // Any truthy value is sent as it came, the number 2 included; falsy ones, 0 among them, drop the
  // key.
  it.each<[unknown, boolean]>([
    ["afternoon", true],
    [2, true],
    [null, false],
    [undefined, false],
    ["", false],
    [false, false],
    [0, false],
  ])("timeOfDay %j sent: %s", (timeOfDay, sent) => {
    const body = courseRequest("q", search({}, { timeOfDay }), [], "", false);
    expect("timeOfDay" in body).toBe(sent);
    if (sent) expect(body.timeOfDay).toBe(timeOfDay);
  });

  it("takes the parsed budget", () => {
    expect(courseRequest("q", search({}, { timeBudgetMinutes: 150 }), [], "", false).timeBudgetMinutes).toBe(150);
  });
});

describe("togglePin", () => {
  // Removal is tested before the limit, so a pinned id can still be taken out at four pins, while
  // a fifth leaves the list as it was. Ids are compared strictly, so 1 and "1" are two pins.
  it.each<[string, SpotId[], SpotId, SpotId[]]>([
    ["appends", ["a"], "b", ["a", "b"]],
    ["removes a pinned id", ["a", "b", "c"], "b", ["a", "c"]],
    ["ignores a fifth", ["a", "b", "c", "d"], "e", ["a", "b", "c", "d"]],
    ["unpins at four", ["a", "b", "c", "d"], "a", ["b", "c", "d"]],
    ["keeps numbers apart from texts", [1], "1", [1, "1"]],
  ])("%s", (_name, pins, id, expected) => expect(togglePin(pins, id)).toEqual(expected));
});

describe("stopReason", () => {
  const stop = { spotId: "a", name: "A", visitMinutes: 30, hoursWarning: false };
  // Called without a reason it still yields an entry for the stop, which is a different case from
  // having no copy at all.
  const copyWith = (reason?: string): SpotCourseCopy => ({ stops: [{ spotId: "a", reason }] });
  // Any text reason in the copy settles the matter, even an empty one, which gives null instead of
  // the pick reason. The fallback needs the entry or its reason to be missing.
  it.each<[string, SpotCourseCopy | null, Record<string, string>, string | null]>([
    ["the copy's reason over the pick reason", copyWith("좋아요"), { a: "pick" }, "좋아요"],
    ["an empty copy reason stays empty", copyWith(""), { a: "pick" }, null],
    ["a copy entry without reason falls back", copyWith(undefined), { a: "pick" }, "pick"],
    ["no copy falls back", null, { a: "pick" }, "pick"],
    ["no entry for the stop falls back", { stops: [{ spotId: "b", reason: "x" }] }, { a: "pick" }, "pick"],
    ["neither", null, {}, null],
  ])("%s", (_name, copy, picks, expected) => expect(stopReason(stop, copy, picks)).toBe(expected));
});

describe("course lines", () => {
  const course = (reply: Record<string, unknown>) => readSpotCourseResult({ course: reply }).course;

  // Only "walk" gets the walking label; any other mode, even an empty one, reads as public
  // transport.
  it.each([
    [{ mode: "walk", minutes: 7, distanceKm: 0.45 }, "도보 7분 · 0.45km"],
    [{ mode: "subway", minutes: 18, distanceKm: 6.2 }, "대중교통 이동 18분 · 6.2km"],
    [{ mode: "", minutes: 3, distanceKm: 1 }, "대중교통 이동 3분 · 1km"],
  ])("leg %j", (leg, text) => expect(legText(leg)).toBe(text));

  it("lists the skipped spots by reason and leaves others out", () => {
    const skipped = [
      { name: "A", reason: "over_budget" },
      { name: "B", reason: "no_coords" },
      { name: "C", reason: "over_budget" },
      { name: "D", reason: "closed" },
    ];
    // Names sharing a reason are joined in input order, A and C here; D has a reason without a
    // line and is left out.
    expect(skippedLines(course({ skipped }))).toEqual(["시간이 부족해 뺀 곳: A, C", "위치 정보가 없어 뺀 곳: B"]);
    expect(skippedLines(course({ skipped: [{ name: "D", reason: "closed" }] }))).toEqual([]);
  });

  // One leg with `measured` set to true is enough for the first text. A first stop has no leg
  // before it, so its missing `travelFromPrev` must not fail.
  it.each<[string, unknown[], string]>([
    [
      "a measured leg",
      [{ spotId: "a" }, { spotId: "b", travelFromPrev: { mode: "bus", measured: true } }],
      "대중교통 구간은 실측 기준, 도보 구간은 직선거리 추정이에요.",
    ],
    [
      "no measured leg",
      [{ spotId: "a" }, { spotId: "b", travelFromPrev: { mode: "walk" } }],
      "이동 시간은 직선거리 기반 추정치예요.",
    ],
  ])("footnote with %s", (_name, stops, text) => expect(courseFootnote(course({ stops }))).toBe(text));
});

describe("readers", () => {
  it("draws replies with missing lists or fields as empty", () => {
    // The entry without an id is dropped, while the one without a name stays with empty defaults.
    // A null `parsed` still becomes an object whose fields can be read.
    const r = readSpotSearchResult({ spots: [{ id: "a" }, { name: "no id" }], parsed: null });
    expect(r.spots).toEqual([
      { id: "a", name: "", spotType: "", matchedConceptIds: [], avgVisitMinutes: null, estimatedCostKrw: null },
    ]);
    expect(r.similarSpots).toEqual([]);
    expect(r.parsed.timeBudgetMinutes).toBeNull();
    const c = readSpotCourseResult({});
    expect(c.course.stops).toEqual([]);
    expect(c.exportStops).toEqual([]);
    expect(c.copy).toBeNull();
  });

  it("hands the export stops over untouched", () => {
    const exportStops = [{ id: "x", name: "X", spotId: "a", openHours: "10-20" }];
    // `toBe` requires the very same array, so fields the reader does not know, such as
    // `openHours`, survive.
    expect(readSpotCourseResult({ exportStops }).exportStops).toBe(exportStops);
  });
});
