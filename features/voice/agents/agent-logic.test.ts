/*
 * Checks how an agent's metadata is read and what follows from it: which agent a viewer hears,
 * when a room counts as ready and what volume each track ends up with. The metadata strings come
 * from small builders, and fake participants record the volumes set on them, so a routing case
 * compares one flat list of numbers.
 */
import type { VoiceRoomParticipant } from "@/platform/voice-room/types";
import { computeAgentReady, evaluateRemoteAudio, readAgentDirection, readAgentTranslating, shouldListenTo } from "./agent-logic";

const meta = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * ready is unknown so that a case can pass the text "true", which must not count as ready.
 */
const agent = (direction: string, ready: unknown = true) => meta({ kind: "translate-agent", direction, ready });

describe("agent metadata", () => {
  // After the name and the metadata come the expected direction and the expected translating
  // direction. They differ in the last two rows: the agent is recognised, but not as ready.
  it.each<[string, string | null, string | null, string | null]>([
    ["no metadata", null, null, null],
    ["empty metadata", "", null, null],
    ["not JSON", "{nope", null, null],
    ["not an object", "42", null, null],
    ["a list", "[]", null, null],
    ["another kind", meta({ kind: "recorder", direction: "A_TO_B", ready: true }), null, null],
    ["another direction", agent("A_TO_C"), null, null],
    ["a ready A_TO_B agent", agent("A_TO_B"), "A_TO_B", "A_TO_B"],
    ["ready given as text", agent("A_TO_B", "true"), "A_TO_B", null],
    ["ready missing", meta({ kind: "translate-agent", direction: "B_TO_A" }), "B_TO_A", null],
  ])("%s", (_name, metadata, direction, translating) => {
    expect(readAgentDirection(metadata)).toBe(direction);
    expect(readAgentTranslating(metadata)).toBe(translating);
  });

  // An agent is heard by the side its direction ends at, so A hears B_TO_A. C is neither side.
  it.each([
    ["A", "B_TO_A", true],
    ["A", "A_TO_B", false],
    ["B", "A_TO_B", true],
    ["B", "B_TO_A", false],
    ["C", "A_TO_B", false],
  ] as const)("viewer %s hears %s: %p", (identity, direction, heard) => {
    expect(shouldListenTo(identity, direction)).toBe(heard);
  });
});

const participant = (identity: string, metadata: string | null, tracks = 1): VoiceRoomParticipant & { volumes: number[] } => {
  // Starts at -1, a volume the routing never sets, so a track it missed would not pass for one
  // silenced with 0.
  const volumes = Array.from({ length: tracks }, () => -1);
  return {
    identity,
    metadata,
    volumes,
    audioTracks: volumes.map((_, i) => ({ track: { setVolume: (v: number) => (volumes[i] = v) } })),
  };
};

describe("readiness", () => {
  // The boolean after the participants is isDemo, the last one the expected result. A demo needs
  // only B_TO_A, other rooms need both directions.
  it.each<[string, VoiceRoomParticipant[], boolean, boolean]>([
    ["both ready", [participant("a1", agent("A_TO_B")), participant("a2", agent("B_TO_A"))], false, true],
    ["only A_TO_B ready", [participant("a1", agent("A_TO_B")), participant("a2", agent("B_TO_A", false))], false, false],
    ["a demo with only B_TO_A ready", [participant("a2", agent("B_TO_A"))], true, true],
    ["a demo with only A_TO_B ready", [participant("a1", agent("A_TO_B"))], true, false],
    ["nobody", [], false, false],
  ])("%s", (_name, participants, isDemo, ready) => {
    expect(computeAgentReady(participants, isDemo)).toBe(ready);
  });
});

describe("routing", () => {
  function room() {
    // Flattened, the volumes read agentAB, agentBA, then B's two tracks: [0, 1, 0, 0] means only
    // agentBA is heard. agentAB is not ready, which shows that routing does not wait for
    // readiness.
    return [participant("agentAB", agent("A_TO_B", false)), participant("agentBA", agent("B_TO_A")), participant("B", null, 2)];
  }

  it.each<[string, string, boolean, boolean, number[]]>([
    ["viewer A hears the B_TO_A agent only", "A", false, false, [0, 1, 0, 0]],
    ["viewer B hears the A_TO_B agent, ready or not", "B", false, false, [1, 0, 0, 0]],
    ["the output mute silences everything", "A", false, true, [0, 0, 0, 0]],
    ["a demo hears B_TO_A whatever the identity", "B", true, false, [0, 1, 0, 0]],
    ["an unknown identity hears nothing", "C", false, false, [0, 0, 0, 0]],
  ])("%s", (_name, identity, isDemo, muted, volumes) => {
    // Built anew for each case, since the call writes into the volumes.
    const participants = room();
    evaluateRemoteAudio(participants, identity, isDemo, muted);
    expect(participants.flatMap((p) => p.volumes)).toEqual(volumes);
  });

  it("skips publications without a track and tracks without a volume setter", () => {
    // Viewer A would hear this agent, so the loop does try to set a volume and has to pass over
    // both the null track and the one without setVolume.
    const p: VoiceRoomParticipant = { identity: "x", metadata: agent("B_TO_A"), audioTracks: [{ track: null }, { track: {} }] };
    expect(() => evaluateRemoteAudio([p], "A", false, false)).not.toThrow();
  });
});
