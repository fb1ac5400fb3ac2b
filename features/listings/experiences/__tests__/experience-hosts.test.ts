/*
 * Checks the pure functions behind the experience card and sheet: which related and similar
 * experiences are found, how pinned hosts become tiles with a price line and specialties, and how
 * places, categories, pictures and notes are read. Records are built with exp and passed straight
 * in, without rendering. Many cases put a value of the wrong type into a field, cast with never,
 * to fix that it counts as absent.
 */
import type { Experience, ExperienceTheme } from "../experiences";
import { hostPriceLine, hostTiles, relatedAndSimilar, tileSpecialties } from "../experience-hosts";
import { cardPlace, categoryList, galleryOf, isHostMade, noteLines, sheetPlace } from "../experience-text";

const exp = (id: string, extra: Partial<Experience> = {}): Experience => ({ id, themeId: "t", title: id, match: {}, ...extra });

describe("related and similar rows", () => {
  const others = Array.from({ length: 10 }, (_, i) => exp(`e${i}`));
  // The ten others are split over two themes, so a lookup must search all themes. "me" is listed
  // as well, so it is found by id and only the check against the experience's own id keeps it out.
  const themes: ExperienceTheme[] = [
    { id: "t", category: "Food", experiences: others.slice(0, 5) },
    { id: "u", category: "Life", experiences: [...others.slice(5), exp("me")] },
  ];
  // The result follows the order of the id list, not of the themes: e3 comes before e1. Similar
  // ids are checked against the raw related ids, so "ghost" is excluded although no experience has
  // it. Ten similar ids give e0 to e7.
  it.each([
    ["drops itself and unknown ids, keeps order", { relatedIds: ["e3", "me", "nope", "e1"] }, ["e3", "e1"], []],
    ["an id in both lists stays only among the related", { relatedIds: ["e2"], similarIds: ["e2", "e4"] }, ["e2"], ["e4"]],
    ["related ids drop from similar even when not found", { relatedIds: ["ghost"], similarIds: ["ghost", "e5"] }, [], ["e5"]],
    ["at most eight", { similarIds: others.map((e) => e.id) }, [], others.slice(0, 8).map((e) => e.id)],
    ["none without ids", {}, [], []],
    ["an id listed twice shows once", { relatedIds: ["e1", "e1"], similarIds: ["e2", "e2"] }, ["e1"], ["e2"]],
    ["id lists that are no lists count as none", { relatedIds: "e1" as never, similarIds: { e2: 1 } as never }, [], []],
  ])("%s", (_name, ids, related, similar) => {
    const lists = relatedAndSimilar(exp("me", ids), themes);
    expect(lists.related.map((e) => e.id)).toEqual(related);
    expect(lists.similar.map((e) => e.id)).toEqual(similar);
  });
});

describe("host tiles", () => {
  // A text instead of a list gives no tiles. Of two records with the id v1 the first is kept,
  // hence the name A.
  it.each([
    ["no list", "v1", []],
    [
      "null, id-less and repeated hosts dropped",
      [null, { name: "no id" }, { id: "v1", name: "A" }, { id: "v1", name: "B" }],
      [["v1", "A"]],
    ],
  ])("%s", (_name, pinnedHosts, expected) => {
    expect(hostTiles(exp("x", { pinnedHosts: pinnedHosts as never })).map((h) => [h.id, h.name])).toEqual(expected);
  });

  it("reads specialties that are no list as none", () => {
    expect(hostTiles(exp("x", { pinnedHosts: [{ id: "v1", specialties: "Cafe" as never }] }))[0].specialties).toEqual([]);
  });
});

