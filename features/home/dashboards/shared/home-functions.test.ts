/*
 * Checks the dashboards' shared readers and copy through tables of inputs and expected results.
 * Cases that depend on the current time pin the clock with Jest's fake timers, and a shared hook
 * restores real timers after each case. Many rows feed absent, mistyped or unreadable values,
 * since the readers have to answer those with null, an empty value or a default instead of
 * throwing.
 */
import { HOME_COPY } from "./home-copy";
import {
  bookingStartMs,
  formatBookingDate,
  onboardKey,
  parseBookingStartHHMM,
  parseTimeBlocks,
  profileGaugeColor,
  timeAgoLang,
  todayKst,
  weatherEmoji,
} from "./home-functions";

/**
 * The rows below join a greeting and its times with this exact text, blank line and trailing space
 * included, so it has to stay in step with the marker splitPreferredTimes looks for.
 */
const SEP = "\n\nPreferred times: ";

// Without this, an instant pinned by one case would still be the current time in the next.
afterEach(() => jest.useRealTimers());

describe("todayKst", () => {
  // Korea is nine hours ahead of UTC, so 15:00Z is midnight there: 14:59:59Z is still the 4th and
  // one second later is the 5th. The last row crosses a year end the same way.
  it.each([
    ["2027-03-04T14:59:59Z", "2027-03-04"],
    ["2027-03-04T15:00:00Z", "2027-03-05"],
    ["2027-12-31T15:00:00Z", "2028-01-01"],
  ])("at %s gives %s, whatever the device's zone", (instant, today) => {
    jest.useFakeTimers({ now: Date.parse(instant) });
    expect(todayKst()).toBe(today);
  });
});

describe("parseBookingStartHHMM", () => {
  // The pattern is not anchored, so "from 9:30 on" matches at 9:30 and the hour is padded to 09.
  // "7:5" fails because minutes need two digits, while "24:00" and "12:60" match but fall outside
  // the ranges.
  it.each([
    ["9:05", "09:05"],
    ["14:00", "14:00"],
    ["14:00–17:00", "14:00"],
    ["from 9:30 on", "09:30"],
    ["24:00", null],
    ["12:60", null],
    ["7:5", null],
    ["", null],
    [undefined, null],
    [1430, null],
  ])("%p gives %p", (time, start) => {
    expect(parseBookingStartHHMM(time)).toBe(start);
  });
});

describe("bookingStartMs", () => {
  // 14:30 in Korea is 05:30Z on the same date. The empty date is still a string and passes the
  // type check, so its null comes from the built instant not parsing.
  it.each([
    ["2027-03-05", "14:30", Date.parse("2027-03-05T05:30:00Z")],
    ["2027-03-05", "9:00 – 12:00", Date.parse("2027-03-05T00:00:00Z")],
    ["", "14:30", null],
    ["2027-03-05", "afternoon", null],
    ["2027-03-05", null, null],
    [null, "14:30", null],
  ])("%p at %p gives %p", (date, time, ms) => {
    expect(bookingStartMs(date, time)).toBe(ms);
  });
});

describe("parseTimeBlocks", () => {
  // An en dash marks the new form, and one block with it keeps the whole list, which is why
  // "later" survives. Old-form hours have no dash in any block and give an empty list.
  it.each([
    ["no marker", "Hello", []],
    ["nothing after the marker", `Hi${SEP}`, []],
    ["old-form hours", `Hi${SEP}2027-03-15 9, 2027-03-15 10`, []],
    [
      "new-form blocks",
      `Hi${SEP}03-15 9:00–12:00 (3h), 03-16 14:00–18:00 (4h)`,
      ["03-15 9:00–12:00 (3h)", "03-16 14:00–18:00 (4h)"],
    ],
    ["one block with the dash", `Hi${SEP}03-15 9:00–12:00 (3h), later`, ["03-15 9:00–12:00 (3h)", "later"]],
    ["up to a second marker", `Hi${SEP}03-15 9:00–12:00 (3h)${SEP}03-20 9:00–12:00 (3h)`, ["03-15 9:00–12:00 (3h)"]],
    ["not a text", null, []],
  ])("%s", (_name, message, blocks) => {
    expect(parseTimeBlocks(message)).toEqual(blocks);
  });
});

