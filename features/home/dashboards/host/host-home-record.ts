// The host dashboard's record as GET /api/host/home sends it, and the same shape made from the
// home data of a sign-in. Absent counts read as 0 and absent lists as empty.
import type { InitialHome } from "@/core/session/session";
import { readReview, type Review } from "@/core/records/review-record";
import { fieldsOf, flagOf, numberOf, numberOrNull, rowsOf, textOf, textOrNull, type Fields } from "../shared/read-fields";

/**
 * The keys the code knows. readHostHome keeps any string and only casts it, so a key outside this
 * list can get through at run time.
 */
export type ProfileTipKey = "activityCardsMin2" | "activityCardPhotos" | "interestsMin3" | "bioLength" | "mbti";

export type MatchedGuest = {
  userId: string;
  name: string;
  photo: string | null;
  threadId: string | null;
  message: string;
  preferredDate: string | null;
  bookingId: string | null;
  /**
   * Window bounds in epoch milliseconds. Both are needed for a guest to count as live or as past;
   * with either one null the guest stays coming up.
   */
  liveFromMs: number | null;
  liveToMs: number | null;
};

export type PendingRequestSummary = {
  /**
   * Not empty: readPending gives no record for a row without an id.
   */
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
  /**
   * 0 stands for no rating, which ratingText shows as a dash.
   */
  rating: number;
  reviewCount: number;
};

/**
 * Optional blocks are undefined when the reply or the sign-in data lacks them, so the view can
 * tell not sent from empty; the lists and pendingCount are filled in both cases and need no check.
 */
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
    liveFromMs: numberOrNull(f.liveFromMs),
    liveToMs: numberOrNull(f.liveToMs),
  };
}

function readPending(f: Fields): PendingRequestSummary | null {
  const id = textOf(f.id);
  // The id is the one field a request cannot do without: null here keeps the row out of the list,
  // while the other fields fall back to "" or null.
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
  const f = fieldsOf(value);
  // No fields means no listing at all; an empty object still gives a listing with an empty name
  // and zero counts.
  if (!f) return undefined;
  return {
    name: textOf(f.name),
    photo: textOrNull(f.photo),
    bio: textOf(f.bio),
    specialtiesCount: numberOf(f.specialtiesCount),
    areasCount: numberOf(f.areasCount),
    rating: numberOf(f.rating),
    reviewCount: numberOf(f.reviewCount),
  };
}

function readPricing(value: unknown): HostHome["pricingContext"] {
  const f = fieldsOf(value);
  if (!f) return undefined;
  // A price block without its date is still kept; the month gets 1 as its fallback, since 0 is no
  // calendar month.
  const asOf = fieldsOf(f.asOf) ?? {};
  return {
    myOnePersonKrw: numberOrNull(f.myOnePersonKrw),
    bookedAvgKrw: numberOf(f.bookedAvgKrw),
    asOf: { year: numberOf(asOf.year), month: numberOf(asOf.month, 1) },
  };
}

export function readHostHome(reply: unknown): HostHome {
  // A reply that holds no fields reads like {}: zero pending, empty lists and no optional blocks.
  const f = fieldsOf(reply) ?? {};
  const onboarding = fieldsOf(f.onboarding);
  const tips = fieldsOf(f.profileTips);
  const views = fieldsOf(f.profileViews);
  // A sent inquiryCount of 0 stays 0, since ?? replaces only null and undefined; an absent one
  // stays undefined instead of reading as 0 like pendingCount.
  return {
    viewerLang: typeof f.viewerLang === "string" ? f.viewerLang : undefined,
    hostApproved: typeof f.hostApproved === "boolean" ? f.hostApproved : undefined,
    vemo: readListing(f.vemo),
    pendingCount: numberOf(f.pendingCount),
    recentPending: rowsOf(f.recentPending, readPending),
    matchedGuests: rowsOf(f.matchedGuests, readMatchedGuest),
    inquiryCount: numberOrNull(f.inquiryCount) ?? undefined,
    onboarding: onboarding
      ? {
          profileComplete: flagOf(onboarding.profileComplete),
          scheduleSet: flagOf(onboarding.scheduleSet),
          pricingConfigured: flagOf(onboarding.pricingConfigured),
        }
      : undefined,
    profileTips: tips
      ? {
          percent: numberOf(tips.percent),
          tipKeys: Array.isArray(tips.tipKeys) ? (tips.tipKeys.filter((k) => typeof k === "string") as ProfileTipKey[]) : [],
        }
      : undefined,
    profileViews: views ? { total: numberOf(views.total), d30: numberOf(views.d30), d7: numberOf(views.d7) } : undefined,
    pricingContext: readPricing(f.pricingContext),
    reviews: rowsOf(f.reviews, readReview),
  };
}

/** The sign-in's home data as a dashboard record: no listing, onboarding, tips, figures or reviews yet. */
export function hostInitialToData(initial: InitialHome): HostHome {
  // None of these guests has a window, so splitMatchedGuests puts them all under coming up until a
  // reply replaces the record. Pending rows go through the same readPending as the reply, so a
  // missing guestUserId or message becomes "".
  return {
    hostApproved: true,
    pendingCount: numberOf(initial.pendingCount),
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