describe("host tile price line", () => {
  const priced = { pricingConfigured: true, guestLedEnabled: true };
  // Two guests at 71,000 pay 35,500 each, which rounds to 36,000; at 70,998 they pay 35,499, which
  // rounds to 35,000. A host for one guest has no group price to divide, so the start price is
  // shown unrounded.
  it.each([
    [
      "per person, rounded up at 500",
      { ...priced, guestLedGroupPricesKrw: { "1": 60000, "2": 71000 } },
      "from ₩36,000/person · Up to 2 guests",
    ],
    [
      "per person, rounded down at 499",
      { ...priced, guestLedGroupPricesKrw: { "1": 60000, "2": 70998 } },
      "from ₩35,000/person · Up to 2 guests",
    ],
    [
      "a host of one guest",
      { ...priced, guestLedGroupPricesKrw: { "1": 55000 }, acceptableGroupSizes: ["1:1"] },
      "from ₩55,000/person · 1 guest only",
    ],
    ["no price at all", {}, ""],
  ])("%s", (_name, pricing, line) => {
    expect(hostPriceLine({ id: "h", ...pricing } as never, "en", null, "KRW")).toBe(line);
  });
});

describe("tile specialties and card texts", () => {
  // "night-walk" matches the interest "Night walk" once both are normalized, and "Cafe" matches
  // through the tags of the food_cafe category. These two lead in the host's order, "Hiking" fills
  // the third place and "Palace" is cut.
  it("puts the experience's own tags first and keeps three", () => {
    const e = exp("x", { match: { categories: ["food_cafe"], interests: ["Night walk"] } });
    const [tile] = hostTiles(exp("y", { pinnedHosts: [{ id: "h", specialties: ["Hiking", "night-walk", "Palace", "Cafe"] }] }));
    expect(tileSpecialties(tile, e)).toEqual(["night-walk", "Cafe", "Hiking"]);
  });

  it("counts match fields of the wrong type as absent", () => {
    const e = exp("x", { match: { categories: 7, interests: ["Palace", 3] } as never });
    const [tile] = hostTiles(exp("y", { pinnedHosts: [{ id: "h", specialties: ["Hiking", "Palace"] }] }));
    expect(tileSpecialties(tile, e)).toEqual(["Palace", "Hiking"]);
  });

  // Three areas give two names and 3 - 2 = 1 more; with fewer than two the count stops at 0
  // instead of going negative.
  it.each([
    ["two places and a count", { areas: ["Hongdae", "Yeonnam", "Mangwon"] }, { text: "Hongdae, Yeonnam", more: 1 }],
    ["anywhere wins", { anywhere: true, areas: ["Hongdae"], area: "Jongno" }, { text: "Anywhere", more: 0 }],
    ["one area", { area: "Jongno" }, { text: "Jongno", more: 0 }],
    ["none", { duration: "3 hours" }, { text: "", more: 0 }],
  ])("place: %s", (_name, extra, place) => {
    expect(cardPlace(exp("x", extra), "en")).toEqual(place);
  });

  it("treats a host type without its host record as curated, and falls back to the theme label", () => {
    expect(isHostMade(exp("x", { sourceType: "host" }))).toBe(false);
    expect(isHostMade(exp("x", { sourceType: "host", host: { name: "A" } }))).toBe(true);
    expect(categoryList(exp("x"), "Food")).toEqual(["Food"]);
    expect(categoryList(exp("x"), null)).toEqual([]);
    expect(categoryList(exp("x", { categories: ["A", "B"] }), "Food")).toEqual(["A", "B"]);
  });
});

describe("experience fields of the wrong type", () => {
  // Each case wraps its call in a function, so a throw fails that one test instead of stopping the
  // whole table from being built.
  it.each([
    ["categories as a text", () => categoryList(exp("x", { categories: "Food" as never }), "Life"), ["Life"]],
    ["areas as a text", () => sheetPlace(exp("x", { areas: "Hongdae" as never, area: "Mangwon" }), "en"), "Mangwon"],
    ["images as a text", () => galleryOf(exp("x", { images: "a.jpg" as never, image: "b.jpg" })), ["b.jpg"]],
    ["notes as a number", () => noteLines(5 as never), []],
  ])("%s draw as if absent", (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
