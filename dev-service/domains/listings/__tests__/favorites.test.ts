/*
 * Follows one favourite host through its life: added, added again, listed with the host's name,
 * removed, and gone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

describe("favourites", () => {
  it("keeps favourites per user: add once, list with the listing, remove by id", async () => {
    const { get, send } = await signedInGuest();
    const added = await send("POST", "/api/me/favorites", { targetType: "vemo", targetId: "v_jiwoo" });
    const again = await send("POST", "/api/me/favorites", { targetType: "vemo", targetId: "v_jiwoo" });
    // The second add answers the stored favourite, so a repeated tap makes no duplicate.
    assert.equal(again.json.favorite.id, added.json.favorite.id);
    const listed = await get("/api/me/favorites?type=vemo");
    assert.deepEqual(
      listed.json.items.map((f: any) => [f.targetId, f.vemo.name]),
      [["v_jiwoo", "이지우"]],
    );
    assert.equal((await send("DELETE", `/api/me/favorites/${added.json.favorite.id}`)).status, 200);
    // Removing twice is not silent: the id is no longer in the user's list, hence 404.
    assert.equal((await send("DELETE", `/api/me/favorites/${added.json.favorite.id}`)).status, 404);
    assert.deepEqual((await get("/api/me/favorites?type=vemo")).json.items, []);
  });
});
