// Translator agents are ordinary room participants that say what they are in their metadata.
// Each viewer hears only the agent that speaks to them; everything else plays at volume 0.
import type { VoiceRoomParticipant } from "@/platform/voice-room/types";

type AgentDirection = "A_TO_B" | "B_TO_A";

/** A translator agent's participant metadata, as the service writes it. */
export type TranslateAgentMetadata = { kind: "translate-agent"; direction: AgentDirection; ready?: unknown };

function parseObject(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function agentOf(metadata: string | null | undefined): { direction: AgentDirection; ready: boolean } | null {
  const meta = parseObject(metadata);
  if (!meta || meta.kind !== "translate-agent") return null;
  if (meta.direction !== "A_TO_B" && meta.direction !== "B_TO_A") return null;
  return { direction: meta.direction, ready: meta.ready === true };
}

export function readAgentDirection(metadata: string | null | undefined): AgentDirection | null {
  return agentOf(metadata)?.direction ?? null;
}

/** The direction of an agent that reports ready; only the boolean true counts. */
export function readAgentTranslating(metadata: string | null | undefined): AgentDirection | null {
  const agent = agentOf(metadata);
  return agent?.ready ? agent.direction : null;
}

export function shouldListenTo(identity: string, direction: AgentDirection): boolean {
  return (identity === "A" && direction === "B_TO_A") || (identity === "B" && direction === "A_TO_B");
}

/** In a demo the host hears their own words translated, whatever the identity. */
function hears(identity: string, direction: AgentDirection, isDemo: boolean): boolean {
  return isDemo ? direction === "B_TO_A" : shouldListenTo(identity, direction);
}

export function computeAgentReady(participants: readonly VoiceRoomParticipant[], isDemo: boolean): boolean {
  const ready = new Set<AgentDirection>();
  for (const p of participants) {
    const direction = readAgentTranslating(p.metadata);
    if (direction) ready.add(direction);
  }
  return isDemo ? ready.has("B_TO_A") : ready.has("A_TO_B") && ready.has("B_TO_A");
}

/** Sets every remote audio track: 1 for the agent the viewer hears, 0 for everything else. */
export function evaluateRemoteAudio(
  participants: readonly VoiceRoomParticipant[],
  identity: string,
  isDemo: boolean,
  outputMuted: boolean,
): void {
  for (const p of participants) {
    const direction = readAgentDirection(p.metadata);
    const heard = !outputMuted && direction !== null && hears(identity, direction, isDemo);
    for (const { track } of p.audioTracks) {
      if (track && typeof track.setVolume === "function") track.setVolume(heard ? 1 : 0);
    }
  }
}
