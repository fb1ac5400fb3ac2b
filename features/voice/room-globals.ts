// The voice client's one-time global registration, apart from the room client, so the root's
// call at load brings no room code with it.
import { registerGlobals } from "@/platform/voice-room/globals";

let registered = false;

/** Registers once; a failure is swallowed and the next call tries again. */
export function registerOnce(register: () => void): void {
  if (registered) return;
  try {
    register();
    registered = true;
  } catch {
    // No binding in this build (the web, the development host app): rooms take their error path.
  }
}

/** The binding's one-time global registration, as the start runs it. */
export function registerLiveKitGlobals(): void {
  registerOnce(registerGlobals);
}
