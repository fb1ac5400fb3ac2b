// What other features may use of the host's experiences: the routes of their screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

// Route builders.
/** The experiences tab, opening on the pricing section when asked. */
export function experiencesHref(): RoutePath;
export function experiencesHref(tab: "pricing"): Href;
export function experiencesHref(tab?: "pricing"): Href {
  return tab ? { pathname: "/(tabs)/experiences", params: { tab } } : "/(tabs)/experiences";
}

export function experienceEditorHref(id: string): Href {
  return { pathname: "/experiences/[id]", params: { id } };
}

export function newExperienceHref(): RoutePath {
  return "/experiences/new";
}
