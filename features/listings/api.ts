// The listings' service calls and the readers of their replies: the one place that knows a path.
import { ApiError, api, post } from "@/core/service/api";
import type { ExperienceType } from "@/core/money/pricing";
import type { ViewerLang } from "@/core/i18n/lang";
import type { DatePreference } from "./date-panel/hours";
import type { Experience, ExperienceTheme, MonthlyExperiencesReply } from "./experiences/experiences";
import type { FavoriteMaps } from "./experiences/favorite-marks";
import { readVemoDetail, type VemoDetail } from "./detail/vemo-detail";
import { newHostList, type NewHost } from "./new-hosts/new-hosts-logic";
import type { Favorite, HostListReply, RecentReview, RecommendationPage, VemoCard } from "./types";
import { isObj } from "@/core/service/read";

/** One page of a recommendation list. */
type HostPage = { hosts: VemoCard[]; hasMore: boolean };

/**
 * Hosts not yet listed, first occurrence kept, so list keys stay unique across pages. Entries
 * without a text id are dropped, and a missing name reads as "", so one bad record cannot break
 * the list.
 */
export function appendUnique(list: readonly VemoCard[], page: readonly unknown[]): VemoCard[] {
  const seen = new Set(list.map((h) => h.id));
  const added: VemoCard[] = [];
  for (const entry of page) {
    const host = entry as VemoCard | null;
    if (!host || typeof host !== "object" || typeof host.id !== "string" || seen.has(host.id)) continue;
    seen.add(host.id);
    added.push(typeof host.name === "string" ? host : { ...host, name: "" });
  }
  return added.length === 0 ? (list as VemoCard[]) : [...list, ...added];
}

/** A host list field of a reply as the screens can draw it: a list, unique ids, names as texts. */
export function hostList(value: unknown): VemoCard[] {
  return Array.isArray(value) ? appendUnique([], value) : [];
}

/** Reviews as the row can draw them: entries with text ids, each id once (the first kept). */
export function reviewList(value: unknown): RecentReview[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: RecentReview[] = [];
  for (const entry of value) {
    const review = entry as RecentReview | null;
    if (!review || typeof review !== "object" || typeof review.id !== "string" || seen.has(review.id)) continue;
    seen.add(review.id);
    out.push(review);
  }
  return out;
}

/**
 * The reply's themes as the rows can use them: themes with a text id, each with a list of
 * experiences with text ids, every id once over the reply (the first kept). Records pass as sent.
 */
export function themeList(value: unknown): ExperienceTheme[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const themes: ExperienceTheme[] = [];
  for (const theme of value) {
    if (!isObj(theme) || typeof theme.id !== "string") continue;
    const sent: unknown[] = Array.isArray(theme.experiences) ? theme.experiences : [];
    const experiences = sent.filter((exp): exp is Experience => {
      if (!isObj(exp) || typeof exp.id !== "string" || seen.has(exp.id)) return false;
      seen.add(exp.id);
      return true;
    });
    themes.push(
      experiences.length === sent.length && sent === theme.experiences
        ? (theme as ExperienceTheme)
        : ({ ...theme, experiences } as ExperienceTheme),
    );
  }
  return themes;
}

/**
 * The hosts of a list reply, where an unreadable reply fails instead of reading as "no hosts": a
 * reply that is no object, or whose `hosts` is there but no list. An absent `hosts` is empty.
 */
export function repliedHosts(reply: unknown): VemoCard[] {
  if (!isObj(reply) || (reply.hosts !== undefined && !Array.isArray(reply.hosts))) {
    throw new ApiError("INVALID_REPLY", 200, {});
  }
  return hostList(reply.hosts);
}

function hostPage(reply: RecommendationPage | null | undefined): HostPage {
  return { hosts: repliedHosts(reply), hasMore: reply?.hasMore === true };
}

/** Search mode's hosts for the query the tab built from its text and filters. */
export async function searchHosts(query: string): Promise<VemoCard[]> {
  return repliedHosts(await api<HostListReply>(`/api/discover/hosts?${query}`));
}

/** A page of the list the service orders for the guest (browse mode). */
export async function fetchBrowsePage(page: number): Promise<HostPage> {
  return hostPage(await post<RecommendationPage>("/api/recommendations/hosts", { mode: "browse", page }));
}

/** A page of the hosts for the chosen dates and hours. */
export async function fetchDatePage(dates: readonly DatePreference[], page: number): Promise<HostPage> {
  return hostPage(await post<RecommendationPage>("/api/recommendations/hosts", { dates, page }));
}

