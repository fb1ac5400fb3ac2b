// Microphone switches take effect in the order they were asked for: a release that comes while
// its press is still switching on leaves the microphone off.
import type { VoiceRoom } from "@/platform/voice-room/types";

export function createMicQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    /** Queues one switch; its own promise fails when it fails, the queue goes on. */
    run(room: VoiceRoom, enabled: boolean): Promise<void> {
      const next = tail.then(() => room.setMicrophoneEnabled(enabled));
      tail = next.catch(() => {});
      return next;
    },
  };
}
