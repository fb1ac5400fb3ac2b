// What the guest dashboard derives from its record and clock at each draw.
import type { AuthUser } from "@/core/session/session";
import type { HomeTexts } from "../shared/home-copy";
import { bookingStartMs, parseBookingStartHHMM } from "../shared/home-functions";
import { firstWord } from "../shared/first-word";
import type { GuestHome, MatchedHost, PendingHost, QuickSurvey, UpcomingBooking } from "./guest-home-record";

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** Without a live window, a today card stays this long after the start. */
const TODAY_GRACE_MS = 2 * HOUR_MS;

export function liveBookings(upcoming: readonly UpcomingBooking[], now: number): UpcomingBooking[] {
  return upcoming.filter((b) => b.liveFromMs !== null && b.liveToMs !== null && b.liveFromMs <= now && now <= b.liveToMs);
}

export function needsPayment(host: MatchedHost): boolean {
  return host.bookingStatus === "pending_payment" && !!host.bookingId;
}

/** Hosts awaiting payment, one per listing: a repeat keeps the first one's place and the last one's values. */
export function pendingPaymentHosts(matched: readonly MatchedHost[]): MatchedHost[] {
  const order: string[] = [];
  const latest = new Map<string, MatchedHost>();
  for (const host of matched) {
    if (!needsPayment(host)) continue;
    if (!latest.has(host.vemoId)) order.push(host.vemoId);
    latest.set(host.vemoId, host);
  }
  return order.map((id) => latest.get(id)!);
}

/** The hosts waited on, one per listing, the first entry of each. */
export function distinctPendingHosts(hosts: readonly PendingHost[]): PendingHost[] {
  const seen = new Set<string>();
  return hosts.filter((h) => (seen.has(h.vemoId) ? false : (seen.add(h.vemoId), true)));
}

export type ReservationsCard = "stack" | "current" | "pending" | null;

export function reservationsCard(data: GuestHome | null): ReservationsCard {
  if (!data) return null;
  const current = data.matched[0];
  if (!current && data.pendingCount <= 0) return null;
  if (pendingPaymentHosts(data.matched).length >= 2) return "stack";
  return current ? "current" : "pending";
}

export type TodayCard = { booking: UpcomingBooking; start: string; leadMs: number };

/** Today's earliest booking in Korea, unless its live card shows or it is over. */
export function todayCard(data: GuestHome | null, now: number, today: string): TodayCard | null {
  if (!data || !Array.isArray(data.upcoming)) return null;
  let best: UpcomingBooking | null = null;
  let bestStart = 0;
  for (const booking of data.upcoming) {
    if (booking.date !== today) continue;
    const start = bookingStartMs(booking.date, booking.time);
    if (start === null) continue;
    if (best === null || start < bestStart) {
      best = booking;
      bestStart = start;
    }
  }
  if (!best) return null;
  const chosen = best;
  if (liveBookings(data.upcoming, now).some((b) => b.id === chosen.id)) return null;
  const leadMs = bestStart - now;
  if (chosen.liveToMs === null && leadMs < -TODAY_GRACE_MS) return null;
  if (chosen.liveToMs !== null && now > chosen.liveToMs) return null;
  return { booking: chosen, start: parseBookingStartHHMM(chosen.time) ?? "", leadMs };
}

/** The wait before a start: whole hours when at least one, else whole minutes, at least one. */
export function startSpan(leadMs: number): { unit: "hours" | "minutes"; count: number } {
  const hours = Math.floor(leadMs / HOUR_MS);
  if (hours >= 1) return { unit: "hours", count: hours };
  return { unit: "minutes", count: Math.max(1, Math.floor(leadMs / MINUTE_MS)) };
}

export function guestFirstName(data: GuestHome | null, user: AuthUser | null, copy: HomeTexts): string {
  return firstWord(data?.name || user?.nickname || user?.name || copy.guestFallback);
}

export type SurveyStep = { kind: "done" } | { kind: "gate" } | { kind: "open"; url: string } | { kind: "none" };

/** Whether an address is a web page; anything else (app links, scripts) opens nothing. */
function webPage(url: string | null): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}

/** What a press on the survey slide does with the survey state held. */
export function surveyStep(survey: QuickSurvey | null): SurveyStep {
  if (survey?.submitted) return { kind: "done" };
  if (!survey?.eligible) return { kind: "gate" };
  const url = webPage(survey.url);
  return url ? { kind: "open", url } : { kind: "none" };
}
