/*
 * Rewrites a route's path segment by segment, noting which params it used up, then adds the
 * leftover params after any query the route already had.
 */
import type { Href } from "expo-router";

const GROUP = /^\(.*\)$/;
const DYNAMIC = /^\[(?:\.\.\.)?(.+)\]$/;

/** The address a route opens in the browser: groups left out, dynamic segments filled, other params as the query. */
export function hrefPath(href: Href): string {
  const { pathname, params = {} } = typeof href === "string" ? { pathname: href } : (href as { pathname: string; params?: Record<string, unknown> });
  const [path, query = ""] = pathname.split("?");
  const rest = new URLSearchParams(query);
  const used = new Set<string>();
  const segments = path
    .split("/")
    .filter((segment) => segment && !GROUP.test(segment))
    .map((segment) => {
      const name = DYNAMIC.exec(segment)?.[1];
      if (!name) return segment;
      used.add(name);
      const value = params[name];
      // A list is encoded item by item, so a slash inside an item becomes %2F; a missing param
      // leaves an empty segment.
      return Array.isArray(value) ? value.map((v) => encodeURIComponent(String(v))).join("/") : encodeURIComponent(String(value ?? ""));
    });
  for (const [key, value] of Object.entries(params)) {
    // Only null and undefined are dropped here: 0, false and empty text still reach the query.
    if (used.has(key) || value == null) continue;
    for (const v of Array.isArray(value) ? value : [value]) rest.append(key, String(v));
  }
  const search = rest.toString();
  return `/${segments.join("/")}${search ? `?${search}` : ""}`;
}
