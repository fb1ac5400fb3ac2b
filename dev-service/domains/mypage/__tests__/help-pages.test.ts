/*
 * Checks the answers behind the help pages: notices, reports, block lists and the host contract,
 * along with two demo accounts those pages need. Each test signs in through signedInGuest or the
 * local helper and then works by requests alone. Where a state has to be set up or a failure
 * forced, a call to a /__test path does it first, and the public route is read afterwards to see
 * the effect. Several tests depend on the order of their calls, as a later request meets what an
 * earlier one left.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO } from "../../auth";
import { HOST, signedInGuest, testService } from "../../../shared/test-service";

const account = (key: keyof typeof DEMO) => ({ email: DEMO[key].user.email, password: DEMO[key].password as string });

/**
 * Signs a demo account in and returns the service with call replaced by one that sends its token.
 * The replacement has to come after the spread, or the plain call would win.
 */
async function as(key: keyof typeof DEMO) {
  const service = testService();
  const { accessToken } = await service.signIn(account(key));
  const call = (method: string, path: string, body?: unknown) => service.call(method, path, body, accessToken);
  return { ...service, call };
}

describe("notices", () => {
  it("lists every notice and answers one by its encoded id; an unknown id is 404", async () => {
    const { get } = await signedInGuest();
    const list = (await get("/api/notices")).json.notices;
    assert.ok(list.some((n: { pinned?: boolean }) => n.pinned));
    // The creation time is a number, not a date string.
    assert.ok(list.some((n: { createdAt: unknown }) => typeof n.createdAt === "number"));
    // The id holds a slash; encoded as n%2Fholiday it stays one path segment, where the bare id
    // would make two.
    assert.equal((await get(`/api/notices/${encodeURIComponent("n/holiday")}`)).json.notice.id, "n/holiday");
    assert.equal((await get("/api/notices/nope")).status, 404);
  });
});

describe("reports", () => {
  it("takes the seven categories with a trimmed body of 1 to 500, and five an hour", async () => {
    const { send } = await signedInGuest();
    assert.equal((await send("POST", "/api/reports", { category: "nope", body: "x" })).status, 400);
    // Three spaces are trimmed to nothing, which falls below the minimum of 1; the next body, at
    // 501 characters, is one over the maximum.
    assert.equal((await send("POST", "/api/reports", { category: "other", body: "   " })).status, 400);
    assert.equal((await send("POST", "/api/reports", { category: "other", body: "x".repeat(501) })).status, 400);
    // These five must all pass, which also shows that the three refused reports above did not
    // count towards the hourly five.
    for (let i = 0; i < 5; i++)
      assert.equal((await send("POST", "/api/reports", { category: "payment", body: " hi " })).status, 200);
    const sixth = await send("POST", "/api/reports", { category: "payment", body: "hi" });
    assert.equal(sixth.json.error, "RATE_LIMITED");
  });
});

describe("the help pages' accounts", () => {
  it("has a suspended guest and a guest who saved only an experience", async () => {
    const suspended = await as("suspendedGuest");
    assert.equal((await suspended.call("GET", "/api/me/guest-profile")).json.suspended, true);
    const saver = await as("experienceGuest");
    // The list filtered to "vemo" is empty while the unfiltered one has a single item, so what
    // this guest saved is of another type.
    assert.deepEqual((await saver.call("GET", "/api/me/favorites?type=vemo")).json.items, []);
    assert.equal((await saver.call("GET", "/api/me/favorites")).json.items.length, 1);
  });
});

describe("block lists", () => {
  it("lists and lifts a host's block of an id holding '/'; an unknown id is 404; a control fails the next", async () => {
    const host = await as("host");
    // One block has a user id with a slash and a reason, the other a real demo guest and no
    // reason, so the list is tried with both. The order expected below is the order of these
    // calls.
    await host.call("POST", "/__test/chat/blocks", { hostId: DEMO.host.user.id, userId: "u/odd", reason: "spam" });
    await host.call("POST", "/__test/chat/blocks", { hostId: DEMO.host.user.id, userId: DEMO.guest.user.id });
    const blocks = (await host.call("GET", "/api/host/blocks")).json.blocks;
    assert.deepEqual(
      blocks.map((b: { userId: string }) => b.userId),
      ["u/odd", DEMO.guest.user.id],
    );
    // The demo guest's nickname is filled in by the service; the control was given only the user
    // id.
    assert.equal(blocks[1].guestName, DEMO.guest.user.nickname);
    // The control spoils a single request: the first DELETE answers 500 and keeps the block, so
    // the same DELETE can then succeed. An unblock placed in between would use the failure up.
    await host.call("POST", "/__test/chat/fail-next-unblock");
    assert.equal((await host.call("DELETE", `/api/host/blocks/${encodeURIComponent("u/odd")}`)).status, 500);
    assert.equal((await host.call("DELETE", `/api/host/blocks/${encodeURIComponent("u/odd")}`)).status, 200);
    assert.equal((await host.call("DELETE", "/api/host/blocks/unknown")).status, 404);
  });

  it("lists and lifts a guest's block of a listing", async () => {
    const { send, get } = await signedInGuest();
    await send("POST", "/api/users/blocks", { vemoId: "v_seoyeon" });
    assert.equal((await get("/api/users/blocks")).json.blocks[0].vemoId, "v_seoyeon");
    assert.equal((await send("DELETE", "/api/users/blocks/v_seoyeon")).status, 200);
    // Reading the list again shows that the block is really gone, beyond the 200 of the DELETE.
    assert.deepEqual((await get("/api/users/blocks")).json.blocks, []);
  });
});

describe("the host contract", () => {
  it("answers the signed demo host, and none or a swapped contract by control", async () => {
    const host = await as("host");
    const mine = (await host.call("GET", "/api/host/contract")).json.contract;
    assert.equal(mine.signed, true);
    // A leading slash makes it a path rather than a full address with a scheme.
    assert.ok(mine.pdfUrl.startsWith("/"));
    // The control swaps the contract of the account with this email. The unusual registerUrl has
    // to come back unchanged, so the app can be tested against such a value.
    await host.call("POST", "/__test/host/contract", {
      email: HOST.email,
      contract: { signed: false, registerUrl: "javascript:x" },
    });
    assert.equal((await host.call("GET", "/api/host/contract")).json.contract.registerUrl, "javascript:x");
    // No contract is a null in the answer, which differs from a contract that exists with signed
    // false.
    await host.call("POST", "/__test/host/contract", { email: HOST.email, contract: null });
    assert.equal((await host.call("GET", "/api/host/contract")).json.contract, null);
  });
});
