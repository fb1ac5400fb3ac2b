import {
  SELECTABLE_CURRENCIES,
  convertFromKrw,
  convertToKrw,
  currencyForLocale,
  formatGuestPrice,
  formatInCurrency,
} from "./currency";

const USD_1400 = { USD: 1400 };

describe("currencyForLocale", () => {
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
    expect(SELECTABLE_CURRENCIES).toEqual([...SELECTABLE_CURRENCIES].sort());
    expect(SELECTABLE_CURRENCIES).toHaveLength(7);
  });
});

describe("formatGuestPrice", () => {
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
  it.each([
    [50, "USD", USD_1400, 70000],
    [12.5, "KRW", null, 13],
    [1.15, "TWD", { TWD: 10 }, 12],
    [3, "EUR", null, 4500],
    [2, "JPY", { JPY: -1 }, 18],
  ])("convertToKrw(%p %s, %j) = %p", (amount, code, rates, expected) => {
    expect(convertToKrw(amount, code, rates)).toBe(expected);
  });

  it.each([
    [70000, "USD", USD_1400, 50],
    [12.5, "KRW", null, 13],
    [79000, "TWD", null, 1756],
    [750, "USD", null, 1],
  ])("convertFromKrw(%p, %s, %j) = %p", (won, code, rates, expected) => {
    expect(convertFromKrw(won, code, rates)).toBe(expected);
  });
});
