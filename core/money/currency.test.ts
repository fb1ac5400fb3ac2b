/*
 * Checks how won amounts become price texts and converted numbers, and how the parts of a price
 * are made to add up to its total. Most cases are tables that pair an amount, a currency or
 * language, and a set of rates with the exact expected result. Missing or unusable rates fall back
 * to a fixed rate per currency, so several cases pass null and still expect a definite figure. The
 * formatParts tests use formatInCurrency as the reference for the total.
 */
import {
  SELECTABLE_CURRENCIES,
  convertFromKrw,
  convertToKrw,
  currencyForLocale,
  formatGuestPrice,
  formatInCurrency,
  formatParts,
} from "./currency";

const USD_1400 = { USD: 1400 };

describe("currencyForLocale", () => {
  // A chosen code wins over the language once trimmed and upper-cased, so "  usd " gives USD. EUR
  // is not a display currency, so the language decides and zh gives CNY. An unlisted language such
  // as fr ends at USD.
  it.each([
    ["ko", undefined, "KRW"],
    ["en", null, "USD"],
    ["ja", "", "JPY"],
    ["zh", "EUR", "CNY"],
    ["zh-TW", undefined, "TWD"],
    ["fr", undefined, "USD"],
    ["ko", "  usd ", "USD"],
    ["ja", "hkd", "HKD"],
    ["constructor", null, "USD"],
    ["toString", undefined, "USD"],
  ])("%p with chosen %p gives %p", (lang, chosen, expected) => {
    expect(currencyForLocale(lang, chosen)).toBe(expected);
  });

  it("offers the seven codes sorted", () => {
    // The list is copied before sorting because sort works in place and would otherwise reorder
    // the exported array, making the comparison pass regardless.
    expect(SELECTABLE_CURRENCIES).toEqual([...SELECTABLE_CURRENCIES].sort());
    expect(SELECTABLE_CURRENCIES).toHaveLength(7);
  });
});

describe("formatGuestPrice", () => {
  // Whole units only: 79000 / 1400 = 56.43 shows as $56. The rates name just USD, so the others
  // use their fallbacks: 79000 / 9 gives ¥8,778 and 79000 / 45 gives NT$1,756.
  it.each([
    [79000, "en", USD_1400, null, "$56"],
    [79000, "ko", USD_1400, null, "₩79,000"],
    [79000, "ja", USD_1400, null, "¥8,778"],
    [79000, "zh-TW", USD_1400, null, "NT$1,756"],
    [79000, "zh", USD_1400, null, "¥395"],
    [1500, "en", null, null, "$1"],
    [1500, "ko", undefined, null, "₩1,500"],
    [79000, "ko", USD_1400, " usd ", "$56"],
    [1234567, "ko", null, null, "₩1,234,567"],
  ])("%p won in %p (rates %j, chosen %p) is %p", (won, lang, rates, chosen, expected) => {
    expect(formatGuestPrice(won, lang, rates, chosen)).toBe(expected);
  });
});

describe("formatInCurrency", () => {
  // Codes are not normalised here, so lower-case "krw" counts as unknown and shows dollars. A rate
  // of 0 or the text "9.3" is ignored in favour of 9. For 50 won at 1000, the 5 cents are padded
  // to "005" so that a whole digit remains, giving $0.05.
  it.each([
    [79000, "USD", USD_1400, true, "$56.43"],
    [7500, "USD", null, true, "$5.00"],
    [79000, "usd", USD_1400, false, "$56"],
    [79000, "krw", USD_1400, false, "$56"],
    [79000, "KRW", USD_1400, true, "₩79,000"],
    [79000, "JPY", { JPY: 0 }, false, "¥8,778"],
    [79000, "JPY", { JPY: "9.3" }, false, "¥8,778"],
    [93000, "JPY", { JPY: 9.3 }, false, "¥10,000"],
    [1500000, "SGD", null, true, "S$1,363.64"],
    [999, "KRW", null, false, "₩999"],
    [50, "USD", { USD: 1000 }, true, "$0.05"],
  ])("%p won as %p (rates %j, exact %p) is %p", (won, code, rates, exact, expected) => {
    expect(formatInCurrency(won, code, rates, { exact })).toBe(expected);
  });
});

