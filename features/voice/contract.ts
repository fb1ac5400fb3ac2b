// What other features may use of the voice rooms: the routes of their screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

// Route builders.
export function voiceRoomHref(threadId: string): Href {
  return { pathname: "/voice/[threadId]", params: { threadId } };
}

export function voiceDemoHref(): RoutePath {
  return "/voice/demo";
}
