/*
 * Pins the shared locale, date and won texts, including what unknown languages and unreadable
 * dates give.
 */
import { calendarDay, enMonth, formatDate, formatWon, formatWonFor, formatWonKo, grouped, localeOf, SHORT_DATE } from "./format";

it.each([
  ["ko", "ko-KR"],
  ["zh", "zh-CN"],
  ["zh-TW", "zh-TW"],
  ["fr", "en-US"],
  ["toString", "en-US"],
])("localeOf(%s) is %s", (lang, locale) => {
  expect(localeOf(lang)).toBe(locale);
});

it.each([
  [1, false, "January"],
  [12, true, "Dec"],
  [0, false, "0"],
  [13, true, "13"],
])("enMonth(%p, %p) is %s", (month, short, name) => {
  expect(enMonth(month, short)).toBe(name);
});

it.each([
  ["2026-03-15", new Date(2026, 2, 15).getTime()],
  ["2026-02-30", new Date(2026, 2, 2).getTime()],
  ["2026-13-01", null],
  ["15/03/2026", null],
  ["", null],
])("calendarDay(%j)", (date, time) => {
  // 30 February passes the digit pattern and rolls over to 2 March, while month 13 cannot be read
  // and gives null. `Date` counts months from 0, so 2 is March.
  expect(calendarDay(date)?.getTime() ?? null).toBe(time);
});

it.each([
  ["en", "Mar 15, 2026"],
  ["ko", "2026년 3월 15일"],
  ["xx", "Mar 15, 2026"],
])("formatDate in %s", (lang, text) => {
  expect(formatDate(new Date(2026, 2, 15), lang, SHORT_DATE)).toBe(text);
});

it("formatDate gives an empty text for an unreadable instant", () => {
  expect(formatDate("soon", "en", SHORT_DATE)).toBe("");
});

it.each([
  [0, "0", "₩0", "0원"],
  [1234567, "1,234,567", "₩1,234,567", "1,234,567원"],
  [-12000, "-12,000", "\u2212₩12,000", "-12,000원"],
])("%p groups as %s, %s, %s", (n, digits, won, wonKo) => {
  expect(grouped(n)).toBe(digits);
  // The won sign form takes the absolute amount and puts U+2212 in front; the Korean form keeps
  // the hyphen that number formatting writes.
  expect(formatWon(n)).toBe(won);
  expect(formatWonKo(n)).toBe(wonKo);
});

it.each([
  ["ko", "12,000원"],
  ["en", "₩12,000"],
  ["ja", "₩12,000"],
])("formatWonFor(%s)", (lang, text) => {
  expect(formatWonFor(lang, 12000)).toBe(text);
});
