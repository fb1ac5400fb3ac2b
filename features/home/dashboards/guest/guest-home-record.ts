// The guest dashboard's record, filled by GET /api/guest/home and its four side requests, and the
// same shape made from the home data of a sign-in. Absent counts read as 0 and absent lists as empty.
import type { AuthUser, InitialHome } from "@/core/session/session";
import { bool, num, obj, str } from "@/core/service/read";
import { rowsOf, textOf, textOrNull, type Fields } from "../shared/read-fields";

/**
 * The base of MatchedHost too: readMatchedHost spreads readPendingHost, so a field added here and
 * in that reader reaches both lists.
 */
export type PendingHost = { vemoId: string; name: string; photo: string | null };

export type MatchedHost = PendingHost & { bookingStatus: string; bookingId: string | null; threadId: string | null };

/**
 * One booking row. Its id is never an empty string, because readUpcoming turns a row without one
 * into null.
 */
export type UpcomingBooking = {
  id: string;
  date: string;
  time: string;
  hostName: string;
  hostPhoto: string | null;
  experienceTitle: string;
  vemoId: string;
  threadId: string | null;
  /**
   * Both live times are read with null as the fallback, not 0. A 0 would be a real moment, the
   * start of 1970, so code that compares these with a clock must handle null first.
   */
  liveFromMs: number | null;
  liveToMs: number | null;
};

export type WeatherNow = { temp: number; description: string };

export type GuestOnboarding = { hasActiveMatch: boolean; welcomeCouponEarned: boolean; interestsSet: boolean };

export type GuestHome = {
  name: string;
  photo: string | null;
  /**
   * Optional because guestInitialToData leaves it out. useGuestHome passes whatever is here,
   * undefined included, to pickLang.
   */
  viewerLang?: string;
  pendingCount: number;
  pendingHosts: PendingHost[];
  matched: MatchedHost[];
  upcoming: UpcomingBooking[];
  /**
   * Undefined means the reply held no onboarding object, which is different from an object whose
   * three flags are all false.
   */
  onboarding?: GuestOnboarding;
  weather: WeatherNow | null;
  pendingSurveys: unknown[];
  pastExperiences: unknown[];
};

export type QuickSurvey = {
  submitted: boolean;
  eligible: boolean;
  url: string | null;
  hasInvite: boolean;
  bannerImage: string | null;
  bannerTitle: string | null;
  bannerBadge: string | null;
};

function readPendingHost(f: Fields): PendingHost {
  return { vemoId: textOf(f.vemoId), name: textOf(f.name), photo: textOrNull(f.photo) };
}

function readMatchedHost(f: Fields): MatchedHost {
  return {
    ...readPendingHost(f),
    bookingStatus: textOf(f.bookingStatus),
    bookingId: textOrNull(f.bookingId),
    threadId: textOrNull(f.threadId),
  };
}

/**
 * Unlike the host readers, this one can refuse a row. GuestHome.upcoming is typed without null, so
 * a null returned here stands for no booking, not for an entry in the list.
 */
function readUpcoming(f: Fields): UpcomingBooking | null {
  const id = textOf(f.id);
  if (id === "") return null;
  return {
    id,
    date: textOf(f.date),
    time: textOf(f.time),
    hostName: textOf(f.hostName),
    hostPhoto: textOrNull(f.hostPhoto),
    experienceTitle: textOf(f.experienceTitle),
    vemoId: textOf(f.vemoId),
    threadId: textOrNull(f.threadId),
    liveFromMs: num(f.liveFromMs, null),
    liveToMs: num(f.liveToMs, null),
  };
}

/**
 * The temperature is checked by hand, so a bad one voids the whole record instead of becoming 0. A
 * temp of 0 is kept as a real reading, while "21" as a string, NaN or a missing temp gives null.
 */
export function readWeather(value: unknown): WeatherNow | null {
  const f = obj(value, null);
  if (!f || typeof f.temp !== "number" || !Number.isFinite(f.temp)) return null;
  return { temp: f.temp, description: textOf(f.description) };
}

/**
 * Returns the same array, not a copy, and leaves its elements unchecked, which is why they stay
 * unknown. Anything but an array becomes an empty list, and mergeHomeReply treats an empty held
 * list as nothing held.
 */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function readOnboarding(value: unknown): GuestOnboarding | undefined {
  const f = obj(value, null);
  if (!f) return undefined;
  return {
    hasActiveMatch: bool(f.hasActiveMatch, false),
    welcomeCouponEarned: bool(f.welcomeCouponEarned, false),
    interestsSet: bool(f.interestsSet, false),
  };
}

/**
 * A reply that is not an object is read as an empty record, so each field takes its own fallback
 * and the caller still gets a full GuestHome. Rows of the three typed lists go through their
 * readers one by one.
 */
export function readGuestHome(reply: unknown): GuestHome {
  const f = obj(reply, {} as Fields);
  return {
    name: textOf(f.name),
    photo: textOrNull(f.photo),
    viewerLang: str(f.viewerLang),
    pendingCount: num(f.pendingCount, 0),
    pendingHosts: rowsOf(f.pendingHosts, readPendingHost),
    matched: rowsOf(f.matched, readMatchedHost),
    upcoming: rowsOf(f.upcoming, readUpcoming),
    onboarding: readOnboarding(f.onboarding),
    weather: readWeather(f.weather),
    pendingSurveys: listOf(f.pendingSurveys),
    pastExperiences: listOf(f.pastExperiences),
  };
}

/**
 * Reads the same way as readGuestHome: with no usable object, the three flags are false and the
 * four texts go through textOrNull.
 */
export function readQuickSurvey(reply: unknown): QuickSurvey {
  const f = obj(reply, {} as Fields);
  return {
    submitted: bool(f.submitted, false),
    eligible: bool(f.eligible, false),
    url: textOrNull(f.url),
    hasInvite: bool(f.hasInvite, false),
    bannerImage: textOrNull(f.bannerImage),
    bannerTitle: textOrNull(f.bannerTitle),
    bannerBadge: textOrNull(f.bannerBadge),
  };
}

/** The sign-in's home data with the signed-in user's name and photo; no weather, language or onboarding yet. */
export function guestInitialToData(initial: InitialHome, user: AuthUser | null): GuestHome {
  // The names are joined with || so that an empty nickname falls through to the name, and an empty
  // name to "Guest". The null weather and empty lists matter later: mergeHomeReply then lets the
  // first reply's own values through.
  return {
    name: user?.nickname || user?.name || "Guest",
    photo: user?.photo || null,
    pendingCount: num(initial.pendingCount, 0),
    pendingHosts: rowsOf(initial.pendingHosts, readPendingHost),
    matched: rowsOf(initial.matched, readMatchedHost),
    upcoming: rowsOf(initial.upcoming, readUpcoming),
    weather: null,
    pendingSurveys: [],
    pastExperiences: [],
  };
}
