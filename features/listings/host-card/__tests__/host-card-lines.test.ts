/*
 * Pins what the host card derives from a listing record: the guests badge, price line, language
 * chips, category line and rating text. Cases build their record with `card`, adding prices
 * through `groupPriced` where the amount or group size matters, and compare the finished result in
 * English. Nothing is mocked, so the pricing, category and currency helpers beneath these
 * functions run for real, and a change in them can fail a test here.
 */
import { categoryLine, guestsBadge, languageChips, priceLine, ratingText } from "../host-card-lines";
import type { VemoCard } from "../../types";

const card = (over: Partial<VemoCard> = {}): VemoCard => ({ id: "v1", name: "Jiwoo", ...over });
/**
 * Keys of `prices` are group sizes and the amounts are totals for the whole group, not per person.
 * The default range "1:3" offers one to three guests; "1:1" leaves a single guest.
 */
const groupPriced = (prices: Record<string, number>, sizes = ["1:3"]): Partial<VemoCard> => ({
  pricingConfigured: true,
  guestLedEnabled: true,
  guestLedGroupPricesKrw: prices,
  acceptableGroupSizes: sizes,
});

describe("guests badge", () => {
  // Null and absent `minGuests` differ: null wins even over configured prices, while absent counts
  // as 1 and lets the largest group size decide.
  it.each([
    [
      "null minGuests asks to book whatever the prices",
      card({ minGuests: null, ...groupPriced({ "1": 50000, "2": 80000 }) }),
      "Ask to book",
    ],
    ["minGuests 2", card({ minGuests: 2 }), "2+ guests"],
    ["absent minGuests with groups up to 3", card(groupPriced({ "1": 50000, "2": 80000, "3": 105000 })), "Up to 3 guests"],
    ["a one-guest listing", card(groupPriced({ "1": 50000 }, ["1:1"])), "1 guest only"],
    ["no prices at all", card(), "1 guest only"],
  ])("%s", (_name, c, text) => {
    expect(guestsBadge(c, "en")).toBe(text);
  });
});

describe("price line", () => {
  it.each([
    // 106,497 / 3 = 35,499 per person -> 35,000; 106,500 / 3 = 35,500 -> 36,000
    ["35,499 won a person rounds down", { "1": 60000, "2": 90000, "3": 106497 }, "from ₩35,000/person"],
    ["35,500 won a person rounds up", { "1": 60000, "2": 90000, "3": 106500 }, "from ₩36,000/person"],
  ])("%s", (_name, prices, text) => {
    expect(priceLine(card(groupPriced(prices)), "en", null, "KRW")).toBe(text);
  });

  // Rounding to the nearest 1,000 is for groups only; applied here it would turn 45,678 into
  // 46,000.
  it("shows a one-guest price unrounded", () => {
    expect(priceLine(card(groupPriced({ "1": 45678 }, ["1:1"])), "en", null, "KRW")).toBe("from ₩45,678/person");
  });

  it("converts to the viewer's currency after rounding in won", () => {
    // 106,500 / 3 = 35,500 won, rounded to 36,000, and 36,000 / 1,200 = 30 dollars.
    expect(priceLine(card(groupPriced({ "1": 60000, "2": 90000, "3": 106500 })), "en", { USD: 1200 }, null)).toBe(
      "from $30/person",
    );
  });

  it("shows nothing without a price", () => {
    expect(priceLine(card(), "en", null, null)).toBeNull();
  });
});

describe("language chips", () => {
  it.each([
    [["Korean", "English", "Japanese", "Chinese"], ["English", "Japanese"], 2],
    [["한국어"], ["한국어"], 0],
    [["English", "korean (native)", "Thai"], ["English", "Thai"], 1],
    [undefined, [], 0],
    // Values the service should never send draw an empty or partial line, not a crash.
    ["English", [], 0],
    [[null, "Thai", 3], ["Thai"], 0],
  ])("%j", (languages, chips, more) => {
    // The cast lets rows that break the declared type through. "korean (native)" is matched by
    // substring, so it moves last and is counted in `more`.
    expect(languageChips(languages as string[])).toEqual({ chips, more });
  });
});

describe("category line", () => {
  it("orders by match strength, ties in catalog order, at most two", () => {
    // wellness 2, food 1, kpop 1: food comes before kpop in the catalog
    const c = card({ specialties: ["K-Pop", "Cafe", "Yoga", "Spa"] });
    expect(categoryLine(c, "en")).toBe("Wellness & Slow · Food & Cafe");
  });

  it("is empty for a listing without categories", () => {
    expect(categoryLine(card(), "en")).toBe("");
  });

  it("reads list fields that are no lists as empty", () => {
    expect(categoryLine(card({ specialties: "Cafe" as never, categoryKeys: {} as never }), "en")).toBe("");
  });

  it("uses stored keys when there are any", () => {
    expect(categoryLine(card({ categoryKeys: ["kpop_idols"], specialties: ["Cafe"] }), "en")).toBe("K-Pop & Idols");
  });
});

it.each([
  [card({ rating: 4.86, reviewCount: 12 }), "4.9 (12)"],
  [card({ rating: 0, reviewCount: 3 }), ""],
  [card({ rating: "4.5" as never, reviewCount: 3 }), ""],
  [card({ rating: 4.5, reviewCount: "many" as never }), "4.5 (0)"],
])("rating text %#", (c, text) => {
  // A zero or non-numeric rating hides the whole text, whereas a bad review count only falls back
  // to 0.
  expect(ratingText(c)).toBe(text);
});
