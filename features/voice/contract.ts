// What other features use of voice rooms: the mic check that the chat room and the settings open; and the routes of its screens.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

export { MicCheckModal } from "./mic-check/MicCheckModal";

// Route builders.
export function voiceRoomHref(threadId: string): Href {
  return { pathname: "/voice/[threadId]", params: { threadId } };
}

export function voiceDemoHref(): RoutePath {
  return "/voice/demo";
}
