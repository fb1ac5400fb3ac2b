/*
 * Pins how listing specialties and stored category keys turn into display categories and labels.
 * Specialties go through tag normalisation and the catalog's tag sets, stored keys are checked
 * against the catalog, and results are compared as whole arrays, so their order is tested too. The
 * functions are pure and share just the constant catalog, so the cases need no set-up and can run
 * in any order.
 */
import {
  MOBILE_CATEGORIES,
  categoryKeysFromKeys,
  categoryKeysFromSpecialties,
  categoryMatchStrength,
  hostCategoriesFull,
  hostCategoryLabels,
  hostDisplayCategoryKeys,
  hostDisplayCategoryLabels,
  normalizeTag,
} from "./categories";

// The counts are positional, so this fails when categories swap places as well as when a tag is
// added or removed.
it("holds the seven categories with their tag counts", () => {
  expect(MOBILE_CATEGORIES.map((c) => c.tags.length)).toEqual([15, 14, 3, 4, 16, 14, 20]);
});

it.each([
  ["Hair / Nail", "hairnail"],
  ["Late-night Food", "latenightfood"],
  ["e-sports", "esports"],
  ["K_BEAUTY", "kbeauty"],
])("normalizeTag(%p) = %p", (tag, expected) => {
  expect(normalizeTag(tag)).toBe(expected);
});

// "Temple" is a tag of both local_life and wellness, yet it yields local_life alone, because the
// earlier category takes it. "Photography" is in no tag list and adds nothing.
describe("categoryKeysFromSpecialties", () => {
  it.each<[string[] | null, string[]]>([
    [["korean food"], ["food_cafe"]],
    [["K_BEAUTY"], ["shopping_style"]],
    [["e sports"], ["activities_hobbies"]],
    [
      ["Yoga", "Cafe"],
      ["food_cafe", "wellness"],
    ],
    [["Temple"], ["local_life"]],
    [
      ["Traditional Tea", "요가"],
      ["local_life", "wellness"],
    ],
    [["Photography"], []],
    [["Cafe", "Coffee"], ["food_cafe"]],
    [null, []],
  ])("%j -> %j", (specialties, expected) => {
    expect(categoryKeysFromSpecialties(specialties)).toEqual(expected);
  });
});

describe("display categories", () => {
  it.each<[string[], string[] | null | undefined, string[]]>([
    [["Cafe"], ["wellness", "nope"], ["wellness"]],
    [["Cafe"], ["nope"], ["food_cafe"]],
    [["Cafe"], [], ["food_cafe"]],
    [["Cafe"], undefined, ["food_cafe"]],
    [[], ["wellness", "food_cafe", "wellness"], ["food_cafe", "wellness"]],
  ])("specialties %j, stored %j -> %j", (specialties, stored, expected) => {
    expect(hostDisplayCategoryKeys(specialties, stored)).toEqual(expected);
  });

  // An unknown stored key falls back to the full list of categories, so "Temple" gives two labels
  // here.
  it("gives labels from stored keys, else from every matching category", () => {
    expect(hostDisplayCategoryLabels(["Cafe"], ["kpop_idols"])).toEqual(["K-Pop & Idols"]);
    expect(hostDisplayCategoryLabels(["Temple"], ["unknown"])).toEqual(["Local Life & Culture", "Wellness & Slow"]);
    expect(hostCategoryLabels(["Photography"])).toEqual([]);
  });

  it("drops unknown keys", () => {
    expect(categoryKeysFromKeys(["x", "wellness"])).toEqual(["wellness"]);
  });
});

describe("match strength", () => {
  it.each<[string[], string, number]>([
    [["Temple"], "local_life", 1],
    [["Temple"], "wellness", 1],
    [["Yoga", "요가", "Yoga"], "wellness", 3],
    [["Photography"], "food_cafe", 0],
    [["Yoga"], "not_a_category", 0],
  ])("%j in %s is %p", (specialties, key, expected) => {
    expect(categoryMatchStrength(specialties, key)).toBe(expected);
  });

  it("counts a shared tag for both categories in the full list", () => {
    expect(hostCategoriesFull(["Temple"]).map((c) => c.key)).toEqual(["local_life", "wellness"]);
  });
});

describe("values that are not lists count as empty", () => {
  // Each inner array is one row of arguments, so the first case passes the bare string "Yoga", not
  // a list holding it. Read letter by letter it would be iterable, which is why being iterable is
  // not enough to count as a list.
  it.each([["Yoga"], [{ 0: "Yoga" }], [7]])("%j", (value) => {
    const hostile = value as unknown as string[];
    expect(categoryKeysFromSpecialties(hostile)).toEqual([]);
    expect(categoryKeysFromKeys(hostile)).toEqual([]);
    expect(categoryMatchStrength(hostile, "wellness")).toBe(0);
    expect(hostCategoriesFull(hostile)).toEqual([]);
    expect(hostDisplayCategoryLabels(hostile, hostile)).toEqual([]);
  });
});
