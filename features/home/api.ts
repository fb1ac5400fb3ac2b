// The home tab's endpoints and their reply readers.
import { api, post } from "@/core/service/api";
import { readHostHome, type HostHome } from "./dashboards/host/host-home-record";
import {
  listOf,
  readGuestHome,
  readQuickSurvey,
  readWeather,
  type GuestHome,
  type QuickSurvey,
  type WeatherNow,
} from "./dashboards/guest/guest-home-record";
import { readPopupsReply, type PopupsReply } from "./prompts/popup-logic";
import { readPendingReviews, type PendingReview } from "./prompts/review-logic";
import { readBannerSlides, type HomeBannerItem } from "./banner/banner-logic";
import { readNewHostsSummary, type NewHostsSummary } from "./banner/new-hosts-record";

/**
 * The reply stays `unknown` until the reader has shaped it, so no caller touches raw fields.
 * Nothing is caught here: a failed request rejects to the caller instead of passing for an empty
 * home.
 */
export async function fetchHostHome(): Promise<HostHome> {
  return readHostHome(await api<unknown>("/api/host/home"));
}

export async function fetchGuestHome(): Promise<GuestHome> {
  return readGuestHome(await api<unknown>("/api/guest/home"));
}

/**
 * Unwraps the `weather` field first; a null reply hands the reader undefined instead of throwing.
 */
export async function fetchWeather(): Promise<WeatherNow | null> {
  return readWeather((await api<{ weather?: unknown }>("/api/weather"))?.weather);
}

/**
 * Only the list itself is read here. The entries stay `unknown`, so whoever uses them must check
 * their fields.
 */
export async function fetchPendingSurveys(): Promise<unknown[]> {
  return listOf((await api<{ pendingSurveys?: unknown }>("/api/me/pending-surveys"))?.pendingSurveys);
}

export async function fetchPastExperiences(): Promise<unknown[]> {
  return listOf((await api<{ pastExperiences?: unknown }>("/api/me/past-experiences"))?.pastExperiences);
}

export async function fetchQuickSurvey(): Promise<QuickSurvey> {
  return readQuickSurvey(await api<unknown>("/api/me/quick-survey"));
}

export async function fetchPopups(): Promise<PopupsReply> {
  return readPopupsReply(await api<unknown>("/api/popups"));
}

/**
 * Resolves with nothing once the post is done; a failure rejects, so a caller that does not wait
 * has to handle that.
 */
export async function acknowledgePopup(id: string): Promise<void> {
  await post("/api/popups/ack", { id });
}

/**
 * Differs from the host's version below only in the path: both unwrap `pending` and share one
 * reader, so a change to that reader affects both roles.
 */
export async function fetchGuestPendingReviews(): Promise<PendingReview[]> {
  return readPendingReviews(listOf((await api<{ pending?: unknown } | null>("/api/guest/reviews"))?.pending));
}

/**
 * Reads from the same path that `saveGuestRating` posts to.
 */
export async function fetchHostPendingReviews(): Promise<PendingReview[]> {
  return readPendingReviews(listOf((await api<{ pending?: unknown } | null>("/api/host/guest-review"))?.pending));
}

export async function saveGuestRating(bookingId: string, rating: number): Promise<void> {
  await post("/api/host/guest-review", { bookingId, rating });
}

export async function fetchHomeBanners(): Promise<HomeBannerItem[]> {
  return readBannerSlides(await api<unknown>("/api/discover/home-banners"));
}

/**
 * The query asks for the count only, yet the reply goes through the full summary reader, so
 * callers get the same record shape either way.
 */
export async function fetchNewHostsSummary(): Promise<NewHostsSummary> {
  return readNewHostsSummary(await api<unknown>("/api/discover/new-hosts?countOnly=1"));
}

export async function markNewHostsSeenOnServer(popupId: string): Promise<void> {
  await post("/api/me/new-hosts-seen", { popupId });
}
