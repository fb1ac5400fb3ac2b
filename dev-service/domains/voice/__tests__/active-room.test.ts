/*
 * Sets voice rooms through the test control and reads them back as two signed-in users. The
 * control names a user by id while the endpoint goes by token, and the calls build on each other,
 * so their order matters.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

describe("active voice room", () => {
  it("answers each user's room as the control sets it", async () => {
    const service = testService();
    const guest = (await service.signIn()).accessToken;
    const host = (await service.signIn(HOST)).accessToken;
    const get = (token: string) => service.call("GET", "/api/me/active-voice-room", undefined, token);
    assert.deepEqual((await get(guest)).json, { active: false });
    await service.call("POST", "/__test/voice/active-room", {
      userId: "u_guest_emily",
      mode: "live",
      threadId: "th1",
      partnerName: "서연",
    });
    assert.deepEqual((await get(guest)).json, { active: true, upcoming: false, threadId: "th1", partnerName: "서연" });
    // The guest's live room must not show up for the host.
    assert.deepEqual((await get(host)).json, { active: false });
    // An upcoming room is reported with active false, and without a partnerName the reply has no
    // such key.
    await service.call("POST", "/__test/voice/active-room", { userId: "u_host_seoyeon", mode: "upcoming", threadId: "th1" });
    assert.deepEqual((await get(host)).json, { active: false, upcoming: true, threadId: "th1" });
    // Mode "none" takes the guest back to the starting reply.
    await service.call("POST", "/__test/voice/active-room", { userId: "u_guest_emily", mode: "none" });
    assert.deepEqual((await get(guest)).json, { active: false });
    assert.equal((await service.call("GET", "/api/me/active-voice-room")).status, 401);
  });
});
