import { useEffect, useState } from "react";
import { latestOnly, singleFlight } from "../service/single-flight";
import { pickLang, type ViewerLang } from "./lang";
import { useAuth } from "../session/session";
import { forgetOwnProfileRead, readOwnProfile } from "../session/own-profile";
import type { AuthUser } from "../session/session-types";

type Cache = { key: string | null; lang: ViewerLang | null; currency: string | null | undefined };

// undefined currency = not loaded; null = automatic (the language decides).
const cache: Cache = { key: null, lang: null, currency: undefined };
const load = singleFlight<void>();
// Each new load and each clear drop the replies asked for before them.
const profileReplies = latestOnly();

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
      cache.key = key;
      cache.lang = pickLang(profile?.preferredLanguage ?? null, roleDefault(user));
      cache.currency = typeof profile?.displayCurrency === "string" ? profile.displayCurrency : null;
    });
  }, key);
}

/** The viewer's interface language: cached per user, else the role default until loaded. */
export function useViewerLang(): ViewerLang {
  const { user } = useAuth();
  const [lang, setLang] = useState<ViewerLang>(() =>
    user && cache.key === keyOf(user) && cache.lang ? cache.lang : roleDefault(user),
  );

  useEffect(() => {
    if (!user) return;
    if (cache.key === keyOf(user) && cache.lang) {
      setLang(cache.lang);
      return;
    }
    let live = true;
    loadViewer(user)
      .then(() => {
        if (live && cache.key === keyOf(user) && cache.lang) setLang(cache.lang);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [user]);

  return lang;
}

/** The viewer's display currency code as the service sent it, or null for automatic. */
export function useDisplayCurrency(): string | null {
  const { user } = useAuth();
  const [currency, setCurrency] = useState<string | null>(() => (cache.currency === undefined ? null : cache.currency));

  useEffect(() => {
    if (!user) return;
    if (cache.key === keyOf(user) && cache.currency !== undefined) {
      setCurrency(cache.currency);
      return;
    }
    let live = true;
    loadViewer(user)
      .then(() => {
        if (live && cache.key === keyOf(user) && cache.currency !== undefined) setCurrency(cache.currency);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [user]);

  return currency;
}

/** Called by settings after the service accepted a new display currency. */
export function setDisplayCurrencyCache(code: string | null): void {
  cache.currency = code;
}

/** Forgets whose settings are cached; the next screen asks the service again. */
export function clearViewerLangCache(): void {
  cache.key = null;
  cache.lang = null;
  cache.currency = undefined;
  load.forget();
  forgetOwnProfileRead();
  profileReplies.invalidate();
}