export async function fetchTrendingHosts(lang: ViewerLang): Promise<VemoCard[]> {
  const query = new URLSearchParams({ mode: "trending", limit: "6", lang }).toString();
  return repliedHosts(await api<HostListReply>(`/api/discover/hosts?${query}`));
}

export async function fetchRecentReviews(lang: ViewerLang): Promise<RecentReview[]> {
  const reply = await api<{ reviews?: unknown }>(`/api/discover/recent-reviews?lang=${encodeURIComponent(lang)}&limit=8`);
  return reviewList(reply?.reviews);
}

/** The hosts the map places: up to 60. */
export async function fetchMapHosts(): Promise<VemoCard[]> {
  const reply = await api<HostListReply>("/api/discover/hosts?limit=60");
  return hostList(reply?.hosts);
}

export async function fetchExperienceThemes(lang: ViewerLang): Promise<ExperienceTheme[]> {
  const reply = await api<MonthlyExperiencesReply>(`/api/monthly-experiences?lang=${encodeURIComponent(lang)}`);
  return themeList(reply?.themes);
}

/** Tells the service an experience was shown in the sheet; the reply is not read. */
export async function reportExperienceView(experienceId: string): Promise<void> {
  await post<unknown>(`/api/experiences/${encodeURIComponent(experienceId)}/view`, { source: "app" });
}

export { addFavorite, fetchExperienceFavorites, removeFavorite, type FavoriteTarget } from "./experiences/favorites-api";

/** The viewer's listing favourites: listing id to favourite id. */
export async function fetchListingFavorites(): Promise<FavoriteMaps> {
  const reply = await api<{ items?: Favorite[] }>("/api/me/favorites?type=vemo");
  const marks = new Map<string, string>();
  for (const item of reply?.items ?? []) {
    if (item && typeof item.targetId === "string" && typeof item.favoriteId === "string")
      marks.set(item.targetId, item.favoriteId);
  }
  return { counts: new Map(), marks };
}

/** The viewer's saved listings in the service's order, each with its listing summary when the reply has one. */
export async function fetchSavedListings(): Promise<Favorite[]> {
  const reply = await api<{ items?: unknown } | null>("/api/me/favorites?type=vemo");
  return Array.isArray(reply?.items) ? (reply.items as Favorite[]) : [];
}

/** A listing's full record; an answer that is not a listing fails as not found. */
export async function fetchVemoDetail(vemoId: string): Promise<VemoDetail> {
  const reply = await api<unknown>(`/api/me/vemo/${encodeURIComponent(vemoId)}`);
  const detail = readVemoDetail(reply);
  if (!detail) throw new ApiError("NOT_FOUND", 404, {});
  return detail;
}

/** Counts a view of the listing page; the reply is not read. */
export async function reportVemoView(vemoId: string): Promise<void> {
  await post<unknown>(`/api/vemos/${encodeURIComponent(vemoId)}/view`, { source: "app" });
}

/** The viewer's favourite record of one listing (the first that names it), or null. */
export async function fetchListingFavoriteId(vemoId: string): Promise<string | null> {
  const reply = await api<{ items?: unknown }>("/api/me/favorites?type=vemo");
  const items = Array.isArray(reply?.items) ? (reply.items as Partial<Favorite>[]) : [];
  const mine = items.find((item) => item && item.targetId === vemoId && typeof item.favoriteId === "string");
  return mine?.favoriteId ?? null;
}

/**
 * The inquiry about an activity card (the chat's own first-message form sends `message` instead):
 * the thread id, or "" when the reply names none.
 */
export async function startCardInquiry(vemoId: string, expId: string | null): Promise<string> {
  const reply = await post<{ threadId?: unknown }>("/api/chat/inquiry", { vemoId, expId });
  return typeof reply?.threadId === "string" ? reply.threadId : "";
}

export type InstantBookRequest = {
  vemoId: string;
  experienceType: ExperienceType;
  date: string;
  startHour: number;
  durationHours: number;
  guests: number;
  expId: string | null;
};

/** The booking that waits for payment; null for a reply without its id. */
export async function postInstantBook(request: InstantBookRequest): Promise<string | null> {
  const { vemoId, experienceType, date, startHour, durationHours, guests, expId } = request;
  const reply = await post<{ bookingId?: unknown }>("/api/bookings/instant-book", {
    vemoId,
    experienceType,
    date,
    startHour,
    durationHours,
    guests,
    expId,
  });
  return typeof reply?.bookingId === "string" && reply.bookingId !== "" ? reply.bookingId : null;
}

/** The newly joined hosts, each with a text id, each id once. */
export async function fetchNewHosts(): Promise<NewHost[]> {
  const reply = await api<{ hosts?: unknown }>("/api/discover/new-hosts");
  return newHostList(reply?.hosts);
}
