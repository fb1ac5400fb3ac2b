// Rooms of the stand-in room service. No room server runs here: a token names its room and
// identity and carries the script that the web build's fake room client plays. The script comes
// only from test controls and the room's state, never from a request body, so a user cannot set
// anyone's metadata (routing trusts it, as it trusts the real service's tokens).
import { randomBytes } from "node:crypto";

export const ROOM_URL = "wss://voice.dev-service.invalid/rooms";
export const MIC_CHECK_ROOM_URL = "wss://voice.dev-service.invalid/mic-check";

const OUTCOMES = ["joined", "denied", "failed"] as const;
export type MicCheckOutcome = (typeof OUTCOMES)[number];
export const MIC_CHECK_OUTCOMES: readonly string[] = OUTCOMES;

export type Direction = "A_TO_B" | "B_TO_A";

export interface RoomRecord {
  roomId: string;
  threadId: string | null;
  /** Who joins as which side; a demo has only the host, on side B. */
  identities: Record<string, "A" | "B">;
  langA: string;
  langB: string;
  agentsReady: boolean;
  ensureCalls: number;
}

/** What the next room tokens script, set by test controls. */
export interface RoomScript {
  connect?: "ok" | "fail";
  mic?: "granted" | "denied";
  level?: "voice" | "silent" | "device";
  /** Steps played once connected (see the fake room client). */
  steps?: unknown[];
}

export function agentMetadata(direction: Direction, ready: boolean): string {
  return JSON.stringify({ kind: "translate-agent", direction, ready });
}

/** The agents of a room join shortly after the viewer, ready once ensure-agents asked for them. */
export function defaultSteps(room: RoomRecord, demo: boolean): unknown[] {
  const directions: Direction[] = demo ? ["B_TO_A"] : ["A_TO_B", "B_TO_A"];
  return directions.map((direction) => ({
    afterMs: 300,
    kind: "join",
    identity: `agent-${direction.toLowerCase()}`,
    metadata: agentMetadata(direction, room.agentsReady),
  }));
}

export function roomToken(room: string, identity: string, script: RoomScript): string {
  const payload = { room, identity, nonce: randomBytes(8).toString("hex"), script };
  return `devlk.${Buffer.from(JSON.stringify(payload)).toString("base64url")}`;
}

export function readToken(token: string): { room: string; identity: string; script: RoomScript } | null {
  if (!token.startsWith("devlk.")) return null;
  try {
    return JSON.parse(Buffer.from(token.slice(6), "base64url").toString("utf8"));
  } catch {
    return null;
  }
}

export const MEETING_SCENARIOS = ["meeting", "partner-leaves", "partner-returns", "link-drops"] as const;
export type MeetingScenario = (typeof MEETING_SCENARIOS)[number];

const agentId = (direction: Direction) => `agent-${direction.toLowerCase()}`;

/**
 * A meeting as the viewer's room plays it: the partner joins, both agents join and turn ready,
 * `turns` turns stream (the partner's and the viewer's by turns), then the scenario's ending.
 */
export function meetingSteps(scenario: MeetingScenario, viewer: "A" | "B", turns: number): unknown[] {
  const partner = viewer === "A" ? "B" : "A";
  const steps: unknown[] = [
    { afterMs: 200, kind: "join", identity: partner },
    { afterMs: 100, kind: "join", identity: agentId("A_TO_B"), metadata: agentMetadata("A_TO_B", false) },
    { afterMs: 0, kind: "join", identity: agentId("B_TO_A"), metadata: agentMetadata("B_TO_A", false) },
    { afterMs: 300, kind: "metadata", identity: agentId("A_TO_B"), metadata: agentMetadata("A_TO_B", true) },
    { afterMs: 0, kind: "metadata", identity: agentId("B_TO_A"), metadata: agentMetadata("B_TO_A", true) },
  ];
  for (let turn = 1; turn <= turns; turn += 1) {
    const from = turn % 2 === 1 ? partner : viewer;
    const agent = agentId(from === "A" ? "A_TO_B" : "B_TO_A");
    steps.push(
      {
        afterMs: 200,
        kind: "data",
        from: agent,
        message: { type: "inputTranscript", from, turnId: turn, text: `Turn ${turn} (${from})` },
      },
      {
        afterMs: 100,
        kind: "data",
        from: agent,
        message: { type: "outputTranscript", from, turnId: turn, text: `Translated ${turn}` },
      },
    );
  }
  if (scenario === "partner-leaves") steps.push({ afterMs: 500, kind: "leave", identity: partner });
  if (scenario === "partner-returns")
    steps.push({ afterMs: 500, kind: "leave", identity: partner }, { afterMs: 3000, kind: "join", identity: partner });
  if (scenario === "link-drops") steps.push({ afterMs: 500, kind: "drop" }, { afterMs: 2000, kind: "restore" });
  return steps;
}
