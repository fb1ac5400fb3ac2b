/*
 * Covers the retry of a failed global registration and the single registration after a success,
 * and expects null from the loader, not a throw, while the fake's `missing` is set.
 */
import { fakeVoiceRoom, resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import { loadLiveKit, registerLiveKitGlobals } from "./room-client";

beforeEach(() => resetFakeVoiceRoom());

it("registers once; a failed registration is retried by the next call", () => {
  fakeVoiceRoom.missing = true;
  expect(() => registerLiveKitGlobals()).not.toThrow();
  expect(loadLiveKit()).toBeNull();
  fakeVoiceRoom.missing = false;
  registerLiveKitGlobals();
  registerLiveKitGlobals();
  expect(fakeVoiceRoom.globalsRegistered).toBe(1);
  expect(loadLiveKit()).not.toBeNull();
});
