/*
 * Covers three outcomes of the inquiry look-up: an existing thread's id, null where the guest has
 * no thread with the host, and 403 for a blocked one.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

describe("inquiry look-up", () => {
  it("looks up inquiry threads and blocks", async () => {
    const { get } = await signedInGuest();
    assert.equal((await get("/api/chat/inquiry?vemoId=v_seoyeon")).json.threadId, "th_emily_seoyeon");
    assert.equal((await get("/api/chat/inquiry?vemoId=v_jiwoo")).json.threadId, null);
    const blocked = await get("/api/chat/inquiry?vemoId=v_seojun");
    assert.equal(blocked.status, 403);
    assert.equal(blocked.json.error, "HOST_BLOCKED");
  });
});
