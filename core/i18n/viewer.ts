import { useEffect, useRef, useSyncExternalStore } from "react";
import { latestOnly, singleFlight } from "../service/single-flight";
import { pickLang, type ViewerLang } from "./lang";
import { useAuth } from "../session/session";
import { forgetOwnProfileRead, readOwnProfile } from "../session/own-profile";
import type { AuthUser } from "../session/session-types";

// undefined currency = not loaded; null = automatic (the language decides). `fresh` is false
// after a clear: the last values still show for the same user (no flash of the role default
// while the profile is asked again). A screen asks when it first shows and when the session hands
// over a new user record; a clear alone makes a shown screen wait for that record (settings
// renews it at once), so the screens beneath share one read under the new record.
type ViewerState = { key: string | null; lang: ViewerLang | null; currency: string | null | undefined; fresh: boolean };

let state: ViewerState = { key: null, lang: null, currency: undefined, fresh: false };
const listeners = new Set<() => void>();
const load = singleFlight<void>();
// Each new load and each clear drop the replies asked for before them.
const profileReplies = latestOnly();

function update(next: Partial<ViewerState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => state;

function keyOf(user: AuthUser): string {
  return `${user.id}:${user.role}`;
}

function roleDefault(user: AuthUser | null): ViewerLang {
  return user?.role === "host" ? "ko" : "en";
}

/** One profile request per user at a time, shared by every screen that asks meanwhile. */
function loadViewer(user: AuthUser): Promise<void> {
  const key = keyOf(user);
  return load.run(() => {
    const wanted = profileReplies.next();
    return readOwnProfile(user).then((reply) => {
      if (!wanted()) return;
      const profile = reply && typeof reply === "object" ? (reply as Record<string, unknown>) : null;
      update({
        key,
        lang: pickLang(profile?.preferredLanguage ?? null, roleDefault(user)),
        currency: typeof profile?.displayCurrency === "string" ? profile.displayCurrency : null,
        fresh: true,
      });
    });
  }, key);
}

/** The store's state for the signed-in user, asking the service when it is not fresh. */
function useViewerState(): { user: AuthUser | null; mine: ViewerState | null } {
  const { user } = useAuth();
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  const mine = user && current.key === keyOf(user) ? current : null;
  const fresh = !!mine?.fresh;
  // The user record this screen has already asked for, or found the cache filled for.
  const seen = useRef<AuthUser | null>(null);

  useEffect(() => {
    if (!user || seen.current === user) return;
    seen.current = user;
    if (!fresh) loadViewer(user).catch(() => {});
  }, [user, fresh]);

  return { user, mine };
}

/**
 * The viewer's interface language: cached per user, else the role default until loaded. A
 * subscribable store: a change reaches every mounted component.
 */
export function useViewerLang(): ViewerLang {
  const { user, mine } = useViewerState();
  return mine?.lang ?? roleDefault(user);
}

/** The viewer's display currency code as the service sent it, or null for automatic. */
export function useDisplayCurrency(): string | null {
  const { mine } = useViewerState();
  return mine?.currency ?? null;
}

/** Called by settings after the service accepted a new display currency. */
export function setDisplayCurrencyCache(code: string | null): void {
  update({ currency: code });
}

/** Marks the cached settings stale: screens shown from now on ask again, the shown ones at their next user record. */
export function clearViewerLangCache(): void {
  load.forget();
  forgetOwnProfileRead();
  profileReplies.invalidate();
  update({ fresh: false });
}
