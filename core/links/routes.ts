// Route builders that core and ui need themselves (core imports no feature); the owning feature's
// contract re-exports them, so every other caller finds each route in one place.
import type { Href } from "expo-router";

/** The home tab; also where a refused link from the operating system lands. */
export const HOME_ROUTE = "/(tabs)";

/** The start gate, which sends the viewer to sign-in or home. */
export function startHref(): RoutePath {
  return "/";
}

export function homeHref(): RoutePath {
  return HOME_ROUTE;
}

export function settingsHref(): RoutePath {
  return "/me/settings";
}

/** One notice; home's announcements link to it as well as the notices list. */
export function noticeHref(id: string): RoutePath {
  return `/me/notices/${encodeURIComponent(id)}`;
}

/** A voice room; the start opens it from the voice notification without loading the voice screens. */
export function voiceRoomHref(threadId: string): Href {
  return { pathname: "/voice/[threadId]", params: { threadId } };
}

/** A route as a text: what the screens that list routes as texts (menus, tips) keep. */
export type RoutePath = Extract<Href, string>;
