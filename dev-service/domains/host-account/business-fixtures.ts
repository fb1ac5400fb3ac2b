// Demo data of the host's business pages: applications, the seven months of earnings, and the
// shapes of a match history; dates are laid out from the service clock when asked for.
import type { JsonObject } from "../../shared/http";

/** An instant `days` before `now`, at `hhmmUtc` on that UTC day. */
function daysBefore(now: number, days: number, hhmmUtc: string): string {
  // The time of day of `now` is dropped and `hhmmUtc` put in its place. With now at
  // 2026-12-01T10:00Z, 39 days and "01:00" the result is 2026-10-23T01:00:00.000Z.
  const day = new Date(now - days * 86_400_000).toISOString().slice(0, 10);
  return new Date(`${day}T${hhmmUtc}:00.000Z`).toISOString();
}

/** The demo hosts' applications, sent months (the approved one) and weeks (the one under review) ago. */
export const demoApplications = (now: number): Record<string, { isApproved: boolean; application: JsonObject }> => ({
  u_host_seoyeon: {
    isApproved: true,
    application: {
      id: "app_seoyeon",
      name: "김서연",
      gender: "여성",
      age: "25-29",
      residence: "서울",
      languages: ["한국어", "English"],
      languageOther: "",
      neighborhood: "성수, 홍대",
      interests: ["카페", "사진"],
      experienceBackground: "사진을 오래 찍었어요.",
      mustVisitText: "성수의 작은 카페 골목",
      whyVemo: "서울을 소개하고 싶어요.",
      availability: "주 1회 이상",
      phone: "",
      instagram: "seoyeon_sy",
      anything: "",
      photoUrls: ["/demo/host-seoyeon.png"],
      createdAt: daysBefore(now, 302, "03:00"),
    },
  },
  u_host_jiho: {
    isApproved: false,
    application: {
      id: "app_jiho",
      name: "박지호",
      languages: ["한국어"],
      photoUrls: ["/demo/seongsu-cafe.png"],
      createdAt: daysBefore(now, 39, "01:00"),
    },
  },
});

/**
 * Two digits are needed because the earnings window compares dates as text, where "2026-9" would
 * sort after "2026-10".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** Seven months of payouts up to the month of `now` (UTC calendar), two a month. */
export function demoEarnings(now: number): JsonObject[] {
  const at = new Date(now);
  const items: JsonObject[] = [];
  // Counts down from six months back to the current one, so the payouts come out oldest first.
  for (let back = 6; back >= 0; back--) {
    // Date.UTC carries a negative month into the year before: in February (month 1), six back is
    // month -5, which is August of the previous year. Using day 1 keeps a short month from
    // spilling into the next.
    const d = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() - back, 1));
    const key = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
    // The current month's payouts are not settled yet. An undefined settledAt is left out of the
    // JSON reply altogether.
    const current = back === 0;
    items.push({
      bookingId: `bk_${key}_a`,
      date: `${key}-05`,
      time: `${d.getUTCMonth() + 1}/5 14:00`,
      traveler: "Emily",
      experienceTitle: "성수 카페 투어",
      experienceStatus: "completed",
      settlementStatus: current ? "pending" : "settled",
      settledAt: current ? undefined : `${key}-12T03:00:00.000Z`,
      amount: 41250,
      baseKrw: 60000,
      serviceFeeRatePercent: 20,
      serviceFeeKrw: 12000,
      serviceFeeVatKrw: 1200,
      withholdingKrw: 1550,
      expenseKrw: back === 1 ? 8000 : 0,
    });
    // The second payout stays pending in every month and adds up as 60000 - 6000 - 600 - 3100 =
    // 50300. Its title is empty in odd months back and absent in even ones, so a client meets both
    // forms; the event rate comes with and without a label in the same way.
    items.push({
      bookingId: `bk_${key}_b`,
      date: `${key}-20`,
      traveler: "Noah",
      experienceTitle: back % 2 ? "" : undefined,
      experienceStatus: current ? "upcoming" : "completed",
      settlementStatus: "pending",
      amount: 50300,
      baseKrw: 60000,
      serviceFeeRatePercent: 10,
      serviceFeeKrw: 6000,
      isEventRate: true,
      feeRateLabel: back % 2 ? "신규 호스트 이벤트" : undefined,
      serviceFeeVatKrw: 600,
      withholdingKrw: 3100,
    });
  }
  return items;
}

