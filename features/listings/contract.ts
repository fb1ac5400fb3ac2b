// What other features may use of the listings: the routes of their screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

// Route builders.
export function listingHref(id: string): Href {
  return { pathname: "/vemo/[id]", params: { id } };
}

export function discoverHref(): RoutePath {
  return "/(tabs)/discover";
}

export function mapHref(): RoutePath {
  return "/me/map";
}

export function newHostsHref(): RoutePath {
  return "/new-hosts";
}
