/*
 * Checks the pure rules behind the bookings list with tables of cases: status, time text, filter
 * and search, counts, cancel warning and small texts. Status cases pass the clock in as a number,
 * so results do not depend on when the suite runs. Instants compared with the clock are written in
 * UTC, while expected display texts start from local Dates, because the display uses the device's
 * zone.
 */
import type { HostBooking } from "../host-booking";
import {
  acceptedLine,
  avatarLetter,
  bookingTimeText,
  cancelConfirmMessage,
  cancelWarning,
  chipLabel,
  deriveHostBookingStatus,
  deriveStatuses,
  filterCounts,
  settleValueText,
  visibleBookings,
} from "../host-bookings-logic";

/**
 * A record with every optional value null, so a case names only the fields it is about; extra is
 * spread last and therefore wins.
 */
const booking = (extra: Partial<HostBooking> = {}): HostBooking => ({
  id: "m1",
  bookingId: "bk1",
  guestName: "Emily",
  guestPhoto: null,
  respondedAt: null,
  acceptedTime: null,
  confirmedStartAt: null,
  confirmedEndAt: null,
  preferredDate: null,
  preferredTime: null,
  message: null,
  settleState: null,
  baseKrw: null,
  serviceFeeKrw: null,
  hostNetKrw: null,
  ...extra,
});

/**
 * 14:00 on 14 March in Korea, which is nine hours ahead of UTC.
 */
const START = "2027-03-14T05:00:00.000Z";
const startMs = Date.parse(START);
/**
 * Also the length a booking is given when it has a start but no end.
 */
const HOUR = 3_600_000;
// 2027-03-14 in Korea from 2027-03-13T15:00Z to 2027-03-14T15:00Z.
const KOREA_NOON_14 = Date.parse("2027-03-14T03:00:00.000Z");

describe("deriveHostBookingStatus", () => {
  // Both comparisons are strict: exactly at the start a booking is still upcoming, and exactly at
  // its end still in progress, so a start-only booking completes at start + HOUR + 1 ms. Without
  // confirmed times the preferred date is compared with today's date in Korea: 14:59:59Z is
  // 23:59:59 there, and 15:00Z already belongs to the next day.
  it.each([
    ["start only, before it", { confirmedStartAt: START }, startMs - 1, "upcoming"],
    ["start only, at the start", { confirmedStartAt: START }, startMs, "upcoming"],
    ["start only, inside the hour", { confirmedStartAt: START }, startMs + 1, "in_progress"],
    ["start only, end exactly now", { confirmedStartAt: START }, startMs + HOUR, "in_progress"],
    ["start only, after the hour", { confirmedStartAt: START }, startMs + HOUR + 1, "completed"],
    ["end only, before it", { confirmedEndAt: START }, startMs - 1, "upcoming"],
    ["end only, after it", { confirmedEndAt: START }, startMs + 1, "completed"],
    [
      "start and end, between",
      { confirmedStartAt: START, confirmedEndAt: "2027-03-14T08:00:00.000Z" },
      startMs + 2 * HOUR,
      "in_progress",
    ],
    ["preferred date is Korean today", { preferredDate: "2027-03-14" }, KOREA_NOON_14, "upcoming"],
    ["preferred date is Korean yesterday", { preferredDate: "2027-03-13" }, KOREA_NOON_14, "completed"],
    [
      "preferred date today just before Korean midnight",
      { preferredDate: "2027-03-14" },
      Date.parse("2027-03-14T14:59:59Z"),
      "upcoming",
    ],
    [
      "preferred date yesterday just after Korean midnight",
      { preferredDate: "2027-03-13" },
      Date.parse("2027-03-13T15:00:00Z"),
      "completed",
    ],
    ["no times and no date", {}, KOREA_NOON_14, "upcoming"],
  ] as const)("%s", (_name, extra, now, status) => {
    expect(deriveHostBookingStatus(booking(extra), now)).toBe(status);
  });
});

describe("bookingTimeText", () => {
  // The order of fallbacks is accepted text, confirmed start, then preferred date with time. An
  // end alone is not enough for a range, and a date alone is not enough for a text.
  it.each([
    ["the accepted time as given", { acceptedTime: "3월 14일 오후 2시", confirmedStartAt: START }, "3월 14일 오후 2시"],
    ["the preferred date and time", { preferredDate: "2027-03-14", preferredTime: "14:00" }, "2027-03-14 14:00"],
    ["a date without a time gives none", { preferredDate: "2027-03-14" }, null],
    [
      "end only falls back to the preferred date",
      { confirmedEndAt: START, preferredDate: "2027-03-14", preferredTime: "14:00" },
      "2027-03-14 14:00",
    ],
    ["nothing gives none", {}, null],
  ] as const)("%s", (_name, extra, text) => {
    expect(bookingTimeText(booking(extra))).toBe(text);
  });

  it("a confirmed start without end shows the start and one hour later, in the device's zone", () => {
    // Built from local parts, with months counted from zero (2 is March), so the expected text
    // holds in whatever zone the tests run.
    const start = new Date(2027, 2, 4, 9, 5);
    expect(bookingTimeText(booking({ confirmedStartAt: start.toISOString() }))).toBe("3/4 09:05–10:05");
    const end = new Date(2027, 2, 4, 12, 0);
    expect(bookingTimeText(booking({ confirmedStartAt: start.toISOString(), confirmedEndAt: end.toISOString() }))).toBe(
      "3/4 09:05–12:00",
    );
  });
});

