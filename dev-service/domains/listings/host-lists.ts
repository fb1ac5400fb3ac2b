// The host lists of discovery: search, the trending row, and the recommendation pages (browse,
// or by wished dates).
import { Hono } from "hono";
import type { State } from "../../state";
import { type Lang, jsonBody, optionalCount, queryLang, queryLimit, refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { freeHostIds, parseWishes } from "./date-search";
import type { Links } from "../../shared/links";
import type { DemoHost } from "./fixtures/hosts";
import { AREA_NAMES_KO } from "./fixtures/area-names";
import { withOwnPrices } from "./hosts";

const PAGE_SIZE = 20;
const MAX_LIMIT = 100;
/**
 * Hosts list their languages by English name, not by code, so both Chinese codes lead to the same
 * name.
 */
const SPOKEN: Record<Lang, string> = { ko: "Korean", en: "English", ja: "Japanese", zh: "Chinese", "zh-TW": "Chinese" };

/**
 * Splits a comma-separated parameter and drops blanks: "a, ,b" gives a and b. A missing parameter
 * gives an empty list, which the search takes as no filter.
 */
function list(value: string | undefined): string[] {
  return (value ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Each map goes from group size to the group's total. With 2 at 90000 and 4 at 120000 the shares
 * are 45000 and 30000, so the result is 30000. Null means the host has no group price at all.
 */
function lowestPerPersonKrw(host: DemoHost): number | null {
  const prices = [host.guestLedGroupPricesKrw, host.hostSuggestedGroupPricesKrw].flatMap((map) =>
    Object.entries(map ?? {}).map(([size, total]) => Math.round(total / Number(size))),
  );
  return prices.length ? Math.min(...prices) : null;
}

/**
 * Every word of the query must occur somewhere in the joined text, in any order and also as part
 * of a longer word. The Korean area names are added so that an area can be found by either name.
 */
function matchesText(host: DemoHost, q: string): boolean {
  const areaNames = host.areas.map((area) => AREA_NAMES_KO[area] ?? "");
  const hay = [host.name, host.bio, ...host.specialties, ...host.categoryKeys, ...host.areas, ...areaNames, ...host.languages]
    .join(" ")
    .toLowerCase();
  return q
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => hay.includes(word));
}

type Query = (name: string) => string | undefined;

/**
 * The filters must all hold, while one match is enough within a filter. A missing price bound
 * becomes 0 and sets no limit, as does an explicit 0. Once a bound is set, hosts without a group
 * price drop out. The result keeps the order of the list passed in.
 */
export function searchHosts(hosts: readonly DemoHost[], query: Query): DemoHost[] {
  const q = query("q")?.trim() ?? "";
  const categories = list(query("categories"));
  const languages = list(query("languages"));
  const groupSizes = list(query("groupSizes"));
  const areas = list(query("areas"));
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
  // Sorts a copy, since sort works in place and would reorder the caller's list.
  return [...hosts].sort((a, b) => Number(b.isRecommended) - Number(a.isRecommended) || b.rating - a.rating);
}

/**
 * Pages count from 0. With 45 items, page 1 holds items 20 to 39 and has more; page 2 holds the
 * last five and has not. A page past the end is empty rather than an error.
 */
function page<T>(items: readonly T[], n: number) {
  const slice = items.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE);
  return { hosts: slice, hasMore: (n + 1) * PAGE_SIZE < items.length, page: n };
}

/**
 * Leaves out the bio, so text search must run on the full hosts before they become cards.
 */
function card(host: DemoHost) {
  const { bio: _bio, ...rest } = host;
  return rest;
}

export function hostListRoutes(state: State, links: Links) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Each listing with its host's own prices, as its page shows them.
  const listed = () => state.listings.hosts.map((h) => withOwnPrices(state, h));

  app.get("/discover/hosts", auth, (c) => {
    const hosts = listed();
    const limit = queryLimit(c, "limit", 30, MAX_LIMIT);
    const mode = c.req.query("mode");
    if (mode !== undefined && mode !== "trending") refuse(400, "INVALID_FIELD", { field: "mode" });
    for (const field of ["priceMin", "priceMax"]) {
      const price = c.req.query(field);
      // Digits only, so a sign, a decimal point or an empty value is refused here and the search
      // never compares against NaN.
      if (price !== undefined && !/^\d+$/.test(price)) refuse(400, "INVALID_FIELD", { field });
    }
    if (mode === "trending") {
      // Picked for the viewer: hosts who speak the viewer's language first, then the most reviewed.
      const spoken = SPOKEN[queryLang(c)];
      const speaks = (host: DemoHost) => Number(host.languages.includes(spoken));
      // Speaking the viewer's language counts 1 or 0 and outweighs any review count, which only
      // orders hosts within the two groups.
      const trending = [...hosts].sort((a, b) => speaks(b) - speaks(a) || b.reviewCount - a.reviewCount).slice(0, limit);
      return c.json({ hosts: trending.map(card) });
    }
    return c.json({
      hosts: searchHosts(hosts, (name) => c.req.query(name))
        .slice(0, limit)
        .map(card),
    });
  });

  app.post("/recommendations/hosts", auth, async (c) => {
    const body = await jsonBody(c);
    // Dates take precedence: when they are sent, mode is not looked at, and an empty list is
    // refused rather than treated as browsing.
    if (body.dates !== undefined) {
      // Date pages: only the hosts free on a wished date for the whole span, best rated first.
      const wishes = parseWishes(body.dates);
      const n = optionalCount(body, "page") ?? 0;
      const free = new Set(freeHostIds(state, links, wishes));
      // The rating sorted on already includes the host's own reviews, because listed() lays them
      // over the demo record. Equal ratings keep catalogue order.
      const hosts = listed()
        .filter((h) => free.has(h.id))
        .sort((a, b) => b.rating - a.rating)
        .map((h) => ({ ...card(h), dateMatched: true, dateNear: false }));
      // Cut only after filtering, so hasMore counts the free hosts and not the whole catalogue.
      return c.json(page(hosts, n));
    }
    const n = optionalCount(body, "page") ?? 0;
    if (body.mode === undefined) refuse(400, "MISSING_FIELD", { field: "mode" });
    if (body.mode !== "browse") refuse(400, "INVALID_FIELD", { field: "mode" });
    return c.json(page(browseOrder(listed()).map(card), n));
  });

  return app;
}
