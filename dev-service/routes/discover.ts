// Discovery: host search and lists, recommendation pages, monthly experiences, favourites and the
// inquiry look-up. Its data lives beside the service state and starts afresh on every reset.
import { Hono } from "hono";
import { type Lang, errorReply, jsonBody, optionalCount, optionalString, queryLang, queryLimit, refuse, requiredString } from "../http";
import { DEMO_BLOCKS, DEMO_INQUIRY_THREADS, type DemoHost, hostCatalogue } from "../fixtures/hosts";
import { DEMO_THEMES } from "../fixtures/experiences";
import { themesIn } from "../fixtures/experience-texts";
import { type AppEnv, requireUser } from "../session";
import type { State } from "../state";

/**
 * The date search pages with this size too, so a new value moves the page boundaries of both.
 */
export const PAGE_SIZE = 20;
const MAX_LIMIT = 100;
/**
 * Values are compared exactly with the entries in a host's `languages`, so the spelling has to
 * match the catalogue. Both Chinese locales look for the same entry.
 */
const SPOKEN: Record<Lang, string> = { ko: "Korean", en: "English", ja: "Japanese", zh: "Chinese", "zh-TW": "Chinese" };
const EXPERIENCE_IDS = new Set(DEMO_THEMES.flatMap((theme) => theme.experiences.map((e) => e.id)));

interface FavoriteRecord {
  favoriteId: string;
  targetType: "vemo" | "experience";
  targetId: string;
}

interface DiscoverData {
  hosts: DemoHost[];
  favorites: Map<string, FavoriteRecord[]>;
  views: { experienceId: string; userId: string }[];
  /**
   * Only ever counts up, so an id freed by a delete is not handed out again before the data starts
   * afresh.
   */
  nextFavorite: number;
}

// A reset gives the state a new accounts map, so the data keyed by it starts afresh too.
const DATA = new WeakMap<object, DiscoverData>();

/**
 * Builds the data on first use for the current accounts map and returns the same object until that
 * map is replaced. Call it inside each request instead of keeping the result: after a reset, a
 * kept object would be the old data.
 */
export function discoverData(state: State): DiscoverData {
  let data = DATA.get(state.accounts);
  if (!data) {
    data = { hosts: hostCatalogue(24), favorites: new Map(), views: [], nextFavorite: 1 };
    DATA.set(state.accounts, data);
  }
  return data;
}

/**
 * Splits a comma-separated parameter and drops blanks: "a, ,b" gives ["a", "b"]. Absent and empty
 * both give [], which the search reads as no filter.
 */
function list(value: string | undefined): string[] {
  return (value ?? "").split(",").map((s) => s.trim()).filter(Boolean);
}

/**
 * Each map goes from group size to the total for the group, so every total is divided by its size
 * before comparing. With { 2: 100000, 4: 160000 } the candidates are 50000 and 40000, and the
 * result is 40000. A host without prices gives null, since Math.min of nothing would be Infinity.
 */
function lowestPerPersonKrw(host: DemoHost): number | null {
  const prices = [host.guestLedGroupPricesKrw, host.hostSuggestedGroupPricesKrw].flatMap((map) =>
    Object.entries(map ?? {}).map(([size, total]) => Math.round(total / Number(size))),
  );
  return prices.length ? Math.min(...prices) : null;
}

/**
 * Every word has to occur somewhere, but the words may come from different fields, so a name plus
 * an area finds a host. Matching is by substring, so part of a word is enough.
 */
function matchesText(host: DemoHost, q: string): boolean {
  const hay = [host.name, host.bio, ...host.specialties, ...host.categoryKeys, ...host.areas, ...host.languages].join(" ").toLowerCase();
  return q.toLowerCase().split(/\s+/).filter(Boolean).every((word) => hay.includes(word));
}

type Query = (name: string) => string | undefined;

/**
 * The filters are joined with "and", while the values inside one list are joined with "or". The
 * area "Seoul All" switches the area filter off even when other areas are sent with it.
 */
