/*
 * Checks the pure rules that turn search text and filters into a request, a screen mode, a delay
 * and a change key. The query holds what the service receives, while the key tells whether the
 * inputs changed, so the two treat spaces and favourites-only differently. No hook or fetch is
 * involved.
 */
import { buildSearchQuery, discoverMode, searchDelayMs, searchInputsKey } from "../discover-logic";
import { activeFilterCount, digitsOnly, EMPTY_FILTERS, filtersActive, type FilterState } from "../filters";

const en = { lang: "en" as const, currency: null, rates: null };
/**
 * Each call spreads EMPTY_FILTERS into a new object, so a row names only the filters it is about.
 */
const f = (over: Partial<FilterState>): FilterState => ({ ...EMPTY_FILTERS, ...over });

describe("buildSearchQuery", () => {
  it.each([
    ["text only, trimmed, spaces as +", "  cafe hop ", f({}), en, "q=cafe+hop&limit=30"],
    [
      "areas sorted and joined with an encoded comma",
      "",
      f({ areas: ["Seongsu", "Hongdae"] }),
      en,
      "areas=Hongdae%2CSeongsu&limit=30",
    ],
    ["group sizes in code order", "", f({ groupSizes: ["1:2", "1:1"] }), en, "groupSizes=1%3A1%2C1%3A2&limit=30"],
    [
      "every key in the service's order",
      "bbq",
      f({
        categories: ["food_cafe"],
        languages: ["Korean", "English"],
        groupSizes: ["1:3"],
        areas: ["Euljiro"],
        priceMin: "20000",
        priceMax: "90000",
      }),
      { lang: "ko" as const, currency: null, rates: null },
      "q=bbq&categories=food_cafe&languages=English%2CKorean&groupSizes=1%3A3&areas=Euljiro&priceMin=20000&priceMax=90000&limit=30",
    ],
    [
      "a Japanese viewer's yen become won",
      "",
      f({ priceMin: "5000" }),
      { lang: "ja" as const, currency: null, rates: { JPY: 9.3 } },
      "priceMin=46500&limit=30",
    ],
    [
      "a chosen currency wins over the language",
      "",
      f({ priceMax: "20" }),
      { lang: "ja" as const, currency: "usd", rates: { USD: 1385 } },
      "priceMax=27700&limit=30",
    ],
    ["a price of 0 sends no key", "", f({ priceMin: "0" }), en, "limit=30"],
    ["favourites only sends the limit alone", "", f({ favoritesOnly: true }), en, "limit=30"],
  ])("%s", (_name, text, filters, price, expected) => {
    // Prices are sent in won: 5000 yen at 9.3 gives 46500, and 20 dollars at 1385 gives 27700. The
    // currency code "usd" finds the rate under USD, so case must not matter. Sets are sorted
    // before joining, which makes the query independent of the order of selection.
    expect(buildSearchQuery(text, filters, price)).toBe(expected);
  });
});

describe("filters", () => {
  it("keeps only digits in price fields", () => {
    // The remaining digits are joined, so a decimal point is lost and "3.4" would become 34.
    expect(digitsOnly("-12a3.4")).toBe("1234");
  });

  // Each chosen category or area counts, but both price limits together count once: 2 + 1 + 1 + 1
  // = 5 in the last row. A minimum of 0 counts as active although it adds nothing to the query.
  it.each([
    [f({}), false, 0],
    [f({ priceMin: "0" }), true, 1],
    [f({ priceMin: "1", priceMax: "2" }), true, 1],
    [f({ categories: ["wellness", "food_cafe"], areas: ["Jamsil"], favoritesOnly: true, priceMax: "3" }), true, 5],
  ])("active %#", (filters, active, count) => {
    expect(filtersActive(filters)).toBe(active);
    expect(activeFilterCount(filters)).toBe(count);
  });
});

describe("modes and scheduling", () => {
  // Text or a filter wins over finished dates, and dates win over browsing. Text of blanks alone
  // does not start a search.
  it.each([
    ["", f({}), false, "browse"],
    ["", f({}), true, "dates"],
    ["  ", f({}), true, "dates"],
    ["cafe", f({}), true, "search"],
    ["", f({ categories: ["kpop_idols"] }), false, "search"],
  ] as const)("text %j, filters, dates done %s -> %s", (text, filters, done, mode) => {
    expect(discoverMode(text, filters, done)).toBe(mode);
  });

  it("waits for text (blanks count) and sends filters alone at once", () => {
    expect(searchDelayMs("c")).toBe(300);
    expect(searchDelayMs(" ")).toBe(300);
    expect(searchDelayMs("")).toBe(0);
  });

  it("sees no change when a set ends with the same members or favourites-only flips beside a filter", () => {
    const a = searchInputsKey("", f({ areas: ["Hongdae", "Seongsu"] }), en);
    expect(searchInputsKey("", f({ areas: ["Seongsu", "Hongdae"] }), en)).toBe(a);
    expect(searchInputsKey("", f({ areas: ["Hongdae", "Seongsu"], favoritesOnly: true }), en)).toBe(a);
    expect(searchInputsKey("", f({ favoritesOnly: true }), en)).not.toBe(searchInputsKey("", f({}), en));
    // The trailing space changes the key, even though buildSearchQuery trims it away.
    expect(searchInputsKey("cafe ", f({}), en)).not.toBe(searchInputsKey("cafe", f({}), en));
  });
});
