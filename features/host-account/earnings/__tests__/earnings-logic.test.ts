/*
 * Checks the pure rules behind the earnings page, without rendering: which months are loaded and
 * stepped through, how amounts are summed and broken down, and what the account form accepts. Most
 * cases are tables of input and expected output, chosen at the edges, such as a year's end, a leap
 * day, a null amount or a wrong type. Dates are built from local parts, so the results do not
 * depend on the zone the tests run in.
 */
import { formatWon } from "@/core/i18n/format";
import {
  breakdownRows,
  checkBankInput,
  deviceMonth,
  earningsWindow,
  goNextMonth,
  goPrevMonth,
  itemsOfMonth,
  monthSums,
  payoutNote,
  timeOnly,
} from "../earnings-logic";
import { readEarnings, type EarningsItem } from "../earnings-record";

/**
 * A completed, unsettled item of 100. Overrides are spread last, so a case names only the fields
 * it is about.
 */
const item = (over: Partial<EarningsItem> = {}): EarningsItem => ({
  date: "2026-12-17",
  traveler: "Ann",
  experienceStatus: "completed",
  settlementStatus: "pending",
  amount: 100,
  ...over,
});

describe("the loaded window", () => {
  // From the first day of the month six months back to the last day of the current one. January
  // reaches into the year before, and February 2028 ends on the 29th. On 31 March, going back to
  // September while keeping the day would spill into October, as September has 30 days.
  it.each([
    [new Date(2026, 11, 17, 12), "2026-06-01", "2026-12-31"],
    [new Date(2027, 0, 1, 0, 5), "2026-07-01", "2027-01-31"],
    [new Date(2026, 2, 31, 23, 59), "2025-09-01", "2026-03-31"],
    [new Date(2028, 1, 10), "2027-08-01", "2028-02-29"],
  ])("on the device's day %p it asks from %s to %s", (now, from, to) => {
    expect(earningsWindow(now)).toEqual({ from, to });
  });

  it("reads the month from the device's calendar, not UTC", () => {
    // 23:30 local on 31 December is already January in UTC for zones west of it, and vice versa.
    expect(deviceMonth(new Date(2026, 11, 31, 23, 30))).toEqual({ year: 2026, month: 12 });
  });
});

describe("the month stepper", () => {
  // The upper limit for stepping forward: from January 2027 the next month is January 2027 again,
  // while December 2026 still moves into the new year.
  const current = { year: 2027, month: 1 };
  it.each([
    [
      { year: 2027, month: 1 },
      { year: 2026, month: 12 },
    ],
    [
      { year: 2026, month: 7 },
      { year: 2026, month: 6 },
    ],
  ])("back from %p is %p", (at, out) => expect(goPrevMonth(at)).toEqual(out));
  it.each([
    [
      { year: 2026, month: 12 },
      { year: 2027, month: 1 },
    ],
    [
      { year: 2027, month: 1 },
      { year: 2027, month: 1 },
    ],
    [
      { year: 2026, month: 3 },
      { year: 2026, month: 4 },
    ],
  ])("forward from %p is %p, never past the current month", (at, out) => expect(goNextMonth(at, current)).toEqual(out));
});

describe("month sums", () => {
  // Total is paid plus pending, as in 100 + 50 = 150. A null amount adds nothing. The status is
  // compared exactly, so "SETTLED" in capitals counts as pending.
  it.each([
    [[], 0, 0, 0],
    [[item({ amount: 100, settlementStatus: "settled" }), item({ amount: 50 })], 150, 100, 50],
    [[item({ amount: 70, settlementStatus: "settled" })], 70, 70, 0],
    [[item({ amount: null }), item({ amount: 30, settlementStatus: "SETTLED" })], 30, 0, 30],
  ])("%#", (items, total, paid, pending) => expect(monthSums(items)).toEqual({ total, paid, pending }));

  it("lists a month by the date's key", () => {
    const list = [item({ date: "2026-12-01" }), item({ date: "2026-11-30" }), item({ date: "" })];
    // Only the first item matches: 30 November belongs to another key, and an empty date belongs
    // to no month.
    expect(itemsOfMonth(list, "2026-12")).toHaveLength(1);
  });
});

