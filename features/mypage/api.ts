// The guest's own profile record: one read, partial writes, and the avatar.
import { api, post } from "@/core/service/api";
import { isAgeRange, type AgeRange } from "@/core/records/age-range";
import { type ReportCategory } from "@/core/records/report-category";
import { readNotice, readNotices, type Notice } from "./notices/notice-record";
import { readBlocks, type BlockRole, type BlockRow } from "./blocked/block-record";
import { readReviewEligibility, type ReviewEligibility } from "./reviews/review-eligibility";
import { readCoupons, type UserCoupon } from "./coupons/coupon-record";
import {
  readReservationBookings,
  readReservationRequests,
  type ReservationBookings,
  type ReservationRequests,
} from "./reservations/reservation-record";
import {
  readGuestReviewLists,
  readReceivedReviews,
  type GuestReviewLists,
  type ReceivedReviews,
} from "@/core/records/review-record";
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";
import { type SmsPurpose } from "@/core/records/sms-purpose";
import { GENDERS, type Gender } from "@/core/records/gender";

/** The guest's profile as the service sends it; every field may be absent. */
export type GuestProfile = {
  photo?: string | null;
  name?: string;
  nickname?: string | null;
  interests?: string[];
  languages?: string[];
  bio?: string | null;
  gender?: Gender | null;
  ageRange?: AgeRange | null;
  plansToVisitKorea?: boolean | null;
  travelFrom?: string | null;
  travelTo?: string | null;
  acquisitionChannel?: string | null;
  acquisitionChannelOther?: string | null;
  preferredLanguage?: string;
  displayCurrency?: string | null;
  suspended?: boolean;
};

/** The keys a partial save may carry. */
export type GuestProfileUpdate = Partial<
  Omit<GuestProfile, "name" | "photo" | "preferredLanguage" | "displayCurrency" | "suspended">
>;

const isText = (v: unknown): v is string => typeof v === "string";
const textList = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter(isText) : undefined);
const textOrNull = (v: unknown): string | null | undefined => (isText(v) ? v : v === null ? null : undefined);

/** A reply read field by field: a field of the wrong type counts as absent. */
export function readGuestProfile(reply: unknown): GuestProfile {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return {};
  const r = reply as Record<string, unknown>;
  const profile: GuestProfile = {
    photo: textOrNull(r.photo),
    name: isText(r.name) ? r.name : undefined,
    nickname: textOrNull(r.nickname),
    interests: textList(r.interests),
    languages: textList(r.languages),
    bio: textOrNull(r.bio),
    gender: (GENDERS as readonly unknown[]).includes(r.gender) ? (r.gender as Gender) : r.gender === null ? null : undefined,
    ageRange: isAgeRange(r.ageRange) ? r.ageRange : r.ageRange === null ? null : undefined,
    plansToVisitKorea: typeof r.plansToVisitKorea === "boolean" || r.plansToVisitKorea === null ? r.plansToVisitKorea : undefined,
    travelFrom: textOrNull(r.travelFrom),
    travelTo: textOrNull(r.travelTo),
    acquisitionChannel: textOrNull(r.acquisitionChannel),
    acquisitionChannelOther: textOrNull(r.acquisitionChannelOther),
    preferredLanguage: isText(r.preferredLanguage) ? r.preferredLanguage : undefined,
    displayCurrency: isText(r.displayCurrency) ? r.displayCurrency : null,
    suspended: r.suspended === true,
  };
  for (const key of Object.keys(profile) as (keyof GuestProfile)[]) if (profile[key] === undefined) delete profile[key];
  return profile;
}

export async function getGuestProfile(): Promise<GuestProfile> {
  return readGuestProfile(await api<unknown>("/api/me/guest-profile"));
}

