// The earnings page's rules: the loaded window, the month stepper, month sums and the breakdown.
import type { EarningsItem } from "./earnings-record";
import { calendarDay, formatDate as formatKoDate, grouped } from "@/core/i18n/format";

export type YearMonth = { year: number; month: number };

/**
 * Two digits at least: 3 becomes "03", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM" of a month (month 1 to 12). */
export function monthKeyOf({ year, month }: YearMonth): string {
  // The fixed widths let the key serve as a prefix of a "YYYY-MM-DD" date: 2026 and 1 give
  // "2026-01", which cannot match October to December the way "2026-1" would.
  return `${String(year).padStart(4, "0")}-${pad(month)}`;
}

/** The month the device's clock stands in, on the device's own calendar. */
export function deviceMonth(now: Date): YearMonth {
  // `getMonth` counts from 0, while a `YearMonth` counts from 1.
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export function goPrevMonth({ year, month }: YearMonth): YearMonth {
  // January steps back into December of the year before, so the month stays within 1 to 12.
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** One month forward, never past `current`. */
export function goNextMonth(at: YearMonth, current: YearMonth): YearMonth {
  // A month equal to or later than `current` comes back unchanged, as the same object.
  if (!isBefore(at, current)) return at;
  return at.month === 12 ? { year: at.year + 1, month: 1 } : { year: at.year, month: at.month + 1 };
}

export function isBefore(a: YearMonth, b: YearMonth): boolean {
  // Strict: a month is not before itself, which is what stops `goNextMonth` at the current month.
  return a.year < b.year || (a.year === b.year && a.month < b.month);
}

function daysIn({ year, month }: YearMonth): number {
  // `Date.UTC` counts months from 0, so the 1-based `month` names the following month, and its day
  // 0 is the last day of the one wanted: 2024 and 2 give 29. Writing and reading both in UTC keeps
  // the device's time zone from shifting the day.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Seven months up to the current one, as the device's calendar dates. */
export function earningsWindow(now: Date): { from: string; to: string } {
  const current = deviceMonth(now);
  let first = current;
  // Six steps back plus the current month make seven. In June 2026 `first` ends at December 2025,
  // so the window runs from 2025-12-01 to 2026-06-30, whole months at both ends.
  for (let i = 0; i < 6; i++) first = goPrevMonth(first);
  return { from: `${monthKeyOf(first)}-01`, to: `${monthKeyOf(current)}-${pad(daysIn(current))}` };
}

export function monthLabel({ year, month }: YearMonth): string {
  return `${year}년 ${month}월`;
}

export function itemsOfMonth(items: readonly EarningsItem[], key: string): EarningsItem[] {
  // `key` is a `monthKeyOf` value. An item whose date was read as an empty string matches no month
  // and so enters no month's sums.
  return items.filter((i) => i.date.startsWith(key));
}

export const isSettled = (item: EarningsItem) => item.settlementStatus === "settled";

/** Sums of `amount` only; a missing amount adds nothing. */
export function monthSums(items: readonly EarningsItem[]): { total: number; paid: number; pending: number } {
  let total = 0;
  let paid = 0;
  for (const item of items) {
    const amount = item.amount ?? 0;
    total += amount;
    if (isSettled(item)) paid += amount;
  }
  // Pending is the remainder, so any status other than "settled", an empty one included, counts as
  // pending. 30000 settled and 20000 not give 50000, 30000 and 20000.
  return { total, paid, pending: total - paid };
}

export function formatCurrency(value: number): string {
  return grouped(value);
}

const MONTH_DAY = { month: "long", day: "numeric" } as const;

export function formatDate(date: string): string {
  const at = calendarDay(date);
  return at ? formatKoDate(at, "ko", MONTH_DAY) : "";
}

export function formatSettledDate(instant: string | undefined): string {
  if (!instant) return "";
  return formatKoDate(instant, "ko", MONTH_DAY);
}

export function timeOnly(time: string | undefined): string {
  if (!time) return "";
  // Drops a leading month/day, so "12/17 14:00" becomes "14:00"; a time without one is only
  // trimmed.
  return time.replace(/^\d{1,2}\/\d{1,2}\s*/, "").trim();
}

export type BreakdownRow = { key: string; label: string; value: number; muted?: boolean };

/** The lines of a booking's breakdown above the net amount. */
export function breakdownRows(item: EarningsItem): BreakdownRow[] {
  // Deductions are stored as positive numbers and negated here; a missing part counts as zero. The
  // rate appears in the label only, with 20 when the record has none: the fee itself comes from
  // `serviceFeeKrw` and is not worked out from the rate.
  const rows: BreakdownRow[] = [
    { key: "base", label: "활동비", value: item.baseKrw ?? 0 },
    {
      key: "fee",
      label: `서비스 수수료 (${item.serviceFeeRatePercent ?? 20}%)`,
      value: -(item.serviceFeeKrw ?? 0),
      muted: true,
    },
    { key: "vat", label: "수수료 부가세 (10%)", value: -(item.serviceFeeVatKrw ?? 0), muted: true },
    { key: "tax", label: "원천징수 (3.3%)", value: -(item.withholdingKrw ?? 0), muted: true },
  ];
  // The expense line appears only above zero and keeps its positive sign, as its label calls it a
  // separate payment and not a deduction.
  if ((item.expenseKrw ?? 0) > 0) {
    rows.push({ key: "expense", label: "경비 (실비 · 별도 지급)", value: item.expenseKrw ?? 0, muted: true });
  }
  return rows;
}

/**
 * The settled check comes first, so a settled booking reads as paid whatever its experience status
 * says.
 */
export function payoutNote(item: EarningsItem): string {
  if (isSettled(item)) return `${formatSettledDate(item.settledAt)} 입금 완료`;
  if (item.experienceStatus === "completed") return "확인 기간 후 통상 5영업일 내 입금 예정";
  return "체험 후 정산돼요";
}

/**
 * The limits of 6 to 40 count hyphens as well as digits.
 */
const ACCOUNT_NUMBER = /^[0-9-]{6,40}$/;

export type BankInput = { bankName: string; holder: string; number: string };
export type BankCheck =
  { ok: true; body: { bankName: string; bankAccountHolder: string; bankAccountNumber: string } } | { ok: false; error: string };

/** The checks of a save; what is sent is exactly the number that passed (blanks stripped). */
export function checkBankInput({ bankName, holder, number }: BankInput): BankCheck {
  // The checks run in the order bank, holder, number, and only the first failure is reported.
  if (!bankName.trim()) return { ok: false, error: "은행명을 입력해주세요" };
  if (!holder.trim()) return { ok: false, error: "예금주를 입력해주세요" };
  // Blanks go before the test, so "110 123 456" is checked as "110123456".
  const digits = number.replace(/\s/g, "");
  if (!ACCOUNT_NUMBER.test(digits)) return { ok: false, error: "계좌번호는 숫자/하이픈만, 6자 이상 입력해주세요" };
  return { ok: true, body: { bankName: bankName.trim(), bankAccountHolder: holder.trim(), bankAccountNumber: digits } };
}
