// What other features use of voice rooms: the mic check that the chat room and the settings open; and the routes of its screens.
import type { RoutePath } from "@/core/links/routes";

export { MicCheckModal } from "./mic-check/MicCheckModal";

// Route builders. The room's is core's, so the start's notification routing needs no mic check.
export { voiceRoomHref } from "@/core/links/routes";

export function voiceDemoHref(): RoutePath {
  return "/voice/demo";
}
