// The room client and its native binding, loaded by name; both may be missing.
import { loadClient, registerGlobals } from "@/platform/voice-room";
import type { VoiceRoomClient } from "@/platform/voice-room/types";
import { registerOnce } from "./room-globals";

/** The binding's one-time global registration; a failure is swallowed and the next call tries again. */
export function registerLiveKitGlobals(): void {
  registerOnce(registerGlobals);
}

/** The room client, or null when it or its binding cannot be loaded. */
export function loadLiveKit(): VoiceRoomClient | null {
  try {
    return loadClient();
  } catch {
    return null;
  }
}
