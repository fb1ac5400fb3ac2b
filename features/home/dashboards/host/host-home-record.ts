// The host dashboard's record as GET /api/host/home sends it, and the same shape made from the
// home data of a sign-in. Absent counts read as 0 and absent lists as empty.
import type { InitialHome } from "@/core/session/session";
import { readReview, type Review } from "@/core/records/review-record";
import { bool, num, obj, str } from "@/core/service/read";
import { rowsOf, textOf, textOrNull, type Fields } from "../shared/read-fields";

export type ProfileTipKey = "activityCardsMin2" | "activityCardPhotos" | "interestsMin3" | "bioLength" | "mbti";

export type MatchedGuest = {
  userId: string;
  name: string;
  photo: string | null;
  threadId: string | null;
  message: string;
  preferredDate: string | null;
  bookingId: string | null;
  liveFromMs: number | null;
  liveToMs: number | null;
};

export type PendingRequestSummary = {
  id: string;
  guestUserId: string;
  guestName: string;
  guestPhoto: string | null;
  nationality: string;
  message: string;
  createdAt: string;
};

export type HostListingBrief = {
  name: string;
  photo: string | null;
  bio: string;
  specialtiesCount: number;
  areasCount: number;
  rating: number;
  reviewCount: number;
};

export type HostHome = {
  viewerLang?: string;
  hostApproved?: boolean;
  vemo?: HostListingBrief;
  pendingCount: number;
  recentPending: PendingRequestSummary[];
  matchedGuests: MatchedGuest[];
  inquiryCount?: number;
  onboarding?: { profileComplete: boolean; scheduleSet: boolean; pricingConfigured: boolean };
  profileTips?: { percent: number; tipKeys: ProfileTipKey[] };
  profileViews?: { total: number; d30: number; d7: number };
  pricingContext?: { myOnePersonKrw: number | null; bookedAvgKrw: number; asOf: { year: number; month: number } };
  reviews: Review[];
};

function readMatchedGuest(f: Fields): MatchedGuest {
  return {
    userId: textOf(f.userId),
    name: textOf(f.name),
    photo: textOrNull(f.photo),
    threadId: textOrNull(f.threadId),
    message: textOf(f.message),
    preferredDate: textOrNull(f.preferredDate),
    bookingId: textOrNull(f.bookingId),
    liveFromMs: num(f.liveFromMs, null),
    liveToMs: num(f.liveToMs, null),
  };
}

function readPending(f: Fields): PendingRequestSummary | null {
  const id = textOf(f.id);
  if (id === "") return null;
  return {
    id,
    guestUserId: textOf(f.guestUserId),
    guestName: textOf(f.guestName),
    guestPhoto: textOrNull(f.guestPhoto),
    nationality: textOf(f.nationality),
    message: textOf(f.message),
    createdAt: textOf(f.createdAt),
  };
}

function readListing(value: unknown): HostListingBrief | undefined {
  const f = obj(value, null);
  if (!f) return undefined;
  return {
    name: textOf(f.name),
    photo: textOrNull(f.photo),
    bio: textOf(f.bio),
    specialtiesCount: num(f.specialtiesCount, 0),
    areasCount: num(f.areasCount, 0),
    rating: num(f.rating, 0),
    reviewCount: num(f.reviewCount, 0),
  };
}

function readPricing(value: unknown): HostHome["pricingContext"] {
  const f = obj(value, null);
  if (!f) return undefined;
  const asOf = obj(f.asOf, {} as Fields);
  return {
    myOnePersonKrw: num(f.myOnePersonKrw, null),
    bookedAvgKrw: num(f.bookedAvgKrw, 0),
    asOf: { year: num(asOf.year, 0), month: num(asOf.month, 1) },
  };
}

export function readHostHome(reply: unknown): HostHome {
  const f = obj(reply, {} as Fields);
  const onboarding = obj(f.onboarding, null);
  const tips = obj(f.profileTips, null);
  const views = obj(f.profileViews, null);
  return {
    viewerLang: str(f.viewerLang),
    hostApproved: bool(f.hostApproved),
    vemo: readListing(f.vemo),
    pendingCount: num(f.pendingCount, 0),
    recentPending: rowsOf(f.recentPending, readPending),
    matchedGuests: rowsOf(f.matchedGuests, readMatchedGuest),
    inquiryCount: num(f.inquiryCount, null) ?? undefined,
    onboarding: onboarding
      ? {
          profileComplete: bool(onboarding.profileComplete, false),
          scheduleSet: bool(onboarding.scheduleSet, false),
          pricingConfigured: bool(onboarding.pricingConfigured, false),
        }
      : undefined,
    profileTips: tips
      ? {
          percent: num(tips.percent, 0),
          tipKeys: Array.isArray(tips.tipKeys) ? (tips.tipKeys.filter((k) => typeof k === "string") as ProfileTipKey[]) : [],
        }
      : undefined,
    profileViews: views ? { total: num(views.total, 0), d30: num(views.d30, 0), d7: num(views.d7, 0) } : undefined,
    pricingContext: readPricing(f.pricingContext),
    reviews: rowsOf(f.reviews, readReview),
  };
}

/** The sign-in's home data as a dashboard record: no listing, onboarding, tips, figures or reviews yet. */
export function hostInitialToData(initial: InitialHome): HostHome {
  return {
    hostApproved: true,
    pendingCount: num(initial.pendingCount, 0),
    matchedGuests: rowsOf(initial.matchedGuests, (g) => ({
      userId: textOf(g.userId),
      name: textOf(g.name),
      photo: textOrNull(g.photo),
      threadId: null,
      message: "",
      preferredDate: null,
      bookingId: null,
      liveFromMs: null,
      liveToMs: null,
    })),
    recentPending: rowsOf(initial.recentPending, readPending),
    reviews: [],
  };
}
