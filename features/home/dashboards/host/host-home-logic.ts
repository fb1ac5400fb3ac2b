// What the host dashboard derives from its record at each draw.
import type { AuthUser } from "@/core/session/session";
import { LIVE_SOON_MS } from "../shared/dashboard-timing";
import type { HomeTexts } from "../shared/home-copy";
import { firstWord } from "../shared/first-word";
import type { HostHome, MatchedGuest } from "./host-home-record";

function inWindow(g: MatchedGuest, now: number): boolean {
  return g.liveFromMs !== null && g.liveToMs !== null && g.liveFromMs <= now && now <= g.liveToMs;
}

/** Live guests (inside their window, both ends included) and the rest still to come, in reply order. */
export function splitMatchedGuests(guests: readonly MatchedGuest[], now: number) {
  const live: MatchedGuest[] = [];
  const comingUp: MatchedGuest[] = [];
  for (const g of guests) {
    if (inWindow(g, now)) live.push(g);
    else if (!(g.liveFromMs !== null && g.liveToMs !== null && g.liveToMs < now)) comingUp.push(g);
  }
  return { live, comingUp };
}

export function liveStartsSoon(g: MatchedGuest, now: number): boolean {
  return g.liveFromMs !== null && now < g.liveFromMs + LIVE_SOON_MS;
}

export function hostFirstName(data: HostHome | null, user: AuthUser | null, copy: HomeTexts): string {
  for (const name of [data?.vemo?.name, user?.nickname, user?.name]) {
    const word = firstWord(name);
    if (word) return word;
  }
  return firstWord(copy.hostFallback);
}

export function hasActivity(data: HostHome | null): boolean {
  return !!data && (data.matchedGuests.length > 0 || data.pendingCount > 0);
}

export function showOnboarding(data: HostHome | null, dismissed: boolean): boolean {
  const o = data?.onboarding;
  return !!o && !dismissed && !(o.profileComplete && o.scheduleSet && o.pricingConfigured);
}

export function profileReady(data: HostHome | null): boolean {
  const v = data?.vemo;
  return !!v && (!!v.photo || v.bio.trim() !== "" || v.specialtiesCount > 0 || v.areasCount > 0);
}

/** The rating with one decimal, halves up (4.25 gives 4.3); "—" without one. */
export function ratingText(rating: number | undefined): string {
  if (!rating || !(rating > 0)) return "—";
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** The request's words up to its preferred times. */
export function requestWords(message: string): string {
  return message.split("\n\nPreferred times:")[0];
}

export function groupDigits(n: number): string {
  return n.toLocaleString();
}
