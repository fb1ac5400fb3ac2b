import { useEffect, useState } from "react";
import { AppState, type NativeEventSubscription } from "react-native";
import { api } from "../service/api";
import { latestOnly, singleFlight } from "../service/single-flight";
import { useAuth } from "../session/session";

export type BadgeCounts = {
  unreadChat: number;
  pendingRequests: number;
  unreadNotifications: number;
  unreadSupport: number;
};

export const BADGE_POLL_MS = 10000;
const ZERO: BadgeCounts = { unreadChat: 0, pendingRequests: 0, unreadNotifications: 0, unreadSupport: 0 };
const FIELDS = Object.keys(ZERO) as (keyof BadgeCounts)[];

type Subscriber = (counts: BadgeCounts) => void;

let counts: BadgeCounts = ZERO;
let signedIn = false;
// Invalidated at sign-out, so a reply that lands afterwards is dropped.
const sessionReplies = latestOnly();
const load = singleFlight<void>();
let timer: ReturnType<typeof setInterval> | null = null;
let activation: NativeEventSubscription | null = null;
const subscribers = new Set<Subscriber>();

function toCount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function publish(next: BadgeCounts): void {
  if (FIELDS.every((f) => next[f] === counts[f])) return;
  counts = next;
  subscribers.forEach((s) => s(next));
}

function loadCounts(): Promise<void> {
  const wanted = sessionReplies.current();
  return api<Partial<Record<keyof BadgeCounts, unknown>> | null>("/api/me/badges")
    .then((reply) => {
      if (!wanted() || !signedIn) return;
      const next = { ...ZERO };
      for (const f of FIELDS) next[f] = toCount(reply?.[f]);
      publish(next);
    })
    .catch(() => {});
}

/** Loads the counts now (single flight); resolves at once when nobody is signed in. Never fails. */
export function refreshBadges(): Promise<void> {
  if (!signedIn) return Promise.resolve();
  return load.run(loadCounts);
}

function startTimer(): void {
  if (!timer) timer = setInterval(() => void refreshBadges(), BADGE_POLL_MS);
}

function stopTimer(): void {
  if (timer) clearInterval(timer);
  timer = null;
}

// Nobody sees the counts while the app is in the background (on the web: a hidden tab, whose
// timers the browser does not stop): the timer waits there, and the return loads them at once.
function startPoll(): void {
  if (AppState.currentState !== "background") startTimer();
  if (!activation) {
    activation = AppState.addEventListener("change", (state) => {
      if (state === "background") stopTimer();
      else if (state === "active") {
        startTimer();
        void refreshBadges();
      }
    });
  }
}

function stopPollIfIdle(): void {
  if (subscribers.size > 0) return;
  stopTimer();
  activation?.remove();
  activation = null;
}

/** The shared badge counts, polled while any widget shows them and the user is signed in. */
export function useBadges(): BadgeCounts & { refresh: () => Promise<void> } {
  const { status } = useAuth();
  const [mine, setMine] = useState<BadgeCounts>(counts);

  useEffect(() => {
    const authed = status === "authenticated";
    if (!authed) {
      if (signedIn) {
        // The load of the ended session is dropped; the next sign-in must not join it.
        sessionReplies.invalidate();
        load.forget();
      }
      signedIn = false;
      if (FIELDS.some((f) => counts[f] > 0)) {
        counts = ZERO;
        subscribers.forEach((s) => s(ZERO));
      }
      // This widget left the subscribers when its signed-in effect was cleaned up, so it is told here.
      setMine(ZERO);
      return;
    }
    signedIn = true;
    subscribers.add(setMine);
    setMine(counts);
    startPoll();
    void refreshBadges();
    return () => {
      subscribers.delete(setMine);
      stopPollIfIdle();
    };
  }, [status]);

  return { ...mine, refresh: refreshBadges };
}

/** Test hook: forget every subscriber, timer and count. */
export function resetBadgeStoreForTests(): void {
  subscribers.clear();
  stopPollIfIdle();
  counts = ZERO;
  signedIn = false;
  load.forget();
  sessionReplies.invalidate();
}
