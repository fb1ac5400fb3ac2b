// What other features use of the listings: the saved listings and their calls; and the routes of its screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

export type { Favorite } from "./types";
export { fetchSavedListings, removeFavorite } from "./api";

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
