// One check run per opening (and per thread while open): a mic-check token, a room of the viewer
// alone, the microphone on. Each run owns the room and audio mode it started and tears down only
// those; a closed run never changes the dialog again.
import { useEffect, useState } from "react";
import type { VoiceRoom, VoiceRoomClient } from "@/platform/voice-room/types";
import { requestMicCheckToken } from "../api";
import { loadLiveKit } from "../room-client";

type MicCheckPhase = "connecting" | "live" | "denied" | "error";

const DIALOG_REFUSALS = ["notallowed", "permission", "denied", "권한"];

/** The dialog's reading of a failed microphone switch: its message only. */
export function isCheckRefusal(error: unknown): boolean {
  const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
  return DIALOG_REFUSALS.some((word) => message.includes(word));
}

export function useMicCheck(visible: boolean, threadId: string) {
  const [phase, setPhase] = useState<MicCheckPhase>("connecting");
  const [room, setRoom] = useState<VoiceRoom | null>(null);

  useEffect(() => {
    if (!visible) return;
    let closed = false;
    let own: VoiceRoom | null = null;
    let audio: VoiceRoomClient | null = null;
    const teardown = () => {
      const r = own;
      const a = audio;
      own = null;
      audio = null;
      r?.disconnect().catch(() => {});
      a?.stopAudioSession().catch(() => {});
    };
    const show = (next: MicCheckPhase) => {
      if (!closed) setPhase(next);
    };
    setPhase("connecting");
    setRoom(null);

    (async () => {
      const client = loadLiveKit();
      if (!client) return show("error");
      try {
        const ticket = await requestMicCheckToken();
        if (!ticket) throw new Error("mic check token incomplete");
        if (closed) return;
        audio = client;
        await client.startAudioSession().catch(() => {});
        if (closed) return teardown();
        own = client.createRoom("micCheck");
        const created = own;
        await created.connect(ticket.url, ticket.token);
        if (closed) return teardown();
        try {
          await created.setMicrophoneEnabled(true);
        } catch (error) {
          if (!isCheckRefusal(error)) throw error;
          show("denied");
          return teardown();
        }
        if (closed) return teardown();
        setRoom(created);
        setPhase("live");
      } catch {
        show("error");
        teardown();
      }
    })();

    return () => {
      closed = true;
      setRoom(null);
      teardown();
    };
  }, [visible, threadId]);

  return { phase, room: phase === "live" ? room : null };
}