/** Sends only the given keys (null clears one); `couponGranted` is true when this save earned the coupon. */
export async function updateGuestProfile(fields: GuestProfileUpdate): Promise<{ couponGranted: boolean }> {
  const reply = await post<{ couponGranted?: unknown } | null>("/api/me/guest-profile", fields);
  return { couponGranted: reply?.couponGranted === true };
}

/** Sets the signed-in user's photo to an address the image upload returned; the reply is not read. */
export async function updateUserPhoto(photoUrl: string): Promise<void> {
  await post<unknown>("/api/me/photo", { photoUrl });
}

/** Files a report to the operators that names no target; the reply is not read. */
export async function postHelpReport(category: ReportCategory, body: string): Promise<void> {
  await post<unknown>("/api/reports", { body, category });
}

export async function fetchNotices(): Promise<Notice[]> {
  const reply = await api<{ notices?: unknown } | null>("/api/notices");
  return readNotices(reply?.notices);
}

/** Null when the service knows no notice of that id. */
export async function fetchNotice(id: string): Promise<Notice | null> {
  const reply = await api<{ notice?: unknown } | null>(`/api/notices/${encodeURIComponent(id)}`);
  return readNotice(reply?.notice);
}

// The reservations page reads the bookings subsystem's two lists of the signed-in guest.
export async function fetchReservationBookings(): Promise<ReservationBookings> {
  return readReservationBookings(await api<unknown>("/api/bookings"));
}

export async function fetchReservationRequests(): Promise<ReservationRequests> {
  return readReservationRequests(await api<unknown>("/api/matches/guest/requests"));
}

/** The host's average, count and received reviews. */
export async function fetchReceivedReviews(): Promise<ReceivedReviews> {
  return readReceivedReviews(await api<unknown>("/api/me/reviews"));
}

/** The guest's bookings still to review and the reviews already written. */
export async function fetchGuestReviewLists(): Promise<GuestReviewLists> {
  return readGuestReviewLists(await api<unknown>("/api/guest/reviews"));
}

const BLOCK_PATHS = { host: "/api/host/blocks", guest: "/api/users/blocks" } as const;

export async function fetchBlocks(role: BlockRole): Promise<BlockRow[]> {
  const reply = await api<{ blocks?: unknown } | null>(BLOCK_PATHS[role]);
  return readBlocks(role, reply?.blocks);
}

/** The id is the blocked guest's user id (host) or the blocked listing's id (guest). */
export async function deleteBlock(role: BlockRole, id: string): Promise<void> {
  await api<unknown>(`${BLOCK_PATHS[role]}/${encodeURIComponent(id)}`, { method: "DELETE" });
}

/** The four notification switches, in the order the settings show them. */
export type NotificationPrefs = {
  matchUpdates: boolean;
  chatMessages: boolean;
  bookingReminders: boolean;
  promotions: boolean;
};

/** The account's preferences as the service sends them; every field may be absent. */
export type Preferences = {
  language?: ViewerLang;
  notificationPrefs?: NotificationPrefs;
  replySuggestionsEnabled?: boolean;
  displayCurrency?: string | null;
  nickname?: string | null;
  phone?: string | null;
  name?: string | null;
};

/** One key per request; the service keeps the others. */
export type PreferenceUpdate =
  | { language: ViewerLang }
  | { displayCurrency: string | null }
  | { notificationPrefs: NotificationPrefs }
  | { replySuggestionsEnabled: boolean }
  | { nickname: string };

export function readPreferences(reply: unknown): Preferences {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return {};
  const r = reply as Record<string, unknown>;
  const prefs: Preferences = {};
  if ((VIEWER_LANGS as readonly unknown[]).includes(r.language)) prefs.language = r.language as ViewerLang;
  if (r.notificationPrefs && typeof r.notificationPrefs === "object") {
    const n = r.notificationPrefs as Record<string, unknown>;
    // Sent whole: a key missing from it counts as off.
    prefs.notificationPrefs = {
      matchUpdates: n.matchUpdates === true,
      chatMessages: n.chatMessages === true,
      bookingReminders: n.bookingReminders === true,
      promotions: n.promotions === true,
    };
  }
  if (typeof r.replySuggestionsEnabled === "boolean") prefs.replySuggestionsEnabled = r.replySuggestionsEnabled;
  prefs.displayCurrency = isText(r.displayCurrency) ? r.displayCurrency : null;
  prefs.nickname = isText(r.nickname) ? r.nickname : null;
  prefs.phone = isText(r.phone) ? r.phone : null;
  prefs.name = isText(r.name) ? r.name : null;
  return prefs;
}