export function searchHosts(hosts: readonly DemoHost[], query: Query): DemoHost[] {
  const q = query("q")?.trim() ?? "";
  const categories = list(query("categories"));
  const languages = list(query("languages"));
  const groupSizes = list(query("groupSizes"));
  const areas = list(query("areas"));
  // An absent bound becomes Number(""), which is 0, and the `> 0` tests below treat 0 as no bound.
  // Once a bound is active, a host with a null price drops out.
  const min = Number(query("priceMin") ?? "");
  const max = Number(query("priceMax") ?? "");
  const anyOf = (wanted: string[], have: string[]) => wanted.length === 0 || wanted.some((w) => have.includes(w));
  return hosts.filter((host) => {
    const price = lowestPerPersonKrw(host);
    return (
      (q === "" || matchesText(host, q)) &&
      anyOf(categories, host.categoryKeys) &&
      anyOf(languages, host.languages) &&
      anyOf(groupSizes, host.acceptableGroupSizes) &&
      (areas.length === 0 || areas.includes("Seoul All") || anyOf(areas, host.areas)) &&
      (!(min > 0) || (price !== null && price >= min)) &&
      (!(max > 0) || (price !== null && price <= max))
    );
  });
}

/** The list the service orders for the guest: recommended hosts first, then by rating. */
function browseOrder(hosts: readonly DemoHost[]): DemoHost[] {
  // Sorts a copy, because sort works in place and the date search looks up availability by a
  // host's position in `data.hosts`. Reordering that array would give hosts each other's free
  // times.
  return [...hosts].sort((a, b) => Number(b.isRecommended) - Number(a.isRecommended) || b.rating - a.rating);
}

/**
 * Pages count from 0. With 45 items, page 2 holds items 40 to 44 and `hasMore` is false, as 60 is
 * not below 45. A page past the end is an empty list, not an error.
 */
function page<T>(items: readonly T[], n: number) {
  const slice = items.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE);
  return { hosts: slice, hasMore: (n + 1) * PAGE_SIZE < items.length, page: n };
}

/**
 * Lists go out without the bio, though the text search still looks through it, so a host can match
 * on words the card does not show.
 */
function card(host: DemoHost) {
  const { bio: _bio, ...rest } = host;
  return rest;
}

