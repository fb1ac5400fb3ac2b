// The room client and its native binding, loaded by name; both may be missing.
import { loadClient, registerGlobals } from "@/platform/voice-room";
import type { VoiceRoomClient } from "@/platform/voice-room/types";

let registered = false;

/** The binding's one-time global registration; a failure is swallowed and the next call tries again. */
export function registerLiveKitGlobals(): void {
  if (registered) return;
  try {
    registerGlobals();
    registered = true;
  } catch {
    // No binding in this build (the web, the development host app): rooms take their error path.
  }
}

/** The room client, or null when it or its binding cannot be loaded. */
export function loadLiveKit(): VoiceRoomClient | null {
  try {
    return loadClient();
  } catch {
    return null;
  }
}
