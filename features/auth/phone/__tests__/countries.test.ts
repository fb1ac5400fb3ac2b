/*
 * Fixes the contents of the country list and the rules for searching it, making flags and finding
 * names. The search cases compare iso codes in order, so they also depend on the order of the
 * list.
 */
import { COUNTRIES, findCountryByCode, flagFromIso, localizedName, searchCountries } from "../countries";

const isos = (query: string) => searchCountries(query).map((c) => c.iso);

describe("COUNTRIES", () => {
  it("holds 39 entries, South Korea first, no dial code twice", () => {
    expect(COUNTRIES).toHaveLength(39);
    expect(COUNTRIES[0]).toMatchObject({
      code: "+82",
      iso: "KR",
      name_ko: "대한민국",
      name_ja: "韓国",
      name_zh: "韩国",
      name_zh_tw: "韓國",
    });
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(39);
  });
});

describe("searchCountries", () => {
  // Digits match from the start of the dial code, plus sign or not: "1" finds US but not "+81".
  // Text also matches inside names, so "us" finds Austria and Russia. "한국" finds nothing because
  // the Korean name is "대한민국".
  it.each([
    ["+8", ["KR", "JP", "CN", "HK", "MO", "TW", "VN"]],
    ["8", ["KR", "JP", "CN", "HK", "MO", "TW", "VN"]],
    ["82", ["KR"]],
    ["+82", ["KR"]],
    ["1", ["US"]],
    ["us", ["US", "AT", "RU", "AU"]],
    ["  JP ", ["JP"]],
    ["대한", ["KR"]],
    ["한국", []],
    ["韓国", ["KR"]],
    ["澳洲", []], // only a Traditional Chinese name
    ["新西兰", ["NZ"]],
    ["zzz", []],
  ])("%p finds %p", (query, expected) => {
    expect(isos(query)).toEqual(expected);
  });

  it.each(["", "   ", "+"])("%p gives the whole list", (query) => {
    expect(searchCountries(query)).toHaveLength(39);
  });
});

describe("lookups", () => {
  it.each([
    ["KR", "🇰🇷"],
    ["kr", "🇰🇷"],
    ["us", "🇺🇸"],
    ["KOR", ""],
    ["", ""],
    [undefined, ""],
  ])("flagFromIso(%p) = %p", (iso, flag) => {
    expect(flagFromIso(iso)).toBe(flag);
  });

  // Unlike the search, this lookup needs the exact code with its plus sign.
  it.each([
    ["+1", "US"],
    ["+82", "KR"],
    ["82", undefined],
    ["+999", undefined],
  ])("findCountryByCode(%p) is %p", (code, iso) => {
    expect(findCountryByCode(code)?.iso).toBe(iso);
  });

  // A language without names of its own, here "fr", gets the English one.
  it.each([
    ["ko", "일본"],
    ["ja", "日本"],
    ["zh-TW", "日本"],
    ["en", "Japan"],
    ["fr", "Japan"],
  ])("localizedName in %p", (lang, name) => {
    expect(localizedName(findCountryByCode("+81")!, lang)).toBe(name);
  });
});
