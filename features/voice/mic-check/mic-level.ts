// The local microphone's level, read from a room, and the 100 ms loop that turns it into the
// level the wave shows; the one-shot microphone probe.
import { loadMediaDevices } from "@/platform/voice-room";
import type { VoiceRoom, VoiceRoomLocalTrack, VoiceRoomPublications } from "@/platform/voice-room/types";

const LEVEL_TICK_MS = 100;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** What the wave shows for a raw level: it reaches 1 at a raw level of about 0.1741. */
export function displayLevel(raw: number): number {
  return Math.min(1, Math.pow(clamp01(raw), 0.7) * 3.4);
}

function listOf(publications: VoiceRoomPublications | undefined): { track?: VoiceRoomLocalTrack | null }[] {
  if (!publications) return [];
  if (Array.isArray(publications)) return publications;
  return Array.from((publications as { values(): Iterable<{ track?: VoiceRoomLocalTrack | null }> }).values());
}

/** The raw input level (0 to 1) of the room's local microphone; every problem reads as 0. */
export async function readLocalMicLevel(room: VoiceRoom | null | undefined): Promise<number> {
  try {
    const local = room?.localParticipant();
    if (!local) return 0;
    const publications = listOf(local.audioTrackPublications ?? local.trackPublications);
    const track = publications
      .map((p) => p.track)
      .find((t) => t && t.kind === "audio" && typeof t.getRTCStatsReport === "function");
    if (track?.getRTCStatsReport) {
      const report = await track.getRTCStatsReport();
      let last: number | undefined;
      report?.forEach((entry) => {
        if (entry && entry.type === "media-source" && typeof entry.audioLevel === "number") last = entry.audioLevel;
      });
      if (last !== undefined && Number.isFinite(last)) return clamp01(last);
    }
    const own = local.audioLevel;
    return typeof own === "number" && Number.isFinite(own) ? clamp01(own) : 0;
  } catch {
    return 0;
  }
}

/**
 * Reads the level, shows it, and reads again 100 ms later: ticks never overlap, each waits for its
 * read. Returns the stop, which cancels the scheduled tick and drops a read under way.
 */
export function startMicLevelLoop(
  room: VoiceRoom,
  onLevel: (level: number) => void,
  read: (room: VoiceRoom) => Promise<number> = readLocalMicLevel,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tick = async () => {
    if (stopped) return;
    const raw = await read(room);
    if (stopped) return;
    onLevel(displayLevel(raw));
    timer = setTimeout(tick, LEVEL_TICK_MS);
  };
  void tick();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

const PROBE_REFUSALS = ["denied", "permission", "notallowed", "not allowed", "권한", "マイク", "麦克风", "麥克風"];

/** The probe's reading of a refusal: the error's name, or its message, or the error as text. */
export function isProbeRefusal(error: unknown): boolean {
  const name = error instanceof Error ? error.name : "";
  if (name.toLowerCase().includes("notallowed")) return true;
  const message = (error instanceof Error && error.message ? error.message : String(error)).toLowerCase();
  return PROBE_REFUSALS.some((word) => message.includes(word));
}

/** Opens the microphone without any room and closes it again. */
export async function testMicrophone(): Promise<"ok" | "denied" | "unavailable"> {
  let devices;
  try {
    devices = loadMediaDevices();
  } catch {
    return "unavailable";
  }
  if (!devices) return "unavailable";
  try {
    const stream = await devices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) {
      try {
        track.stop();
      } catch {
        // A track that will not stop ends with the stream.
      }
    }
    return "ok";
  } catch (error) {
    return isProbeRefusal(error) ? "denied" : "unavailable";
  }
}
