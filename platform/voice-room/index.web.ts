// The web has no room client. Only a build that asks for it (the dev and test web build sets
// EXPO_PUBLIC_FAKE_VOICE_ROOM=1) carries the scripted stand-in room; every other export takes the
// missing-client path. The flag is read here, beside the require, rather than in core/config.ts:
// the bundler drops the fake only when the condition folds to a constant in this very module.
import type { VoiceRoomFacility } from "./types";

const missing = {
  registerGlobals() {
    throw new Error("VOICE_ROOM_UNAVAILABLE");
  },
  loadClient: () => null,
  loadMediaDevices: () => null,
} satisfies VoiceRoomFacility;

const facility: VoiceRoomFacility =
  process.env.EXPO_PUBLIC_FAKE_VOICE_ROOM === "1" ? (require("./fake") as typeof import("./fake")).fakeFacility : missing;

export const { registerGlobals, loadClient, loadMediaDevices } = facility;