describe("timeAgoLang", () => {
  const NOW = Date.parse("2027-03-05T12:00:00Z");
  // Positive values lie in the past; a negative one, as in the future row, lies ahead of NOW.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const en = HOME_COPY.en;

  // Each unit is rounded down: 59 min 59 s stays 59m, and 23 h 59 min is 1439 minutes, which gives
  // 23h. The future instant is clamped to zero minutes.
  it.each([
    ["59 min 59 s", ago(59 * 60_000 + 59_000), "59m ago"],
    ["60 min", ago(60 * 60_000), "1h ago"],
    ["23 h 59 min", ago((23 * 60 + 59) * 60_000), "23h ago"],
    ["24 h", ago(24 * 3_600_000), "1d ago"],
    ["a future instant", ago(-5 * 60_000), "0m ago"],
    ["an unreadable instant", "yesterday", ""],
    ["no instant", undefined, ""],
  ])("%s", (_name, instant, text) => {
    jest.useFakeTimers({ now: NOW });
    expect(timeAgoLang(instant, en)).toBe(text);
  });

  it("speaks the entry's language", () => {
    jest.useFakeTimers({ now: NOW });
    expect(timeAgoLang(ago(3 * 3_600_000), HOME_COPY.ko)).toBe("3시간 전");
  });
});

describe("weatherEmoji", () => {
  // Matching is case-sensitive: "Light Rain" contains "Rain" and gets the rain sign, while "light
  // rain" falls to the default, as do values that are not text.
  it.each([
    ["Clear", "\u2600\uFE0F"],
    ["Rain", "\u{1F327}\uFE0F"],
    ["Light Rain", "\u{1F327}\uFE0F"],
    ["Showers", "\u{1F327}\uFE0F"],
    ["Snow", "\u2744\uFE0F"],
    ["Clouds", "⛅"],
    ["light rain", "⛅"],
    ["", "⛅"],
    [undefined, "⛅"],
    [42, "⛅"],
  ])("%p gives %p", (condition, emoji) => {
    expect(weatherEmoji(condition)).toBe(emoji);
  });
});

describe("profileGaugeColor", () => {
  // Both thresholds belong to the higher colour, so 49 and 50 differ, as do 99 and 100. Values
  // over 100 keep the full colour.
  it.each([
    [0, "#E53E3E"],
    [49, "#E53E3E"],
    [50, "#FFD78A"],
    [99, "#FFD78A"],
    [100, "#A8D5BA"],
    [120, "#A8D5BA"],
  ])("%p per cent is %p", (percent, colour) => {
    expect(profileGaugeColor(percent)).toBe(colour);
  });
});

describe("formatBookingDate", () => {
  // The date is read and written in the device's own zone, so the day cannot shift. Text that
  // makes no valid date comes back unchanged.
  it.each([
    ["2027-03-05", "Mar 5"],
    ["2027-12-31", "Dec 31"],
    ["soon", "soon"],
    [null, ""],
  ])("%p gives %p in a zone far from Korea", (date, text) => {
    expect(formatBookingDate(date)).toBe(text);
  });
});

// An empty id shares the "anon" key with an absent one.
it.each([
  ["u1", "vemo.host.onboardDismissed.u1"],
  [undefined, "vemo.host.onboardDismissed.anon"],
  ["", "vemo.host.onboardDismissed.anon"],
])("onboardKey of %p is %p", (id, key) => {
  expect(onboardKey(id)).toBe(key);
});

describe("HOME_COPY", () => {
  it("writes the won and the as-of month the way each language does", () => {
    // The match is exact and the as-of part is held together by no-break spaces, so ordinary
    // spaces in the copy would fail here.
    expect(HOME_COPY.en.hostBookedAvg("45,000", 2027, 3)).toBe(
      "Booked hosts average ₩45,000 per guest (as\u00A0of\u00A0March\u00A02027)",
    );
    expect(HOME_COPY.ko.hostBookedAvg("45,000", 2027, 3)).toContain("45,000원 (2027년\u00A03월\u00A0기준)");
    expect(HOME_COPY.ja.hostPriceUnset("45,000", 2027, 3)).toContain("45,000ウォン（2027年3月時点）");
    expect(HOME_COPY.zh.hostMyPrice("30,000")).toContain("30,000韩元");
    expect(HOME_COPY["zh-TW"].hostBookedAvg("1", 2027, 12)).toContain("（截至2027年12月）");
  });

  it("orders the today card's parts by language", () => {
    // The same three arguments go to both languages, yet English puts the activity before the host
    // and Korean the host first.
    expect(HOME_COPY.en.guestTodayHostWith("14:00", "Seoyeon", "Cafés")).toBe("Today 14:00 · Cafés with Seoyeon");
    expect(HOME_COPY.ko.guestTodayHostWith("14:00", "서연", "카페 투어")).toBe("오늘 14:00 · 서연님과 카페 투어");
    expect(HOME_COPY.ja.hostFallback).toBe("ベモ");
    expect(HOME_COPY.zh.hostFallback).toBe("Host");
  });
});
