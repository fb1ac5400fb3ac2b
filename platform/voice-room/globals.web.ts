// The web has no binding to register. The test build's stand-in room registers through the room
// client, when a screen that opens rooms loads it.
export function registerGlobals(): void {
  throw new Error("VOICE_ROOM_UNAVAILABLE");
}
