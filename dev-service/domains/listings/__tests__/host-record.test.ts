/*
 * Reads a single listing by id and checks the three answers a client has to tell apart: the
 * record, 404 for an unknown id, and 401 without a token.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest, testService } from "../../../shared/test-service";

describe("a listing's record", () => {
  it("answers the listing by id to a signed-in viewer, and 404 for an unknown one", async () => {
    const { get } = await signedInGuest();
    const record = await get("/api/me/vemo/v_seoyeon");
    assert.equal(record.status, 200);
    assert.equal(record.json.id, "v_seoyeon");
    // Checks only the type, so the demo figure can change freely.
    assert.equal(typeof record.json.responseRate30d, "number");
    const unknown = await get("/api/me/vemo/v_nobody");
    assert.deepEqual([unknown.status, unknown.json.error], [404, "VEMO_NOT_FOUND"]);
  });

  it("needs a token", async () => {
    assert.equal((await testService().call("GET", "/api/me/vemo/v_seoyeon")).status, 401);
  });
});
