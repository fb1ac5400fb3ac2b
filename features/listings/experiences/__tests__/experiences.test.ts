/*
 * Checks the data side of experiences: their order, their texts in each viewer language, the
 * cleaning of a theme list from the service and the search for related experiences. The ordering
 * cases compare ids only, through the ids helper. themeList takes an unknown value and drops what
 * cannot be used, and its result feeds both experienceRows and relatedExperiences here.
 */
import { fill } from "@/core/i18n/copy";
import { VIEWER_LANGS } from "@/core/i18n/lang";
import { EXP_COPY, expT, hostsCountLabel } from "../exp-copy";
import { experienceRows, relatedExperiences } from "../../discover/discover-logic";
import { themeList } from "../../api";
import { orderExperiences, type Experience } from "../experiences";

const exp = (id: string, extra: Partial<Experience> = {}): Experience => ({ id, themeId: "t", title: id, match: {}, ...extra });
const ids = (list: Experience[]) => list.map((e) => e.id);
const identity = (e: Experience) => e;

describe("orderExperiences", () => {
  // An absent rank score sorts as 0, between 5 and -1. Scores move only host-made experiences;
  // curated ones follow in their input order, even with 1 before 9. For ordering, sourceType alone
  // decides, whereas isHostMade also asks for the host record.
  it.each([
    ["an empty list", [], []],
    [
      "curated ones keep their order whatever their scores",
      [exp("a", { rankScore: 1 }), exp("b", { rankScore: 9 }), exp("c")],
      ["a", "b", "c"],
    ],
    [
      "host-made ones first, by rank score 5, absent, -1",
      [
        exp("cur"),
        exp("m1", { sourceType: "host", rankScore: -1 }),
        exp("m0", { sourceType: "host" }),
        exp("m5", { sourceType: "host", rankScore: 5 }),
      ],
      ["m5", "m0", "m1", "cur"],
    ],
    [
      "equal scores keep the input order",
      [exp("x", { sourceType: "host", rankScore: 2 }), exp("y", { sourceType: "host", rankScore: 2 })],
      ["x", "y"],
    ],
    [
      "sourceType host without a host object still counts as host-made",
      [exp("c"), exp("h", { sourceType: "host", host: null })],
      ["h", "c"],
    ],
  ])("%s", (_name, input, expected) => {
    // sort works in place, so the input is compared with a copy taken beforehand to prove that the
    // caller's list is left as it was.
    const copy = [...input];
    expect(ids(orderExperiences(input, identity))).toEqual(expected);
    expect(input).toEqual(copy);
  });

  it("orders wrapped items through the given accessor", () => {
    const items = [{ e: exp("c") }, { e: exp("h", { sourceType: "host" }) }];
    expect(orderExperiences(items, (i) => i.e).map((i) => i.e.id)).toEqual(["h", "c"]);
  });
});

describe("experience texts", () => {
  // The price prefix and suffix are the same in all viewer languages. The loop takes its keys from
  // the English copy, so a key that another language lacks fails here.
  it.each(VIEWER_LANGS)("%s keeps the fixed points", (lang) => {
    expect(expT("priceFromPrefix", lang)).toBe("from ");
    expect(expT("priceFromSuffix", lang)).toBe("");
    expect(expT("hot", lang).startsWith("🔥 ")).toBe(true);
    for (const key of Object.keys(EXP_COPY.en) as (keyof typeof EXP_COPY.en)[]) expect(typeof EXP_COPY[lang][key]).toBe("string");
  });

  it.each(["ko", "ja", "zh", "zh-TW"] as const)("%s puts {price} last in totalShort", (lang) => {
    expect(expT("totalShort", lang).endsWith("{price}")).toBe(true);
  });

  it("writes Host in Latin letters in both Chinese forms", () => {
    expect(expT("hostsForThis", "zh")).toContain("Host");
    expect(expT("hostsForThis", "zh-TW")).toContain("Host");
  });

  // The English label has no singular form, so a count of one reads "1 hosts".
  it.each([
    [1, "en", "1 hosts"],
    [12, "en", "12 hosts"],
    [3, "ko", "호스트 3명"],
  ] as const)("hostsCountLabel(%d, %s)", (count, lang, text) => {
    expect(hostsCountLabel(count, lang)).toBe(text);
  });

  it.each([
    ["maxGuests", "en", "Up to 3 guests"],
    ["minGuestsBadge", "ko", "3명 이상"],
    ["guestsN", "ja", "3名"],
  ] as const)("fills {n} in %s (%s)", (key, lang, text) => {
    expect(fill(expT(key, lang), { n: 3 })).toBe(text);
  });
});

