/*
 * Drives the match-request and availability routes through a test service, once from the guest's
 * side and once from the host's. Most tests sign in, send one change and then read the list again,
 * so they check what was kept and not just the status of the reply. The expected ids, statuses and
 * counts come from the demo records, so a change to those fixtures can break these tests without
 * any route being wrong.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO } from "../../auth";
import { HOST, signedInGuest, testService } from "../../../shared/test-service";

/**
 * Signs in like any host but is not approved, which separates the approval check from the role
 * check.
 */
const PENDING_HOST = { email: DEMO.pendingHost.user.email, password: DEMO.pendingHost.password };
/**
 * A request of the signed-in guest that starts out pending, so it can be edited and withdrawn; the
 * tests look it up again by this id.
 */
const FRESH = "mr_emily_seoyeon_fresh";

/**
 * Binds the account's token into get and send. The service's own call stays available beside them,
 * for test controls and for requests made without a token.
 */
async function signedIn(account: { email: string; password: string | null }) {
  const service = testService();
  // The cast only quiets the type: a null password would still be passed on as null.
  const { accessToken } = await service.signIn(account as { email: string; password: string });
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  // A call without a body sends an empty object, so the DELETE and seen-mark calls below carry one
  // too.
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body ?? {}, accessToken);
  return { ...service, get, send };
}

/**
 * A body the service accepts as it stands. The overrides are spread last, so a refusal case
 * changes one field and the reply can be put down to that field alone.
 */
function edit(overrides: Record<string, unknown> = {}) {
  return {
    requestId: FRESH,
    message: "New words\n\nPreferred times: 03-15 9:00–12:00 (3h)",
    preferredDate: "2027-03-15",
    preferredTime: "09:00",
    experienceType: "host_suggested",
    ...overrides,
  };
}

describe("the guest's requests", () => {
  it("lists current and finished requests with the host as the guest sees it", async () => {
    const guest = await signedInGuest();
    const { status, json } = await guest.get("/api/matches/guest/requests");
    assert.equal(status, 200);
    // Sorted before comparing, so this fixes how many requests have each status and not their
    // order.
    assert.deepEqual(json.active.map((r: any) => r.status).sort(), ["accepted", "accepted", "pending", "pending"]);
    assert.ok(json.history.some((r: any) => r.status === "declined" && r.declineReason === "other" && r.declineReasonNote));
    const fresh = json.active.find((r: any) => r.id === FRESH);
    assert.equal(fresh.vemo.name, "김서연");
    assert.equal(fresh.vemoId, "v_seoyeon");
    // The guest's view names the host under vemo and leaves out the guest; the host's view further
    // down is the reverse.
    assert.equal(fresh.guest, undefined);
    assert.ok(json.pendingHosts.some((h: any) => h.id === "v_seoyeon" && h.schedule));
    // Uses call without a token, where get would have added one.
    assert.equal((await guest.call("GET", "/api/matches/guest/requests")).status, 401);
  });

  it("edits the guest's own pending request", async () => {
    const guest = await signedInGuest();
    assert.equal((await guest.send("PUT", "/api/matches/request", edit())).status, 200);
    const fresh = (await guest.get("/api/matches/guest/requests")).json.active.find((r: any) => r.id === FRESH);
    assert.equal(fresh.preferredDate, "2027-03-15");
    assert.equal(fresh.experienceType, "host_suggested");
    assert.match(fresh.message, /^New words/);
  });

  // Each row breaks one rule. 2027-02-30 has the right form but no such day exists, and 05:00 is a
  // whole hour but lies outside the bookable ones. An empty request id counts as missing, hence
  // the different code.
  for (const [name, body, code] of [
    ["a date that is no calendar day", edit({ preferredDate: "2027-02-30" }), "INVALID_FIELD"],
    ["a date in another form", edit({ preferredDate: "15/03/2027" }), "INVALID_FIELD"],
    ["a time that is no whole hour", edit({ preferredTime: "09:30" }), "INVALID_FIELD"],
    ["an hour outside the day's hours", edit({ preferredTime: "05:00" }), "INVALID_FIELD"],
    ["an unknown plan", edit({ experienceType: "tour" }), "INVALID_FIELD"],
    ["a message over 2000 characters", edit({ message: "x".repeat(2001) }), "INVALID_FIELD"],
    ["no request id", edit({ requestId: "" }), "MISSING_FIELD"],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const guest = await signedInGuest();
      const reply = await guest.send("PUT", "/api/matches/request", body);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.error, code);
    });
  }

  // The upper edge of the length rule: 2000 passes here, and 2001 is refused in the table above.
  it("takes a message of exactly 2000 characters", async () => {
    const guest = await signedInGuest();
    assert.equal((await guest.send("PUT", "/api/matches/request", edit({ message: "x".repeat(2000) }))).status, 200);
  });

  it("changes and withdraws only the guest's own pending requests", async () => {
    const guest = await signedInGuest();
    // Three refusals kept apart: 403 for a request that is not this guest's, 409 for one that is
    // no longer pending, 404 for an id that is not known.
    assert.equal((await guest.send("PUT", "/api/matches/request", edit({ requestId: "mr_hana_seoyeon_accepted" }))).status, 403);
    assert.equal((await guest.send("PUT", "/api/matches/request", edit({ requestId: "mr_emily_seoyeon_lost" }))).status, 409);
    assert.equal((await guest.send("PUT", "/api/matches/request", edit({ requestId: "mr_nope" }))).status, 404);
    assert.equal((await guest.send("DELETE", "/api/matches/request?id=mr_hana_seoyeon_accepted")).status, 403);
    assert.equal((await guest.send("DELETE", "/api/matches/request")).status, 400);

    assert.equal((await guest.send("DELETE", `/api/matches/request?id=${encodeURIComponent(FRESH)}`)).status, 200);
    const list = (await guest.get("/api/matches/guest/requests")).json;
    // Withdrawing keeps the record and moves it to the history as cancelled, which is why a second
    // withdrawal answers 409 and not 404.
    assert.equal(list.history.find((r: any) => r.id === FRESH).status, "cancelled");
    assert.equal((await guest.send("DELETE", `/api/matches/request?id=${FRESH}`)).status, 409);
  });

  it("the seen mark lowers the pending-requests badge", async () => {
    const guest = await signedInGuest();
    const before = (await guest.get("/api/me/badges")).json;
    assert.equal(before.pendingRequests, 1);
    assert.equal((await guest.send("POST", "/api/me/matches/seen")).status, 200);
    const badges = (await guest.get("/api/me/badges")).json;
    assert.equal(badges.pendingRequests, 0);
    // Compared with the value read before, since the seen mark must leave the chat count alone.
    assert.equal(badges.unreadChat, before.unreadChat);
  });
});

