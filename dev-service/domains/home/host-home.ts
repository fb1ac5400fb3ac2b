// GET /api/host/home: the signed-in host's dashboard, with live windows set from the current time:
// one guest live now, one starting soon, one whose window is over.
import { profileTipsOf } from "../host-account";
import { listingPricesOf, pricesAndCardsOf } from "../host-experiences";
import type { State } from "../../state";
import type { AuthUser } from "../../shared/types";
import { accountOf } from "../auth";
import { type BookingRecord, bookingsHostedBy } from "../bookings";
import { receivedReviewsOf, recentReceivedReviewsOf, reviewSummaryOf } from "../mypage";
import { pendingRequestsOf } from "../requests";
import { koreaDate, koreaHHMM, koreaYearMonth } from "./korea-clock";
import { serviceNow } from "../../shared/clock";

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Divides the guest's own words from the time line inside the single message string. Both the demo
 * guests and the booked ones use it, so their messages have the same shape.
 */
const SEP = "\n\nPreferred times: ";
/**
 * Limits the preview rows only; pendingCount still counts all pending requests.
 */
const RECENT = 3;
const RECENT_REVIEWS = 5;

/**
 * Builds the windows around the given instant, so the three states hold whenever the dashboard is
 * read. With now at 12:00, Emily is live 11:50–14:00, Lucas 12:20–15:00, and Mei was live
 * 07:00–10:00. The hours written in the message are fixed text and do not follow these windows.
 */
function matchedGuests(now: number) {
  // Drops the year: 2027-03-05 becomes 03-05.
  const day = koreaDate(now).slice(5);
  const guest = (userId: string, name: string, photo: string | null, from: number, to: number, extra: object) => ({
    userId,
    name,
    photo,
    message: `Looking forward to it!${SEP}${day} 14:00–17:00 (3h)`,
    preferredDate: koreaDate(now),
    liveFromMs: from,
    liveToMs: to,
    ...extra,
  });
  return [
    guest("u_guest_emily", "Emily", "/demo/guest-emily.png", now - 10 * MIN, now + 2 * HOUR, {
      threadId: "th_emily_seoyeon_booked",
      // The booking of that thread, so the live screen opened from this card finds it.
      bookingId: "bk_emily_seoyeon",
    }),
    guest("u_guest_lucas", "Lucas", null, now + 20 * MIN, now + 3 * HOUR, { threadId: null, bookingId: "bk_home_soon" }),
    guest("u_guest_mei", "Mei", null, now - 5 * HOUR, now - 2 * HOUR, { threadId: null, bookingId: "bk_home_over" }),
  ];
}

/** A paid booking made here (an offer, an instant booking) as the host's matched guest, live from 10 minutes before. */
function bookedGuest(b: BookingRecord) {
  // The stored date and time are Korean, hence the fixed offset. A time not in HH:MM form falls
  // back to midnight, which keeps the instant valid for the formatting below.
  const start = Date.parse(`${b.date}T${/^\d{2}:\d{2}$/.test(b.time) ? b.time : "00:00"}:00+09:00`);
  // Used for the end of the window and for the label, so the two agree: a 14:00 start with no
  // stated length gives 14:00–17:00 (3h).
  const hours = b.host?.hours ?? 3;
  const end = start + hours * HOUR;
  return {
    userId: b.guestId,
    name: b.host?.guestName ?? "",
    photo: b.host?.guestPhoto ?? null,
    message: `${b.host?.message ?? ""}${SEP}${b.date.slice(5)} ${koreaHHMM(start)}–${koreaHHMM(end)} (${hours}h)`,
    preferredDate: b.date,
    liveFromMs: start - 10 * MIN,
    liveToMs: end,
    threadId: b.threadId,
    bookingId: b.id,
  };
}

export function hostHome(state: State, user: AuthUser, now = serviceNow()) {
  const profile: Record<string, unknown> = accountOf(state, user.id)?.profile ?? {};
  const pending = pendingRequestsOf(state, { hostUserId: user.id });
  // The host's own price record, as the listing and offers read it: the guest plan for one (the
  // older form's base price).
  const pricing = pricesAndCardsOf(state, user.id).pricing as Record<string, unknown> | undefined;
  const groups = listingPricesOf(state, user.id)?.guestLedGroupPricesKrw as Record<string, number> | undefined;
  const onePerson = groups?.["1"] ?? pricing?.guestLedBaseKrw;
  const myOnePersonKrw = typeof onePerson === "number" ? onePerson : null;
  const areas = Array.isArray(profile.areas) ? profile.areas : [];
  return {
    viewerLang: typeof profile.preferredLanguage === "string" ? profile.preferredLanguage : "ko",
    hostApproved: user.hostApproved === true,
    vemo: {
      name: typeof profile.displayName === "string" ? profile.displayName : (user.name ?? ""),
      photo: user.photo ?? null,
      bio: typeof profile.bio === "string" ? profile.bio : "",
      specialtiesCount: 2,
      areasCount: areas.length,
      // The same figures as the host's review list, from the review store.
      ...reviewSummaryOf(receivedReviewsOf(state, user.id)),
    },
    pendingCount: pending.length,
    recentPending: pending.slice(0, RECENT).map((r) => ({
      id: r.id,
      guestUserId: r.guestId,
      guestName: r.guestNickname ?? "Guest",
      guestPhoto: r.guestPhoto,
      nationality: "US",
      message: r.message,
      createdAt: r.createdAt,
    })),
    matchedGuests: [
      ...matchedGuests(now),
      ...bookingsHostedBy(state, user.id)
        .filter((b) => b.status === "upcoming")
        .map(bookedGuest),
    ],
    inquiryCount: 2,
    onboarding: { profileComplete: true, scheduleSet: false, pricingConfigured: pricing !== undefined },
    profileTips: profileTipsOf(state, user.id, { percent: 60, tipKeys: ["mbti", "bioLength"] }),
    profileViews: { total: 320, d30: 1284, d7: 19 },
    pricingContext: { myOnePersonKrw, bookedAvgKrw: 42000, asOf: koreaYearMonth(now) },
    reviews: recentReceivedReviewsOf(state, user.id, RECENT_REVIEWS),
  };
}
