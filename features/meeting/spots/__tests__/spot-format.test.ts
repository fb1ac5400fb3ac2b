/*
 * Checks the display texts of the spot search: durations, dates, the interpretation line, the
 * total stay and the card tag. `result` builds a complete search result through the reader, and
 * the cases concentrate on rounding, zero values and missing data.
 */
import { fmtDate, fmtMin, interpretationText, spotKindTag, totalStayLine } from "../spot-format";
import { readSpotSearchResult, type SpotSearchResult } from "../spot-records";

/**
 * The labels leave out "retro" on purpose of the unknown-id case, and `parsed` comes last so that
 * `over` cannot replace it.
 */
const result = (over: Record<string, unknown> = {}, parsed: Record<string, unknown> = {}): SpotSearchResult =>
  readSpotSearchResult({
    spots: [],
    similarSpots: [],
    visitDate: "2026-09-05",
    conceptLabels: { popup: "팝업", character: "캐릭터", seoul: "서울" },
    totalAvgVisitMinutes: null,
    ...over,
    parsed: { placeTypeIds: [], themeIds: [], areaIds: [], timeBudgetMinutes: null, timeOfDay: null, ...parsed },
  });

describe("fmtMin", () => {
  // 135 splits into 2 hours and a remainder of 15; 60 and 240 have no remainder and drop the
  // minutes.
  it.each([
    [0, "0분"],
    [45, "45분"],
    [59, "59분"],
    [60, "1시간"],
    [61, "1시간 1분"],
    [90, "1시간 30분"],
    [135, "2시간 15분"],
    [240, "4시간"],
  ])("%i", (m, text) => expect(fmtMin(m)).toBe(text));
});

describe("fmtDate", () => {
  // With a time attached, the day part is "31T10:00"; `parseInt` stops at the T and gives 31.
  it.each([
    ["2026-09-05", "9/5"],
    ["2026-01-09", "1/9"],
    ["2026-12-31T10:00", "12/31"],
  ])("%s", (date, text) => expect(fmtDate(date)).toBe(text));
});

describe("interpretationText", () => {
  // 150 / 60 is 2.5, which `Math.round` takes up to 3. A budget of 0 is treated like none.
  it.each<[string, Record<string, unknown>, string]>([
    ["no concepts and no budget", {}, "조건 없이 전체에서 · 9/5 방문 기준"],
    [
      "types, themes, areas in that order, an unknown id as itself",
      { placeTypeIds: ["popup"], themeIds: ["character", "retro"], areaIds: ["seoul"], timeBudgetMinutes: 240 },
      "팝업 · 캐릭터 · retro · 서울 · 9/5 방문 기준 · 약 4시간",
    ],
    ["a budget of 150 rounds half up", { timeBudgetMinutes: 150 }, "조건 없이 전체에서 · 9/5 방문 기준 · 약 3시간"],
    ["a zero budget has no hours", { timeBudgetMinutes: 0 }, "조건 없이 전체에서 · 9/5 방문 기준"],
  ])("%s", (_name, parsed, text) => expect(interpretationText(result({}, parsed))).toBe(text));
});

describe("totalStayLine", () => {
  const two = [{ id: "a" }, { id: "b" }];
  // 135 / 6 is 22.5, rounded to 23 tenths, so 2.3 hours; 120 gives 20 tenths, printed as 2.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "135 minutes",
      { spots: two, totalAvgVisitMinutes: 135 },
      "추천 스팟을 모두 돌면 체류 시간만 약 2.3시간이에요 (이동 시간 제외).",
    ],
    [
      "120 minutes without a trailing zero",
      { spots: two, totalAvgVisitMinutes: 120 },
      "추천 스팟을 모두 돌면 체류 시간만 약 2시간이에요 (이동 시간 제외).",
    ],
    ["one spot", { spots: [{ id: "a" }], totalAvgVisitMinutes: 90 }, null],
    ["no total", { spots: two, totalAvgVisitMinutes: null }, null],
  ])("%s", (_name, over, text) => expect(totalStayLine(result(over))).toBe(text));
});

describe("spotKindTag", () => {
  // The closing date matters for popups alone, and an empty type falls under the permanent tag.
  it.each<[string, string | undefined, string]>([
    ["popup", "2026-10-03", "팝업 ~10/3"],
    ["popup", undefined, "팝업"],
    ["permanent", "2026-10-03", "상설"],
    ["", undefined, "상설"],
  ])("%s %s", (type, until, text) => expect(spotKindTag(type, until)).toBe(text));
});