describe("breakdown rows", () => {
  it("signs the deductions, defaults the rate to 20 and leaves out a zero expense", () => {
    // No rate is given, so the label falls back to 20%. The withholding is missing as well, yet
    // its row stays at ₩0, whereas the expense row disappears at 0.
    const rows = breakdownRows(item({ baseKrw: 50000, serviceFeeKrw: 10000, serviceFeeVatKrw: 1000, expenseKrw: 0 }));
    // Deductions carry the minus sign U+2212 and not a hyphen, so a test that types "-" would not
    // match.
    expect(rows.map((r) => [r.label, formatWon(r.value)])).toEqual([
      ["활동비", "₩50,000"],
      ["서비스 수수료 (20%)", "\u2212₩10,000"],
      ["수수료 부가세 (10%)", "\u2212₩1,000"],
      ["원천징수 (3.3%)", "₩0"],
    ]);
  });

  it("shows a positive expense line", () => {
    // The given rate of 10 replaces the default in the service fee's label. The expense comes
    // last, and the screen relies on the service fee staying second.
    expect(breakdownRows(item({ expenseKrw: 3000, serviceFeeRatePercent: 10 })).map((r) => r.label)).toEqual([
      "활동비",
      "서비스 수수료 (10%)",
      "수수료 부가세 (10%)",
      "원천징수 (3.3%)",
      "경비 (실비 · 별도 지급)",
    ]);
  });

  // A settled item names its deposit day. An unsettled one depends on the experience: completed
  // gives the usual waiting time, anything still upcoming says that settlement follows it.
  it.each([
    [item({ settlementStatus: "settled", settledAt: "2026-12-20T15:00:00Z" }), "12월 20일 입금 완료"],
    [item(), "확인 기간 후 통상 5영업일 내 입금 예정"],
    [item({ experienceStatus: "upcoming" }), "체험 후 정산돼요"],
  ])("payout note %#", (it0, note) => expect(payoutNote(it0)).toBe(note));
});

describe("timeOnly", () => {
  // A leading month/day and the blanks after it are cut off, and a time range is kept whole.
  // "123/4" has too many digits for a month, so that text comes back unchanged.
  it.each([
    [undefined, ""],
    ["12/17 14:00", "14:00"],
    ["1/5  09:30 ~ 11:00", "09:30 ~ 11:00"],
    ["14:00", "14:00"],
    ["123/4 10:00", "123/4 10:00"],
  ])("%p gives %p", (t, out) => expect(timeOnly(t)).toBe(out));
});

describe("the account checks", () => {
  // Fields that hold only blanks count as empty. "12345" is too short, and "12a456" is long enough
  // but contains a letter.
  it.each([
    [{ bankName: " ", holder: "Kim", number: "123456" }, "은행명을 입력해주세요"],
    [{ bankName: "Bank", holder: "  ", number: "123456" }, "예금주를 입력해주세요"],
    [{ bankName: "Bank", holder: "Kim", number: "12345" }, "계좌번호는 숫자/하이픈만, 6자 이상 입력해주세요"],
    [{ bankName: "Bank", holder: "Kim", number: "12a456" }, "계좌번호는 숫자/하이픈만, 6자 이상 입력해주세요"],
  ])("refuses %p", (input, error) => expect(checkBankInput(input)).toEqual({ ok: false, error }));

  it("sends the number that passed, without its blanks", () => {
    // Names are trimmed at the ends only, while the number loses every blank, including the tab in
    // the middle.
    expect(checkBankInput({ bankName: " 국민 ", holder: " 홍길동", number: " 110 123\t456789 " })).toEqual({
      ok: true,
      body: { bankName: "국민", bankAccountHolder: "홍길동", bankAccountNumber: "110123456789" },
    });
  });
});

describe("the earnings reply", () => {
  it("draws wrong-typed amounts and dates as absent", () => {
    // Wrong types are not converted: the text "100" does not become 100. An absent amount is null,
    // whereas an absent optional figure such as baseKrw is undefined, also when it arrives as NaN.
    const [one] = readEarnings({ items: [{ date: 5, amount: "100", baseKrw: Number.NaN, traveler: "A" }] });
    expect(one).toMatchObject({ date: "", amount: null, baseKrw: undefined });
    // A reply without items gives an empty list and does not throw.
    expect(readEarnings({})).toEqual([]);
  });
});
