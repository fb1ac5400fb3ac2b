import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, testService } from "../../../shared/test-service";
import { MIC_CHECK_ROOM_URL } from "..";

describe("the mic-check token", () => {
  it("gives a signed-in user a token and the stand-in room's address", async () => {
    const service = testService();
    const { accessToken } = await service.signIn(GUEST);
    const reply = await service.call("POST", "/api/livekit/token", { micCheck: true }, accessToken);
    assert.equal(reply.status, 200);
    assert.match(reply.json.token, /^lk_/);
    assert.equal(reply.json.url, MIC_CHECK_ROOM_URL);
    assert.equal((await service.call("POST", "/api/livekit/token", { micCheck: true })).status, 401);
    assert.equal((await service.call("POST", "/api/livekit/token", { threadId: "th_emily_minjun" }, accessToken)).status, 400);
  });

  it("a test control scripts a refused microphone or a failed join", async () => {
    const service = testService();
    const { accessToken } = await service.signIn(GUEST);
    await service.call("POST", "/__test/voice/mic-check", { outcome: "denied" });
    const reply = await service.call("POST", "/api/livekit/token", { micCheck: true }, accessToken);
    assert.equal(reply.json.url, `${MIC_CHECK_ROOM_URL}#denied`);
    assert.equal((await service.call("POST", "/__test/voice/mic-check", { outcome: "maybe" })).status, 400);
  });
});
