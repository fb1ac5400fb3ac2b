import { useEffect, useState } from "react";
import type { VoiceRoom } from "@/platform/voice-room/types";
import { startMicLevelLoop } from "./mic-level";

/** The display level of a room's microphone while `running`; 0 otherwise. */
export function useMicLevel(room: VoiceRoom | null, running: boolean): number {
  const [level, setLevel] = useState(0);
  useEffect(() => {
    setLevel(0);
    if (!room || !running) return;
    return startMicLevelLoop(room, setLevel);
  }, [room, running]);
  return level;
}
