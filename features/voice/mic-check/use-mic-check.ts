// The mic check's room: asked for and joined while the dialog is visible, left when it hides or
// closes; a reply that comes after that is dropped and its room left at once.
import { useCallback, useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { joinWithMic } from "@/platform/voice-room";
import type { VoiceRoomConnection } from "@/platform/voice-room/types";
import { requestMicCheckTicket } from "../api";

export type MicCheckState = "connecting" | "live" | "denied" | "error";

export function useMicCheck(visible: boolean) {
  const [state, setState] = useState<MicCheckState>("connecting");
  const [level, setLevel] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const runs = useRef(latestOnly()).current;

  useEffect(() => {
    if (!visible) return;
    const current = runs.next();
    let room: VoiceRoomConnection | null = null;
    setState("connecting");
    setLevel(0);
    (async () => {
      try {
        const ticket = await requestMicCheckTicket();
        if (!current()) return;
        const joined = await joinWithMic(ticket);
        if (joined.status === "denied") {
          if (current()) setState("denied");
          return;
        }
        if (!current()) {
          joined.room.leave().catch(() => {});
          return;
        }
        room = joined.room;
        room.onLevel((value) => current() && setLevel(value));
        setState("live");
      } catch {
        if (current()) setState("error");
      }
    })();
    return () => {
      runs.invalidate();
      room?.leave().catch(() => {});
    };
  }, [visible, attempt, runs]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, level, retry };
}