describe("themeList", () => {
  // Reduces each theme to its id and its experience ids, so the cases compare what was kept and in
  // what order.
  const shape = (value: unknown) => themeList(value).map((t) => [t.id, t.experiences.map((e) => e.id)]);

  // A theme whose experiences are no list stays, with none in it; only themes without an id are
  // dropped. An id is unique across themes: "a" stays in t1, and t2 keeps just "b".
  it.each([
    ["no list", { t: 1 }, []],
    [
      "null and id-less themes dropped",
      [null, { category: "x", experiences: [] }, { id: "t1", category: "C", experiences: [exp("a")] }],
      [["t1", ["a"]]],
    ],
    ["experiences that are no list count as none", [{ id: "t1", category: "C", experiences: { id: "a" } }], [["t1", []]]],
    [
      "bad experiences dropped",
      [{ id: "t1", category: "C", experiences: [null, "a", { title: "no id" }, exp("b")] }],
      [["t1", ["b"]]],
    ],
    [
      "an id repeated in a later theme kept once",
      [
        { id: "t1", category: "C", experiences: [exp("a")] },
        { id: "t2", category: "D", experiences: [exp("a"), exp("b")] },
      ],
      [
        ["t1", ["a"]],
        ["t2", ["b"]],
      ],
    ],
  ])("%s", (_name, value, expected) => {
    expect(shape(value)).toEqual(expected);
  });

  it("gives rows the tab can build without failing", () => {
    const rows = experienceRows(themeList([null, { id: "t1", category: "C", experiences: [null, exp("a")] }]));
    expect(rows.map((r) => [r.key, ids(r.items)])).toEqual([["all", ["a"]]]);
  });
});

describe("related experiences", () => {
  // Each record can be found by a different field: title and area, match interests, or match
  // categories. The themes add their id and category.
  const themes = [
    {
      id: "food_cafe",
      category: "Food",
      experiences: [
        exp("dessert", { themeId: "food_cafe", title: "Seongsu desserts", area: "Seongsu" }),
        exp("bbq", { themeId: "food_cafe", title: "BBQ night", match: { interests: ["Late-night Food"] } }),
      ],
    },
    {
      id: "t2",
      category: "Culture",
      experiences: [
        exp("palace", { themeId: "t2", title: "Palace walk", match: { categories: ["local_life"] } }),
        // Fields of the wrong type count as absent.
        exp("odd", {
          themeId: "t2",
          title: "Odd",
          areas: 5,
          categories: {},
          match: { categories: 7, interests: "cafe" },
        } as never),
      ],
    },
  ];

  // A category matches by the theme's id or by the experience's match categories. Text and
  // categories must both fit: the two categories alone would let dessert, bbq and palace through,
  // and the text "bbq" leaves one. The "odd" record turns up only through its theme or when
  // nothing is filtered.
  it.each([
    ["no text and no category: all, in theme order", "", [], ["dessert", "bbq", "palace", "odd"]],
    ["the text in a title, trimmed and case-blind", "  SEONGSU ", [], ["dessert"]],
    ["the text in the theme's category", "culture", [], ["palace", "odd"]],
    ["the text in the match interests", "late-night", [], ["bbq"]],
    ["a category equal to the theme id", "", ["food_cafe"], ["dessert", "bbq"]],
    ["a category among the match categories", "", ["local_life"], ["palace"]],
    ["a category and text together", "bbq", ["food_cafe", "local_life"], ["bbq"]],
  ] as const)("%s", (_name, text, categories, expected) => {
    expect(ids(relatedExperiences(themeList(themes), text, categories))).toEqual(expected);
  });

  // Fifteen experiences pass the empty filter, and the list is cut to 12.
  it("keeps at most 12", () => {
    const many = Array.from({ length: 15 }, (_, i) => exp(`e${i}`));
    expect(relatedExperiences([{ id: "t", category: "C", experiences: many }], "", [])).toHaveLength(12);
  });
});