export function discoverRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/discover/hosts", auth, (c) => {
    const data = discoverData(state);
    const limit = queryLimit(c, "limit", 30, MAX_LIMIT);
    const mode = c.req.query("mode");
    if (mode !== undefined && mode !== "trending") refuse(400, "INVALID_FIELD", { field: "mode" });
    for (const field of ["priceMin", "priceMax"]) {
      const price = c.req.query(field);
      // Digits only: a sign, a decimal point, an exponent or an empty value gets a 400 here, so
      // searchHosts never sees NaN from this route.
      if (price !== undefined && !/^\d+$/.test(price)) refuse(400, "INVALID_FIELD", { field });
    }
    // Trending leaves the search filters out altogether; only the limit and the viewer's language
    // shape the result.
    if (mode === "trending") {
      // Picked for the viewer: hosts who speak the viewer's language first, then the most reviewed.
      const spoken = SPOKEN[queryLang(c)];
      // As 0 or 1 the answer can be subtracted in the sort, and a tie of 0 falls through to the
      // review count.
      const speaks = (host: DemoHost) => Number(host.languages.includes(spoken));
      const trending = [...data.hosts].sort((a, b) => speaks(b) - speaks(a) || b.reviewCount - a.reviewCount).slice(0, limit);
      return c.json({ hosts: trending.map(card) });
    }
    return c.json({ hosts: searchHosts(data.hosts, (name) => c.req.query(name)).slice(0, limit).map(card) });
  });

  app.post("/recommendations/hosts", auth, async (c) => {
    const body = await jsonBody(c);
    const n = optionalCount(body, "page") ?? 0;
    const data = discoverData(state);
    if (Array.isArray(body.dates)) {
      // Date pages: every third host is free at the chosen times, every fifth on a close date.
      const marked = browseOrder(data.hosts).map((h, i) => ({ ...card(h), dateMatched: i % 3 === 0, dateNear: i % 5 === 1 }));
      // The marks go by position in the whole ordered list, before it is cut into pages. Index 6
      // therefore gets both marks, and page 1 carries on from index 20 instead of starting the
      // pattern again.
      return c.json(page(marked, n));
    }
    if (body.mode === undefined) refuse(400, "MISSING_FIELD", { field: "mode" });
    if (body.mode !== "browse") refuse(400, "INVALID_FIELD", { field: "mode" });
    return c.json(page(browseOrder(data.hosts).map(card), n));
  });

  app.get("/monthly-experiences", auth, (c) => {
    const lang = queryLang(c);
    return c.json({ themes: themesIn(lang), lang });
  });

  app.post("/experiences/:id/view", auth, async (c) => {
    const body = await jsonBody(c);
    if (!EXPERIENCE_IDS.has(c.req.param("id"))) return errorReply(404, "EXPERIENCE_NOT_FOUND");
    // Appends without looking for an earlier entry, so repeated views by one user are all kept.
    discoverData(state).views.push({ experienceId: c.req.param("id"), userId: c.get("user").id });
    return c.json({ ok: true, source: optionalString(body, "source") ?? null });
  });

  app.get("/me/favorites", auth, (c) => {
    const data = discoverData(state);
    const type = c.req.query("type");
    if (type !== undefined && type !== "vemo" && type !== "experience") refuse(400, "INVALID_FIELD", { field: "type" });
    const mine = (data.favorites.get(c.get("user").id) ?? []).filter((f) => !type || f.targetType === type);
    const byId = new Map(data.hosts.map((h) => [h.id, h]));
    // Host favourites get a short host summary added. Experience favourites go out as stored, and
    // so does a host favourite whose id is not in the present catalogue, which can happen after
    // the test route swaps it.
    const items = mine.map((f) => {
      const host = f.targetType === "vemo" ? byId.get(f.targetId) : undefined;
      const vemo = host && { id: host.id, name: host.name, photo: host.photo, specialties: host.specialties, rating: host.rating };
      return vemo ? { ...f, vemo } : f;
    });
    return c.json({ items });
  });

  app.post("/me/favorites", auth, async (c) => {
    const body = await jsonBody(c);
    const targetType = requiredString(body, "targetType");
    const targetId = requiredString(body, "targetId");
    if (targetType !== "vemo" && targetType !== "experience") refuse(400, "INVALID_FIELD", { field: "targetType" });
    const data = discoverData(state);
    if (targetType === "vemo" && !data.hosts.some((h) => h.id === targetId)) return errorReply(404, "VEMO_NOT_FOUND");
    if (targetType === "experience" && !EXPERIENCE_IDS.has(targetId)) return errorReply(404, "EXPERIENCE_NOT_FOUND");
    const userId = c.get("user").id;
    const mine = data.favorites.get(userId) ?? [];
    // Adding the same target twice is harmless: the second call finds the first record and replies
    // with its id, so no duplicate is stored.
    let favorite = mine.find((f) => f.targetType === targetType && f.targetId === targetId);
    if (!favorite) {
      favorite = { favoriteId: `fav_${data.nextFavorite++}`, targetType, targetId };
      mine.push(favorite);
      // Needed for a user's first favourite, when `mine` is a new array the map does not hold yet.
      data.favorites.set(userId, mine);
    }
    return c.json({ favorite: { id: favorite.favoriteId, targetType, targetId } });
  });

  app.delete("/me/favorites/:id", auth, (c) => {
    const data = discoverData(state);
    const userId = c.get("user").id;
    const mine = data.favorites.get(userId) ?? [];
    // Only the caller's own list is searched, so another user's favourite id ends in the same 404
    // as an unknown one. An unchanged length means nothing was removed.
    const kept = mine.filter((f) => f.favoriteId !== c.req.param("id"));
    if (kept.length === mine.length) return errorReply(404, "FAVORITE_NOT_FOUND");
    data.favorites.set(userId, kept);
    return c.json({ ok: true });
  });

  // The checks run from general to particular: no id is 400, an unknown host 404, a blocked pair
  // 403. A null `threadId` is a normal reply, meaning the look-up has no thread for this guest and
  // host.
  app.get("/chat/inquiry", auth, (c) => {
    const vemoId = c.req.query("vemoId") ?? "";
    if (vemoId === "") refuse(400, "MISSING_FIELD", { field: "vemoId" });
    const userId = c.get("user").id;
    if (!discoverData(state).hosts.some((h) => h.id === vemoId)) return errorReply(404, "VEMO_NOT_FOUND");
    if ((DEMO_BLOCKS[userId] ?? []).includes(vemoId)) return errorReply(403, "HOST_BLOCKED");
    return c.json({ threadId: DEMO_INQUIRY_THREADS[userId]?.[vemoId] ?? null });
  });

  return app;
}

/** Test mode: a catalogue of any size (the bench scrolls through 1,000 hosts). */
export function discoverTestRoutes(state: State) {
  const app = new Hono();
  app.post("/catalogue", async (c) => {
    const body = await jsonBody(c);
    const size = optionalCount(body, "size");
    if (size === undefined || size < 1 || size > 10000) refuse(400, "INVALID_FIELD", { field: "size" });
    // Replaces only the hosts; favourites and views stay. A reset brings back the usual 24,
    // because the data is then built anew.
    discoverData(state).hosts = hostCatalogue(size);
    return c.json({ ok: true, size });
  });
  return app;
}
