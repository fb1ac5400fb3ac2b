import type { ComponentProps } from "react";
import type { VoiceRoom } from "@/platform/voice-room/types";
import { MicWave } from "./MicWave";
import { useMicLevel } from "./use-mic-level";

type Props = Omit<ComponentProps<typeof MicWave>, "level"> & { room: VoiceRoom | null };

/** The wave with its own level loop, so each tick re-renders the wave and nothing around it. */
export function LiveMicWave({ room, ...wave }: Props) {
  const level = useMicLevel(room, room !== null);
  return <MicWave level={level} {...wave} />;
}
