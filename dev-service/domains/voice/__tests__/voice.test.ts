/*
 * Checks the voice endpoints over HTTP-style calls: mic-check tokens, the refusals met when
 * opening a thread's room, and the full path from a started booking to a joined room. That path
 * has a fixed order: start the booking, open the room as a participant, then send the returned
 * fields back for a token. Tokens are decoded with readToken, since the script inside them is
 * where the effects of test controls and ensure-agents show up.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";
import { MIC_CHECK_ROOM_URL, ROOM_URL, readToken } from "..";

const BOOKED = "th_emily_seoyeon_booked";

/**
 * The returned call sends the account's access token; service.call without a fourth argument acts
 * as a signed-out caller, which the test controls accept.
 */
async function signedIn(account = GUEST) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const call = (path: string, body: unknown) => service.call("POST", path, body, accessToken);
  return { service, call, accessToken };
}

describe("the mic-check token", () => {
  it("gives a signed-in user a token and the stand-in room's address", async () => {
    const { service, call } = await signedIn();
    const reply = await call("/api/livekit/token", { micCheck: true });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.url, MIC_CHECK_ROOM_URL);
    // With the outcome at "joined" and no room script set, nothing is scripted, so the token
    // carries an empty object.
    assert.deepEqual(readToken(reply.json.token)?.script, {});
    assert.equal((await service.call("POST", "/api/livekit/token", { micCheck: true })).status, 401);
  });

  it("test controls script a refused microphone, a failed join, or a reply without url", async () => {
    const { service, call } = await signedIn();
    await service.call("POST", "/__test/voice/mic-check", { outcome: "denied" });
    assert.deepEqual(readToken((await call("/api/livekit/token", { micCheck: true })).json.token)?.script, { mic: "denied" });
    // The outcome stays in the state until it is set again, so each token request reflects the
    // latest accepted value.
    await service.call("POST", "/__test/voice/mic-check", { outcome: "failed" });
    assert.deepEqual(readToken((await call("/api/livekit/token", { micCheck: true })).json.token)?.script, { connect: "fail" });
    assert.equal((await service.call("POST", "/__test/voice/mic-check", { outcome: "maybe" })).status, 400);
    // An empty body turns the omission on, because the control switches it off just for an
    // explicit drop: false.
    await service.call("POST", "/__test/voice/drop-url", {});
    const reply = await call("/api/livekit/token", { micCheck: true });
    assert.equal(reply.json.url, undefined);
    assert.match(reply.json.token, /^devlk\./);
  });
});

describe("a thread's voice room", () => {
  // Each row gives the test name, the caller, the body, and the expected status and code. The rows
  // stop at different checks in the handler: missing id, unknown thread, non-participant, then the
  // meeting's state.
  const cases: [string, string, Record<string, unknown>, number, string][] = [
    ["not started", "guest", { threadId: BOOKED }, 409, "MEETING_NOT_STARTED"],
    ["ended", "guest", { threadId: "th_emily_jihoon_done" }, 409, "MEETING_ENDED"],
    ["foreign", "host", { threadId: "th_emily_minjun" }, 403, "FORBIDDEN"],
    ["unknown", "guest", { threadId: "th_nope" }, 404, "THREAD_NOT_FOUND"],
    ["no thread", "guest", {}, 400, "MISSING_THREAD_ID"],
  ];
  for (const [name, who, body, status, error] of cases) {
    it(`refuses a thread that is ${name}`, async () => {
      const { call } = await signedIn(who === "host" ? HOST : GUEST);
      const reply = await call("/api/chat/voice-translate", body);
      assert.deepEqual([reply.status, reply.json.error], [status, error]);
    });
  }

  it("refuses bad JSON and a cancelled booking", async () => {
    const { service, accessToken, call } = await signedIn();
    // The request is made directly with a raw "{" as its body, so malformed text reaches the JSON
    // parser.
    const res = await service.app.request("/api/chat/voice-translate", {
      method: "POST",
      headers: { authorization: `Bearer ${accessToken}`, "content-type": "application/json" },
      body: "{",
    });
    assert.equal((await res.json()).error, "INVALID_JSON");
    // Starting the booking first rules out MEETING_NOT_STARTED as the reason for the refusal that
    // follows.
    await service.call("POST", "/__test/voice/start-now", { threadId: BOOKED });
    await service.call("POST", "/__test/chat/booking-status", { threadId: BOOKED, bookingStatus: "cancelled" });
    assert.equal((await call("/api/chat/voice-translate", { threadId: BOOKED })).json.error, "MEETING_CANCELLED");
  });

  it("a started booking gives each side its room; tokens name room and identity; ensure-agents readies the agents", async () => {
    const { service, call } = await signedIn();
    await service.call("POST", "/__test/voice/start-now", { threadId: BOOKED });
    const session = (await call("/api/chat/voice-translate", { threadId: BOOKED })).json;
    // The partner's name is reduced to its type, so the check does not depend on the demo data's
    // wording.
    assert.deepEqual(
      { ...session, partnerName: typeof session.partnerName },
      {
        roomId: `room_${BOOKED}`,
        identity: "A",
        langA: "en",
        langB: "ko",
        voiceA: "female",
        voiceB: "male",
        partnerName: "string",
      },
    );
    // The remaining six fields are the ones the token endpoint requires; partnerName is not among
    // them.
    const { partnerName: _p, ...fields } = session;
    const first = await call("/api/livekit/token", { ...fields, script: { mic: "denied" } });
    assert.equal(first.json.url, ROOM_URL);
    const token = readToken(first.json.token);
    assert.equal(token?.room, session.roomId);
    assert.equal(token?.identity, "A");
    // The body cannot script the room; the agents join not ready.
    assert.equal(token?.script.mic, undefined);
    // Metadata is a JSON string inside the steps, so stringifying the steps again escapes its
    // quotes. The search text therefore needs the backslashes.
    assert.ok(JSON.stringify(token?.script.steps).includes('\\"ready\\":false'));
    // Opening the room recorded this guest as side A, so asking for side B is refused even though
    // the room exists.
    assert.equal((await call("/api/livekit/token", { ...fields, identity: "B" })).status, 403);
    assert.equal((await call("/api/livekit/ensure-agents", { roomId: session.roomId })).status, 200);
    // A new token is needed to see the change: the script is written into a token when it is
    // issued, and the first one still says not ready.
    const after = readToken((await call("/api/livekit/token", fields)).json.token);
    assert.ok(JSON.stringify(after?.script.steps).includes('\\"ready\\":true'));
    assert.equal((await call("/api/livekit/ensure-agents", { roomId: "room_other" })).status, 404);
  });

  it("the host is side B, and a room script control overrides the next tokens", async () => {
    const { service, call } = await signedIn(HOST);
    await service.call("POST", "/__test/voice/start-now", { threadId: BOOKED });
    const session = (await call("/api/chat/voice-translate", { threadId: BOOKED })).json;
    assert.equal(session.identity, "B");
    await service.call("POST", "/__test/voice/room-script", { steps: [{ afterMs: 10, kind: "join", identity: "A" }] });
    const { partnerName: _p, ...fields } = session;
    const token = readToken((await call("/api/livekit/token", fields)).json.token);
    // The scripted steps replace the default agent joins entirely; they are not appended to them.
    assert.deepEqual(token?.script.steps, [{ afterMs: 10, kind: "join", identity: "A" }]);
  });
});
