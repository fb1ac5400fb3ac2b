// Discovery beside the host lists: recent reviews, experience favourite counts, and the date
// search over the demo hosts' availability (the recommendation endpoint's pages with `dates`).
import { Hono, type Context, type Next } from "hono";
import { errorReply, jsonBody, optionalCount, queryLang, queryLimit, refuse } from "../http";
import { availabilityOf, freeFor, type DateWish } from "../fixtures/availability";
import { DEMO_EXPERIENCE_FAVORITE_COUNTS, DEMO_REVIEWS } from "../fixtures/reviews";
import { type AppEnv, bearerToken, requireUser } from "../session";
import { type State, userOf } from "../state";
import { PAGE_SIZE, discoverData } from "./discover";

function hour(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 24;
}

/** "YYYY-MM-DD" naming a day that exists (no 2026-02-30). */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split("-").map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** The date list exactly as the client must send it; anything else is refused. */
export function parseWishes(value: unknown): DateWish[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > 10) refuse(400, "INVALID_FIELD", { field: "dates" });
  return value.map((raw) => {
    const w = raw as Record<string, unknown>;
    const dateOk = typeof w?.date === "string" && isCalendarDate(w.date);
    if (!dateOk) refuse(400, "INVALID_FIELD", { field: "dates.date" });
    if (w.timePreference === "any") return { date: w.date as string, timePreference: "any" };
    if (w.timePreference !== "custom" || !hour(w.customStart) || !hour(w.customEnd) || w.customStart >= w.customEnd) {
      refuse(400, "INVALID_FIELD", { field: "dates.timePreference" });
    }
    return { date: w.date as string, timePreference: "custom", customStart: w.customStart as number, customEnd: w.customEnd as number };
  });
}

/** Ids of the catalogue's hosts free on at least one of the wished dates, in catalogue order. */
export function freeHostIds(state: State, wishes: readonly DateWish[]): string[] {
  return discoverData(state)
    .hosts.filter((_, i) => wishes.some((w) => freeFor(availabilityOf(i), w)))
    .map((h) => h.id);
}

function experienceCounts(state: State): Record<string, number> {
  const counts: Record<string, number> = { ...DEMO_EXPERIENCE_FAVORITE_COUNTS };
  for (const list of discoverData(state).favorites.values()) {
    for (const f of list) if (f.targetType === "experience") counts[f.targetId] = (counts[f.targetId] ?? 0) + 1;
  }
  return counts;
}

export function discoverExtraRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/discover/recent-reviews", auth, (c) => {
    const lang = queryLang(c);
    const limit = queryLimit(c, "limit", 8, 20);
    const hosts = new Map(discoverData(state).hosts.map((h) => [h.id, h]));
    const reviews = DEMO_REVIEWS.filter((r) => hosts.has(r.vemoId))
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .slice(0, limit)
      .map((r) => {
        const host = hosts.get(r.vemoId)!;
        const original = r.texts[r.writtenIn]!;
        const translated = r.writtenIn === lang ? undefined : r.texts[lang];
        return {
          id: r.id,
          reviewer: r.reviewer,
          rating: r.rating,
          text: translated ?? original,
          ...(translated ? { textOriginal: original } : {}),
          hostName: host.name,
          hostPhoto: host.photo,
          vemoId: r.vemoId,
        };
      });
    return c.json({ reviews });
  });

  // Signed in or not; a token that is sent must be good, so the client refreshes an expired one.
  app.get("/experiences/favorite-counts", async (c, next) => {
    if (c.req.header("authorization") !== undefined) return auth(c, next);
    await next();
  });
  app.get("/experiences/favorite-counts", (c) => {
    const token = bearerToken(c.req.header("authorization"));
    const userId = token ? state.accessTokens.get(token)?.userId : undefined;
    const mine: Record<string, string> = {};
    if (userId && userOf(state, userId)) {
      for (const f of discoverData(state).favorites.get(userId) ?? []) if (f.targetType === "experience") mine[f.targetId] = f.favoriteId;
    }
    return c.json({ counts: experienceCounts(state), mine });
  });

  // Date pages only; browse pages go on to the recommendation route of the discover module.
  app.post("/recommendations/hosts", auth, async (c: Context<AppEnv>, next: Next) => {
    const body = await jsonBody(c);
    if (body.dates === undefined) return next();
    const wishes = parseWishes(body.dates);
    const n = optionalCount(body, "page") ?? 0;
    const free = new Set(freeHostIds(state, wishes));
    const hosts = discoverData(state)
      .hosts.filter((h) => free.has(h.id))
      .sort((a, b) => b.rating - a.rating)
      .map(({ bio: _bio, ...card }) => ({ ...card, dateMatched: true, dateNear: false }));
    const slice = hosts.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE);
    return c.json({ hosts: slice, hasMore: (n + 1) * PAGE_SIZE < hosts.length, page: n });
  });

  return app;
}

/** Test mode: which hosts a date list finds, so browser tests can check what the app shows. */
export function availabilityTestRoutes(state: State) {
  const app = new Hono();
  app.post("/free", async (c) => {
    const body = await jsonBody(c);
    return c.json({ ids: freeHostIds(state, parseWishes(body.dates)) });
  });
  app.all("*", () => errorReply(404, "NOT_FOUND"));
  return app;
}