export async function getPreferences(): Promise<Preferences> {
  return readPreferences(await api<unknown>("/api/me/preferences"));
}

export async function updatePreference(update: PreferenceUpdate): Promise<void> {
  await post<unknown>("/api/me/preferences", update);
}

export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  await post<unknown>("/api/me/password", { currentPassword, newPassword });
}

/** What a deletion would cancel, as three numbers (missing fields count as zero). */
export type WithdrawalPreview = { bookingCount: number; totalRefundKrw: number; nonRefundableCount: number };

export async function getWithdrawalPreview(): Promise<WithdrawalPreview> {
  const r = await api<{ bookings?: unknown; totalRefundKrw?: unknown; nonRefundableCount?: unknown } | null>(
    "/api/me/account/withdrawal-preview",
  );
  const count = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return {
    bookingCount: Array.isArray(r?.bookings) ? r.bookings.length : 0,
    totalRefundKrw: count(r?.totalRefundKrw),
    nonRefundableCount: count(r?.nonRefundableCount),
  };
}

export async function deleteAccount(): Promise<{ cancelFailed: boolean; refundFailed: boolean }> {
  const r = await api<{ cancelFailed?: unknown; refundFailed?: unknown } | null>("/api/me/account", { method: "DELETE" });
  return { cancelFailed: r?.cancelFailed === true, refundFailed: r?.refundFailed === true };
}

// The phone change asks for its codes signed in, with the bearer token and no sign-in token.
const PHONE_CHANGE: SmsPurpose = "phone-change";

export async function sendPhoneChangeCode(phone: string, lang: ViewerLang): Promise<void> {
  await post<unknown>("/api/auth/sms/send", { phone, purpose: PHONE_CHANGE, lang });
}

/** The proof of the number, or null when the reply carries none. */
export async function verifyPhoneChangeCode(phone: string, code: string): Promise<string | null> {
  const r = await post<{ verificationId?: unknown } | null>("/api/auth/sms/verify", { phone, code, purpose: PHONE_CHANGE });
  return isText(r?.verificationId) && r.verificationId ? r.verificationId : null;
}

export async function savePhone(phone: string, verificationId: string): Promise<void> {
  await post<unknown>("/api/me/phone", { phone, verificationId });
}

/** The service's verdict on the viewer reviewing this booking, with the review already written. */
export async function fetchReviewEligibility(bookingId: string): Promise<ReviewEligibility> {
  return readReviewEligibility(await api<unknown>(`/api/reviews?bookingId=${encodeURIComponent(bookingId)}`));
}

export type ReviewSubmission = { bookingId: string; rating: number; text: string; photos: string[] };

/** Writes or replaces the booking's review; `error` is the service's refusal ("PROFANITY") when `ok` is false. */
export async function postReview(review: ReviewSubmission): Promise<{ ok: boolean; error: string | null }> {
  const reply = await post<{ ok?: unknown; error?: unknown } | null>("/api/reviews", review);
  return { ok: reply?.ok === true, error: typeof reply?.error === "string" ? reply.error : null };
}

/** The coupons the user can still apply, in the service's order; a reply without a list holds none. */
export async function fetchCoupons(): Promise<UserCoupon[]> {
  const reply = await api<{ coupons?: unknown } | null>("/api/me/coupons");
  return readCoupons(reply?.coupons);
}
