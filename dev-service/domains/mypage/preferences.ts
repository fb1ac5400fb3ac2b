// The account's preferences: one known key per save; a saved language or currency shows in the
// viewer's profile record, which the app reads them from.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, LANGS, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";

const CURRENCIES = ["CNY", "HKD", "JPY", "KRW", "SGD", "TWD", "USD"];
const NOTIFICATION_KEYS = ["matchUpdates", "chatMessages", "bookingReminders", "promotions"];

/**
 * Intl does the lookup: its constructor throws a RangeError for a zone it does not know, which
 * becomes false here. The type check comes first because an undefined timeZone would select the
 * default zone instead of throwing.
 */
function isTimeZone(zone: unknown): boolean {
  if (typeof zone !== "string" || zone.trim() === "") return false;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The keys are also the list of what may be saved: the POST route refuses a key without a rule.
 * Each rule gets the raw JSON value, so it has to check the type itself.
 */
const RULES: Record<string, (v: unknown) => boolean> = {
  language: (v) => (LANGS as readonly unknown[]).includes(v),
  displayCurrency: (v) => v === null || CURRENCIES.includes(v as string),
  // A partial object passes, such as {promotions: false}, but one unknown key or one non-boolean
  // value fails the whole object.
  notificationPrefs: (v) =>
    !!v &&
    typeof v === "object" &&
    !Array.isArray(v) &&
    Object.entries(v).every(([k, b]) => NOTIFICATION_KEYS.includes(k) && typeof b === "boolean"),
  replySuggestionsEnabled: (v) => typeof v === "boolean",
  // A first, looser check on the trimmed length; the POST route then applies its own pattern, so
  // "a" passes here and is refused there with the same error code.
  nickname: (v) => typeof v === "string" && v.trim().length >= 1 && v.trim().length <= 24,
  timezone: isTimeZone,
};

const ERRORS: Record<string, string> = { timezone: "INVALID_TIMEZONE", nickname: "INVALID_NICKNAME" };

export function preferencesRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const saved = () => state.mypage.preferences;

  app.get("/me/preferences", auth, (c) => {
    const user = c.get("user");
    const mine = saved().get(user.id) ?? {};
    const account = accountOf(state, user.id);
    // The order of the spread matters: saved preferences override the two defaults, and the
    // account's nickname and name then override a nickname kept among the preferences.
    return c.json({
      replySuggestionsEnabled: true,
      timezone: null,
      ...mine,
      nickname: account?.user.nickname ?? null,
      name: account?.user.name ?? null,
      phone: state.mypage.phones.get(user.id) ?? null,
    });
  });

  app.post("/me/preferences", auth, async (c) => {
    const user = c.get("user");
    const body = await jsonBody(c);
    const keys = Object.keys(body);
    // Exactly one key, so a save can never be half applied. Object.hasOwn keeps inherited names
    // such as "toString" from counting as known.
    if (keys.length !== 1 || !Object.hasOwn(RULES, keys[0])) refuse(400, "ONE_KNOWN_KEY");
    const [key] = keys;
    let value = body[key];
    if (!RULES[key](value)) refuse(400, ERRORS[key] ?? "INVALID_VALUE", { field: key });
    const account = accountOf(state, user.id);
    if (key === "nickname") {
      value = (value as string).trim();
      if (!/^[A-Za-z0-9_-]{2,24}$/.test(value as string)) refuse(400, "INVALID_NICKNAME");
      // Nicknames are unique without regard to case. The user's own account is skipped, so "Mina"
      // can become "mina".
      for (const other of state.auth.accounts.values()) {
        if (other.user.id !== user.id && other.user.nickname?.toLowerCase() === (value as string).toLowerCase())
          refuse(409, "NICKNAME_TAKEN");
      }
      if (account) account.user.nickname = value as string;
    }
    if (key === "timezone") value = (value as string).trim();
    if (key === "language" && account) account.profile.preferredLanguage = value as string;
    if (key === "displayCurrency" && account) account.profile.displayCurrency = value as string | null;
    // The merge is shallow: other keys stay, but a saved notificationPrefs object replaces the
    // earlier one whole.
    const next: JsonObject = { ...(saved().get(user.id) ?? {}), [key]: value };
    saved().set(user.id, next);
    // The stored time zone is returned whichever key was saved, or null when none is set.
    return c.json({ ok: true, timezone: next.timezone ?? null });
  });

  return app;
}
