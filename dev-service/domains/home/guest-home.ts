// GET /api/guest/home and its side requests: the guest's hosts in both payment states (one listing
// twice), the hosts waited on, and upcoming bookings with one today in Korea.
import type { State } from "../../state";
import type { AuthUser } from "../../shared/types";
import { DEMO_ACCOUNTS, accountOf } from "../auth";
import { type BookingRecord, bookingsMadeBy } from "../bookings";
import { hostOf } from "../listings";
import { pendingRequestsOf } from "../requests";
import { koreaDate, koreaHHMM } from "./korea-clock";
import type { QuickSurveyState } from "./state";
import { serviceNow } from "../../shared/clock";

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/** Today's meeting: an hour from now, or half an hour ago when an hour on would be tomorrow in Korea. */
export function todayStart(state: State, now: number): number {
  // A pinned start wins over the clock. The test is against null, so a pin of 0 still counts.
  if (state.home.todayStartMs !== null) return state.home.todayStartMs;
  // Rounds an hour from now up to the next quarter hour: at 10:07 it takes 11:07 and gives 11:15.
  // Quarters counted from the epoch are also quarters on a Korean clock, since the offset is whole
  // hours.
  const later = Math.ceil((now + HOUR) / (15 * MIN)) * 15 * MIN;
  // At 22:50 in Korea the rounded start is midnight, which is already tomorrow, so the meeting
  // starts at 22:20 instead and is under way.
  return koreaDate(later) === koreaDate(now) ? later : now - 30 * MIN;
}

/**
 * A listing that is not found still gives a full row, with its id as the name and no photo.
 */
function host(state: State, vemoId: string) {
  const h = hostOf(state, vemoId);
  return { vemoId, name: h?.name ?? vemoId, photo: h?.photo ?? null };
}

/** A booking the guest made here (a paid offer, an instant booking), as the home's upcoming row. */
function upcomingRow(b: BookingRecord) {
  // A time not written as HH:MM counts as midnight in Korea; putting it in as it stands could give
  // an invalid date, and formatting that throws. The fixed offset makes the result independent of
  // the machine's time zone: 2027-03-05 at 14:00 becomes 05:00 UTC.
  const start = Date.parse(`${b.date}T${/^\d{2}:\d{2}$/.test(b.time) ? b.time : "00:00"}:00+09:00`);
  // Three hours when the booking names no length, so a 14:00 start shows as 14:00–17:00.
  const end = start + (b.host?.hours ?? 3) * HOUR;
  return {
    id: b.id,
    date: b.date,
    time: `${koreaHHMM(start)}–${koreaHHMM(end)}`,
    hostName: b.hostName,
    hostPhoto: b.hostPhoto,
    experienceTitle: b.experienceTitle ?? "",
    vemoId: b.vemoId ?? null,
    threadId: b.threadId,
    liveFromMs: start - 10 * MIN,
    liveToMs: end,
  };
}

/** Whether the account is one of the demo ones, which keep the home's fixed demo rows. */
export function isDemoAccount(userId: string): boolean {
  return DEMO_ACCOUNTS.some((a) => a.user.id === userId);
}

/** The home's fixed demo rows: the hosts in both payment states, today's meeting and a later one. */
function demoRows(state: State, now: number) {
  const start = todayStart(state, now);
  const seoyeon = host(state, "v_seoyeon");
  const minjun = host(state, "v_minjun");
  const later = now + 3 * DAY;
  return {
    matched: [
      { ...seoyeon, bookingStatus: "pending_payment", bookingId: "bk_home_pay_1", threadId: "th_emily_seoyeon_pay" },
      { ...minjun, bookingStatus: "upcoming", bookingId: "bk_home_paid", threadId: "th_emily_minjun" },
      { ...seoyeon, bookingStatus: "pending_payment", bookingId: "bk_home_pay_2", threadId: "th_emily_seoyeon_pay" },
    ],
    upcoming: [
      {
        id: "bk_home_today",
        date: koreaDate(start),
        time: `${koreaHHMM(start)}–${koreaHHMM(start + 3 * HOUR)}`,
        hostName: minjun.name,
        hostPhoto: minjun.photo,
        experienceTitle: "Bukchon hanok walk",
        vemoId: "v_minjun",
        threadId: "th_emily_minjun",
        liveFromMs: start - 10 * MIN,
        liveToMs: start + 3 * HOUR,
      },
      {
        id: "bk_home_later",
        date: koreaDate(later),
        time: "11:00",
        hostName: seoyeon.name,
        hostPhoto: seoyeon.photo,
        experienceTitle: "Seongsu cafés",
        vemoId: "v_seoyeon",
        threadId: "th_emily_seoyeon_booked",
        liveFromMs: null,
        liveToMs: null,
      },
    ],
  };
}

export function guestHome(state: State, user: AuthUser, now = serviceNow()) {
  const profile: Record<string, unknown> = accountOf(state, user.id)?.profile ?? {};
  const pending = pendingRequestsOf(state, { guestId: user.id });
  // A new account starts with none of the demo rows: only what it made.
  const demo = isDemoAccount(user.id) ? demoRows(state, now) : { matched: [], upcoming: [] };
  const booked = bookingsMadeBy(state, user.id).filter((b) => b.status === "upcoming");
  return {
    name: user.name ?? user.nickname ?? "",
    photo: user.photo ?? null,
    viewerLang: typeof profile.preferredLanguage === "string" ? profile.preferredLanguage : "en",
    pendingCount: pending.length,
    pendingHosts: pending.map((r) => host(state, r.vemoId)),
    matched: [
      ...demo.matched,
      ...booked.map((b) => ({
        vemoId: b.vemoId ?? null,
        name: b.hostName,
        photo: b.hostPhoto,
        bookingStatus: b.status,
        bookingId: b.id,
        threadId: b.threadId,
      })),
    ],
    upcoming: [...demo.upcoming, ...booked.filter((b) => b.date >= koreaDate(now)).map(upcomingRow)],
    onboarding: { hasActiveMatch: false, welcomeCouponEarned: true, interestsSet: true },
  };
}

/**
 * The three states map to separate flags. Submitted keeps eligible true but drops the link and the
 * invite; not_eligible drops the link and keeps hasInvite true.
 */
export function quickSurvey(stateOfUser: QuickSurveyState) {
  return {
    submitted: stateOfUser === "submitted",
    eligible: stateOfUser !== "not_eligible",
    url: stateOfUser === "eligible" ? "https://forms.vemo.test/quick-survey" : null,
    hasInvite: stateOfUser !== "submitted",
    bannerImage: null,
    bannerTitle: "$10 off for a 30-second survey",
    bannerBadge: "NEW",
  };
}
