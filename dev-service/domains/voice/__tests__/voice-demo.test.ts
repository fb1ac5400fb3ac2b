/*
 * Runs the voice endpoints through the test service and decodes the returned tokens to see what
 * script they carry. The first suite follows a practice room from creation to its token, including
 * the daily allowance. The second posts a meeting script through the test controls, then opens a
 * booked thread as the guest. A script must be set before its token is requested, because the
 * token holds a copy of the steps.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";
import { readToken } from "..";

async function signedIn(account = HOST) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const call = (path: string, body: unknown) => service.call("POST", path, body, accessToken);
  return { service, call };
}

describe("the practice room", () => {
  it("gives a host two rooms a day on side B, then DEMO_LIMIT", async () => {
    const { call } = await signedIn();
    const first = await call("/api/host/voice-demo", { practiceLang: "ja" });
    assert.equal(first.status, 200);
    // The roomId contains the user id and the day, so it is blanked on both sides and the other
    // fields are compared exactly.
    assert.deepEqual(
      { ...first.json, roomId: undefined },
      { roomId: undefined, identity: "B", langA: "ja", langB: "ko", voiceA: "female", voiceB: "female" },
    );
    const token = await call("/api/livekit/token", { ...first.json });
    assert.equal(token.status, 200);
    const steps = readToken(token.json.token)?.script.steps as { identity: string; metadata: string }[];
    // A practice room has just the agent translating B to A, and it is ready without an
    // ensure-agents call.
    assert.deepEqual(
      steps.map((s) => [s.identity, JSON.parse(s.metadata).ready]),
      [["agent-b_to_a", true]],
    );
    // The allowance is counted per user and day, not per language, so switching to "en" still uses
    // up the second room.
    assert.equal((await call("/api/host/voice-demo", { practiceLang: "en" })).status, 200);
    const third = await call("/api/host/voice-demo", { practiceLang: "zh" });
    assert.equal(third.status, 429);
    assert.equal(third.json.error, "DEMO_LIMIT");
  });

  it("refuses a guest, an unknown language and a signed-out caller", async () => {
    const guest = await signedIn(GUEST);
    assert.equal((await guest.call("/api/host/voice-demo", { practiceLang: "en" })).status, 403);
    const host = await signedIn();
    // "ko" is refused because it is the host's own side of the room, not a practice language.
    for (const practiceLang of ["ko", "", 3, undefined])
      assert.equal((await host.call("/api/host/voice-demo", { practiceLang })).status, 400);
    assert.equal((await host.service.call("POST", "/api/host/voice-demo", { practiceLang: "en" })).status, 401);
  });
});

describe("meeting scripts", () => {
  it("script the partner, ready agents, streamed turns and the scenario's ending", async () => {
    const { service } = await signedIn();
    await service.call("POST", "/__test/voice/meeting", { scenario: "partner-returns", turns: 2 });
    await service.call("POST", "/__test/voice/start-now", { threadId: "th_emily_seoyeon_booked" });
    const guest = await service.signIn(GUEST);
    const session = await service.call(
      "POST",
      "/api/chat/voice-translate",
      { threadId: "th_emily_seoyeon_booked" },
      guest.accessToken,
    );
    const token = await service.call("POST", "/api/livekit/token", session.json, guest.accessToken);
    const steps = readToken(token.json.token)?.script.steps as { kind: string; identity?: string; from?: string }[];
    // Five arrival steps, two data steps for each of 2 turns, then leave and join make 11. Turn 1
    // is the partner's (B), hence agent-b_to_a; turn 2 is the viewer's (A).
    assert.deepEqual(
      steps.map((s) => [s.kind, s.identity ?? s.from]),
      [
        ["join", "B"],
        ["join", "agent-a_to_b"],
        ["join", "agent-b_to_a"],
        ["metadata", "agent-a_to_b"],
        ["metadata", "agent-b_to_a"],
        ["data", "agent-b_to_a"],
        ["data", "agent-b_to_a"],
        ["data", "agent-a_to_b"],
        ["data", "agent-a_to_b"],
        ["leave", "B"],
        ["join", "B"],
      ],
    );
  });

  it("refuses an unknown scenario or turn count", async () => {
    const { service } = await signedIn();
    assert.equal((await service.call("POST", "/__test/voice/meeting", { scenario: "party" })).status, 400);
    // The scenario is left out and falls back to "meeting", so the 400 can come from the turn
    // count alone.
    assert.equal((await service.call("POST", "/__test/voice/meeting", { turns: -1 })).status, 400);
  });
});