describe("conversion", () => {
  // Halves round up: 12.5 gives 13, and 1.15 * 10 = 11.5 gives 12. The unknown EUR is treated as
  // USD at 1500, and the negative yen rate is replaced by 9.
  it.each([
    [50, "USD", USD_1400, 70000],
    [12.5, "KRW", null, 13],
    [1.15, "TWD", { TWD: 10 }, 12],
    [3, "EUR", null, 4500],
    [2, "JPY", { JPY: -1 }, 18],
  ])("convertToKrw(%p %s, %j) = %p", (amount, code, rates, expected) => {
    expect(convertToKrw(amount, code, rates)).toBe(expected);
  });

  // 750 won at the fallback of 1500 is exactly half a dollar and rounds up to 1.
  it.each([
    [70000, "USD", USD_1400, 50],
    [12.5, "KRW", null, 13],
    [79000, "TWD", null, 1756],
    [750, "USD", null, 1],
  ])("convertFromKrw(%p, %s, %j) = %p", (won, code, rates, expected) => {
    expect(convertFromKrw(won, code, rates)).toBe(expected);
  });
});

describe("formatParts", () => {
  // The number of a price text, in hundredths so sums stay exact.
  const hundredths = (text: string) => Math.round(Number(text.replace(/^[^\d-]+/, "").replace(/,/g, "")) * 100);

  // Booking-like splits: a host fee and its 10 % service fee, an extra-time row, a discount.
  const SPLITS: [string, number[]][] = [
    ["fee and service fee", [96_430, 9_643]],
    ["fee with halves", [97_500, 9_750]],
    ["three parts", [60_000, 4_300, 6_430]],
    ["with a discount", [80_000, 8_000, -8_800]],
    ["tiny amounts", [700, 700, 700]],
  ];
  // The null entry runs the splits on fallback rates. KRW is absent from the other because won
  // always use a rate of 1.
  const RATES = [null, { USD: 1400, JPY: 9.3, CNY: 197.7, TWD: 44.1, HKD: 179.9, SGD: 1033.3 }];

  // Crosses each currency with each split, both rate sets and both precisions. A telling case is
  // 700 three times in whole dollars at 1500: each part rounds to $0 but 2100 won shows $1, so the
  // first part has to become $1.
  it.each(
    SELECTABLE_CURRENCIES.flatMap((code) =>
      SPLITS.flatMap(([name, parts]) =>
        RATES.flatMap((rates) => [false, true].map((exact) => [code, name, parts, rates, exact] as const)),
      ),
    ),
  )("%s, %s (rates %p, exact %p): the shown parts add up to the shown total", (code, _name, parts, rates, exact) => {
    const totalKrw = parts.reduce((a, b) => a + b, 0);
    const shown = formatParts(parts, totalKrw, code, rates, { exact });
    expect(shown.total).toBe(formatInCurrency(totalKrw, code, rates, { exact }));
    // Discounts are shown without a sign, so the sign is taken back from the input before summing.
    const signed = shown.parts.map((text, i) => (parts[i] < 0 ? -1 : 1) * hundredths(text));
    expect(signed.reduce((a, b) => a + b, 0)).toBe(hundredths(shown.total));
    // Each part stays within one unit of its own rounding.
    const unit = exact && !["KRW", "JPY", "TWD"].includes(code) ? 1 : 100;
    shown.parts.forEach((text, i) => {
      const own = hundredths(formatInCurrency(Math.abs(parts[i]), code, rates, { exact }));
      expect(Math.abs(hundredths(text) - own)).toBeLessThanOrEqual(unit);
    });
  });

  // In the second case the cents are 6428.57 and 642.86, rounded up by 0.43 and 0.14. They sum to
  // 7072 against 7071, so the first part loses one.
  it("moves the unit to the part whose rounding dropped the most", () => {
    // At 1500 won per dollar: 64.4 + 6.4 = 70.8, shown $64 + $6 would read $70 against $71.
    expect(formatParts([96_600, 9_600], 106_200, "USD")).toEqual({ parts: ["$65", "$6"], total: "$71" });
    // At 1400 won per dollar 64.2857 and 6.4286 round to $64.29 + $6.43 = $70.72 against $70.71:
    // the first rounded up more, so it gives the cent back.
    expect(formatParts([90_000, 9_000], 99_000, "USD", { USD: 1400 }, { exact: true })).toEqual({
      parts: ["$64.28", "$6.43"],
      total: "$70.71",
    });
  });

  it("shows a discount by its size and won amounts as they are", () => {
    // The third text is to be read as a subtraction: 80,000 + 8,000 - 8,800 = 79,200.
    expect(formatParts([80_000, 8_000, -8_800], 79_200, "KRW")).toEqual({ parts: ["₩80,000", "₩8,000", "₩8,800"], total: "₩79,200" });
  });
});