describe("the host's history", () => {
  it("shows an approved host every status with the guests", async () => {
    const host = await signedIn(HOST);
    const { status, json } = await host.get("/api/matches/host/requests");
    assert.equal(status, 200);
    assert.equal(json.hostApproved, true);
    // The set folds repeated statuses and the sort makes the order fixed. The list names all seven
    // values of RequestStatus, so the demo host needs at least one request in each.
    assert.deepEqual([...new Set(json.history.map((r: any) => r.status))].sort(), [
      "accepted",
      "cancelled",
      "counter_proposed",
      "declined",
      "expired",
      "lost",
      "pending",
    ]);
    const lost = json.history.find((r: any) => r.status === "lost");
    // The strict comparison also fails on an extra field, so nothing more about the guest can slip
    // into the host's view unnoticed.
    assert.deepEqual(lost.guest, { id: "u_guest_emily", nickname: "Emily", photo: "/demo/guest-emily.png" });
    assert.equal(lost.vemo, undefined);
  });

  it("shows an unapproved host no history, and a guest nothing", async () => {
    const pending = await signedIn(PENDING_HOST);
    // An unapproved host gets a normal reply with the flag off and an empty list, while a guest is
    // refused outright.
    assert.deepEqual((await pending.get("/api/matches/host/requests")).json, { hostApproved: false, history: [] });
    const guest = await signedInGuest();
    assert.equal((await guest.get("/api/matches/host/requests")).json.error, "HOST_ONLY");
  });

  it("seeds a long history for the bench", async () => {
    const host = await signedIn(HOST);
    assert.equal((await host.call("POST", "/__test/match-requests/seed-host-history", { count: 500 })).status, 200);
    const history = (await host.get("/api/matches/host/requests")).json.history;
    // Exactly 500, so seeding replaces the host's demo history and does not add to it.
    assert.equal(history.length, 500);
    assert.equal(new Set(history.map((r: any) => r.id)).size, 500);
    assert.equal((await host.call("POST", "/__test/match-requests/seed-host-history", { count: -1 })).status, 400);
  });
});

describe("the host's availability", () => {
  // Lists only the open hours; the service fills in the others as false when it saves.
  const day = (hours: string[], available = true) => ({
    available,
    hourSlots: Object.fromEntries(hours.map((h) => [h, true])),
  });

  it("saves one month and answers the whole map", async () => {
    const host = await signedIn(HOST);
    const before = (await host.get("/api/host/schedule")).json.schedule;
    assert.ok(Object.keys(before).length > 0);
    // Month keys count from 0, so 2031-11 is December and has a day 31. The hours 22, 23 and 00
    // make a run of three because 00 closes the day.
    const saved = await host.send("PUT", "/api/host/schedule", { monthKey: "2031-11", data: { "31": day(["22", "23", "00"]) } });
    assert.equal(saved.status, 200);
    assert.equal(saved.json.schedule["2031-11"]["31"].hourSlots["00"], true);
    assert.equal(saved.json.schedule["2031-11"]["31"].hourSlots["09"], false);
    // Saving one month must leave the host's other months in place.
    for (const key of Object.keys(before)) assert.ok(saved.json.schedule[key]);
  });

  // With months counted from 0, 12 is out of range and 2031-1 is February, which has no day 30.
  // That day is sent as closed, so the three-hour rule cannot be what refuses it.
  for (const [name, body, code] of [
    ["a 1-based month", { monthKey: "2031-12", data: {} }, "INVALID_FIELD"],
    ["a day the month lacks", { monthKey: "2031-1", data: { "30": day([], false) } }, "INVALID_FIELD"],
    ["a run under three hours", { monthKey: "2031-1", data: { "3": day(["09", "10"]) } }, "INVALID_SCHEDULE"],
    ["an open day without hours", { monthKey: "2031-1", data: { "3": day([]) } }, "INVALID_SCHEDULE"],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const host = await signedIn(HOST);
      const reply = await host.send("PUT", "/api/host/schedule", body);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.error, code);
    });
  }

  it("is for approved hosts only", async () => {
    const pending = await signedIn(PENDING_HOST);
    assert.equal((await pending.get("/api/host/schedule")).json.error, "HOST_ONLY");
    const guest = await signedInGuest();
    assert.equal((await guest.get("/api/host/schedule")).status, 403);
  });
});
