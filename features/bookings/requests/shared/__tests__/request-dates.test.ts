import { REQUEST_DATE_LOCALES, fmtDate, formatRequestDateTime } from "../request-dates";

// Jest runs in Los Angeles, where Korean midnight is the previous afternoon.
describe("fmtDate", () => {
  it.each([
    ["2027-03-01", "en", "Mar 1"],
    ["2027-01-01", "en", "Jan 1"],
    ["2027-03-01", "ko", "3월 1일"],
    ["", "en", ""],
    ["soon", "en", ""],
  ] as const)("%s in %s reads %s", (date, lang, text) => expect(fmtDate(date, lang)).toBe(text));
});

describe("formatRequestDateTime", () => {
  it("formats on the device's clock", () => {
    // 15 March 2027 05:30 UTC is 14 March 22:30 in Los Angeles.
    expect(formatRequestDateTime("2027-03-15T05:30:00Z", "en")).toBe("Mar 14, 10:30 PM");
  });

  it.each([[""], [null], ["not a date"]])("%j gives an empty text", (iso) => expect(formatRequestDateTime(iso)).toBe(""));
});

it("REQUEST_DATE_LOCALES names each language's locale", () =>
  expect(REQUEST_DATE_LOCALES).toEqual({ ko: "ko-KR", en: "en-US", ja: "ja-JP", zh: "zh-CN", "zh-TW": "zh-TW" }));
