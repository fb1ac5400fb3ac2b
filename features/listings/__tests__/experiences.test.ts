/*
 * Covers two separate helpers: the ordering of experiences and the table of their texts. The
 * ordering cases compare ids only, so each row reads as an input order against an output order.
 * The text cases run over the viewer languages and fix the parts that the callers' layouts can
 * rely on.
 */
import { VIEWER_LANGS } from "@/core/lang";
import { EXP_COPY, expT, fillPlaceholder, hostsCountLabel } from "../exp-copy";
import { orderExperiences, type Experience } from "../experiences";

/**
 * The extra fields are spread last and override the defaults. Without a sourceType the experience
 * stands for a curated one in these cases.
 */
const exp = (id: string, extra: Partial<Experience> = {}): Experience => ({ id, themeId: "t", title: id, match: {}, ...extra });
const ids = (list: Experience[]) => list.map((e) => e.id);
const identity = (e: Experience) => e;

describe("orderExperiences", () => {
  // Rank scores matter only among host-made entries. There an absent score sorts between 5 and -1,
  // as 0 would, and curated entries follow in their input order even when one scores 9 and another
  // 1.
  it.each([
    ["an empty list", [], []],
    ["curated ones keep their order whatever their scores", [exp("a", { rankScore: 1 }), exp("b", { rankScore: 9 }), exp("c")], ["a", "b", "c"]],
    [
      "host-made ones first, by rank score 5, absent, -1",
      [exp("cur"), exp("m1", { sourceType: "host", rankScore: -1 }), exp("m0", { sourceType: "host" }), exp("m5", { sourceType: "host", rankScore: 5 })],
      ["m5", "m0", "m1", "cur"],
    ],
    ["equal scores keep the input order", [exp("x", { sourceType: "host", rankScore: 2 }), exp("y", { sourceType: "host", rankScore: 2 })], ["x", "y"]],
    ["sourceType host without a host object still counts as host-made", [exp("c"), exp("h", { sourceType: "host", host: null })], ["h", "c"]],
  ])("%s", (_name, input, expected) => {
    // Copied before the call, so an implementation that sorted the caller's array in place would
    // fail the last check.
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
  it.each(VIEWER_LANGS)("%s keeps the fixed points", (lang) => {
    expect(expT("priceFromPrefix", lang)).toBe("from ");
    expect(expT("priceFromSuffix", lang)).toBe("");
    expect(expT("hot", lang).startsWith("🔥 ")).toBe(true);
    // Walks the table's own keys, so a newly added text that lacks this language fails here
    // without a new test.
    for (const key of Object.keys(EXP_COPY) as (keyof typeof EXP_COPY)[]) expect(typeof EXP_COPY[key][lang]).toBe("string");
  });

  // English is not in this list, so its placeholder may stand elsewhere in the text.
  it.each(["ko", "ja", "zh", "zh-TW"] as const)("%s puts {price} last in totalShort", (lang) => {
    expect(expT("totalShort", lang).endsWith("{price}")).toBe(true);
  });

  it("writes Host in Latin letters in both Chinese forms", () => {
    expect(expT("hostsForThis", "zh")).toContain("Host");
    expect(expT("hostsForThis", "zh-TW")).toContain("Host");
  });

  it.each([
    [1, "en", "1 hosts"],
    [12, "en", "12 hosts"],
    [3, "ko", "호스트 3명"],
  ] as const)("hostsCountLabel(%d, %s)", (count, lang, text) => {
    expect(hostsCountLabel(count, lang)).toBe(text);
  });

  it("replaces only the first placeholder", () => {
    // A text that names the same placeholder twice keeps the second one after a single call.
    expect(fillPlaceholder("{n} and {n}", "n", 2)).toBe("2 and {n}");
    expect(fillPlaceholder(expT("maxGuests", "en"), "n", 3)).toBe("Up to 3 guests");
  });
});