describe("the visible list and the chips", () => {
  const list = [
    booking({ id: "a", guestName: "Emily Park", message: "Palace walk", preferredDate: "2027-03-20" }),
    booking({ id: "b", guestName: "Jun", message: "food tour", preferredDate: "2027-03-01" }),
    booking({ id: "c", guestName: "Emily", confirmedStartAt: START }),
  ];
  // One millisecond past c's start puts c in progress. It is then 14 March in Korea, so a (20
  // March) is upcoming and b (1 March) completed.
  const now = startMs + 1;
  const statuses = deriveStatuses(list, now);
  const ids = (filter: Parameters<typeof visibleBookings>[2], search: string) =>
    visibleBookings(list, statuses, filter, search).map((b) => b.id);

  // The searched text is name, blank, message in lower case. So "emily " also finds c, whose
  // missing message leaves the joining blank at the end, while " jun" finds nothing because no
  // blank precedes the name.
  it.each([
    ["all, no search", "all", "", ["a", "b", "c"]],
    ["blanks only filter nothing", "all", "   ", ["a", "b", "c"]],
    ["name, any case", "all", "EMILY", ["a", "c"]],
    ["message words", "all", "food", ["b"]],
    ["a trailing blank matches a name followed by a blank", "all", "emily ", ["a", "c"]],
    ["the query is not trimmed", "all", " jun", []],
    ["filter upcoming", "upcoming", "", ["a"]],
    ["filter and search together", "in_progress", "emily", ["c"]],
    ["completed", "completed", "", ["b"]],
  ] as const)("%s", (_name, filter, search, expected) => {
    expect(ids(filter, search)).toEqual(expected);
  });

  it("counts run over every loaded booking, whatever the search", () => {
    // The counts take only the statuses, so a search cannot affect them.
    expect(filterCounts(statuses)).toEqual({ all: 3, upcoming: 1, in_progress: 1, completed: 1 });
    expect(chipLabel("예정", 2)).toBe("예정 2");
    expect(chipLabel("완료", 0)).toBe("완료");
  });
});

describe("cancel warning", () => {
  // Each limit belongs to the range above it: 23.5 names 24, 24 names 72, and 72 gives no warning.
  // Zero hours still warns, unlike a missing value.
  it.each([
    [23.5, "24"],
    [0, "24"],
    [24, "72"],
    [71.9, "72"],
    [72, null],
    [null, null],
    [undefined, null],
  ])("hoursUntil %p warns for %p hours", (hours, n) => {
    const warning = cancelWarning(hours);
    expect(warning).toBe(
      n === null ? null : `체험 시작 ${n}시간 이내 취소예요. 이용 약관에 따라 호스트 활동이 제한될 수 있어요.`,
    );
  });

  it("the confirmation carries the warning and a blank line before the plea", () => {
    const plea = "예약 취소는 가급적 피해주세요. 반복적으로 취소하면 호스트 활동이 제한될 수 있어요.";
    expect(cancelConfirmMessage(null)).toBe(plea);
    expect(cancelConfirmMessage("W")).toBe(`W\n\n${plea}`);
  });
});

describe("small texts", () => {
  // Null means no amount and differs from a real 0. The minus goes before the currency sign, so
  // -24000 is formatted from its absolute value.
  it.each([
    [null, "—"],
    [0, "₩0"],
    [120000, "₩120,000"],
    [-24000, "−₩24,000"],
  ])("settle value %p", (value, text) => {
    expect(settleValueText(value)).toBe(text);
  });

  it("accepted line and avatar letter", () => {
    expect(acceptedLine(null)).toBe("수락");
    expect(acceptedLine(new Date(2027, 2, 4, 12).toISOString())).toBe("3월 4일 수락");
    expect(avatarLetter("emily")).toBe("E");
    // An empty name counts as missing and takes the fallback letter.
    expect(avatarLetter("")).toBe("G");
    expect(avatarLetter(null)).toBe("G");
  });
});
