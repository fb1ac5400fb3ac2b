// The home tab's endpoints and their reply readers.
import { api } from "@/core/service/api";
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

export async function fetchHostHome(): Promise<HostHome> {
  return readHostHome(await api<unknown>("/api/host/home"));
}

export async function fetchGuestHome(): Promise<GuestHome> {
  return readGuestHome(await api<unknown>("/api/guest/home"));
}

export async function fetchWeather(): Promise<WeatherNow | null> {
  return readWeather((await api<{ weather?: unknown }>("/api/weather"))?.weather);
}

export async function fetchPendingSurveys(): Promise<unknown[]> {
  return listOf((await api<{ pendingSurveys?: unknown }>("/api/me/pending-surveys"))?.pendingSurveys);
}

export async function fetchPastExperiences(): Promise<unknown[]> {
  return listOf((await api<{ pastExperiences?: unknown }>("/api/me/past-experiences"))?.pastExperiences);
}

export async function fetchQuickSurvey(): Promise<QuickSurvey> {
  return readQuickSurvey(await api<unknown>("/api/me/quick-survey"));
}