const DAY_MS = 86_400_000;

/** A Korean calendar date `days` away from `now`. */
function koreaDate(now: number, days: number): string {
  // Korea is nine hours ahead of UTC all year, so adding them makes the UTC date read as the
  // Korean one. At 2026-12-01T16:00Z, 0 days gives 2026-12-02.
  return new Date(now + 9 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The entries differ in shape on purpose of coverage: an accepted time, no response yet, a
 * counter-proposal with a review and times in free words, and one with neither date nor message
 * text. Dates are relative to `now`, so today, tomorrow and yesterday hold whenever the list is
 * asked for.
 */
export function demoHistory(now: number): JsonObject[] {
  return [
    {
      id: "req_today",
      guestUserId: "u_guest_emily",
      guestName: "Emily",
      nationality: "미국",
      message: `성수 카페가 궁금해요\n\nPreferred times: ${koreaDate(now, 0).slice(5)} 14:00–17:00 (3h)`,
      preferredDate: koreaDate(now, 0),
      respondedAt: new Date(now - 3 * DAY_MS).toISOString(),
      acceptedTime: "14:00",
      chatThreadId: "thread/emily-seoyeon",
    },
    {
      id: "req_tomorrow",
      guestUserId: "u_guest_noah",
      guestName: "Noah",
      message: "Hello!",
      preferredDate: koreaDate(now, 1),
    },
    {
      id: "req_yesterday",
      guestUserId: "u_guest_noah",
      guestName: "Noah",
      message: "Old form\n\nPreferred times: morning, evening",
      preferredDate: koreaDate(now, -1),
      respondedAt: new Date(now - 5 * DAY_MS).toISOString(),
      counterProposedTime: "16:00",
      review: {
        rating: 4.5,
        createdAt: new Date(now - DAY_MS).toISOString(),
        text: "최고였어요",
        photos: ["/demo/seongsu-cafe.png"],
      },
    },
    { id: "req_undated", guestUserId: "u_guest_emily", guestName: "Emily", message: "" },
  ];
}

/**
 * Entries run from the newest back, the first answered two days before `now`. The day in the
 * message cycles from 1 to 9 to stay one digit after the "0": i = 8 gives 01-09 and i = 9 gives
 * 01-01 again.
 */
export function seededHistory(count: number, now: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `req_seed_${i}`,
    guestUserId: "u_guest_emily",
    guestName: `Guest ${i}`,
    message: `Hi ${i}\n\nPreferred times: 01-0${(i % 9) + 1} 9:00–12:00 (3h)`,
    respondedAt: new Date(now - (i + 2) * DAY_MS).toISOString(),
  }));
}

/** `count` payouts on the days of the month of `now` (UTC calendar). */
export function seededEarnings(count: number, now: number): JsonObject[] {
  const key = new Date(now).toISOString().slice(0, 7);
  // Days wrap after 28, which exists in every month: i = 27 falls on the 28th and i = 28 on the
  // 1st again. Every third payout from the first is pending, and the amount grows by one each
  // time, so rows can be told apart.
  return Array.from({ length: count }, (_, i) => ({
    bookingId: `bk_seed_${i}`,
    date: `${key}-${pad((i % 28) + 1)}`,
    traveler: `Guest ${i}`,
    experienceStatus: "completed",
    settlementStatus: i % 3 ? "settled" : "pending",
    amount: 10000 + i,
    baseKrw: 12000 + i,
  }));
}
