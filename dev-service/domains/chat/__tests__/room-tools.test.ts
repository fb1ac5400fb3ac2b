/*
 * Exercises the place search and the test controls for chat rooms, as a signed-in guest calling
 * the service's routes. Each test begins with its own signedIn call. In the room tests, a control
 * under /__test changes the chat, and ordinary /api calls then send into the thread or read it
 * back, so the checks see what a client would get. Order matters there: the failure is armed
 * before the proposal goes out, and a thread's own messages are read before history is put in
 * front of them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

/**
 * Adds control to the guest's helpers. It passes no access token, so the control routes are
 * reached without the guest's session, and a missing body is sent as an empty object.
 */
async function signedIn() {
  const service = await signedInGuest();
  const control = (method: string, path: string, body?: unknown) => service.call(method, `/__test${path}`, body ?? {});
  return { ...service, control };
}

const proposal = {
  threadId: "th_emily_minjun",
  type: "date_proposal",
  metadata: { date: "2099-05-01", time: "10:00", note: "lunch" },
};

describe("place search", () => {
  it("finds Seoul places with coordinates by Korean name, address or English words", async () => {
    const guest = await signedIn();
    const byName = await guest.get(`/api/maps/places?q=${encodeURIComponent("경복궁")}&lang=ko`);
    assert.equal(byName.status, 200);
    // Sorting makes the order of the keys irrelevant, while an extra or missing field still fails.
    assert.deepEqual(Object.keys(byName.json.places[0]).sort(), ["address", "id", "lat", "lng", "name"]);
    assert.equal(byName.json.places[0].name, "경복궁");
    // 0.01 degrees of latitude is roughly 1.1 km, so small corrections to the coordinates still
    // pass.
    assert.ok(Math.abs(byName.json.places[0].lat - 37.58) < 0.01);
    // Upper case and an English word under lang=ko: neither may stop the match.
    const byWord = await guest.get("/api/maps/places?q=MARKET&lang=ko");
    assert.ok(byWord.json.places.some((p: { id: string }) => p.id === "pl_gwangjang"));
    const byDistrict = await guest.get(`/api/maps/places?q=${encodeURIComponent("종로구")}&lang=ko`);
    assert.ok(byDistrict.json.places.length >= 3);
  });

  it("answers an empty list for nothing found, refuses an empty query and asks for a session", async () => {
    const guest = await signedIn();
    assert.deepEqual((await guest.get("/api/maps/places?q=zzzz&lang=ko")).json, { places: [] });
    // %20 decodes to one space, so a blank query must count as missing.
    assert.equal((await guest.get("/api/maps/places?q=%20&lang=ko")).json.error, "MISSING_FIELD");
    assert.equal((await guest.call("GET", "/api/maps/places?q=seoul")).status, 401);
  });
});

describe("room test controls", () => {
  it("fails the next date proposal once, then accepts it", async () => {
    const guest = await signedIn();
    assert.equal((await guest.control("POST", "/chat/fail-next-date-proposal")).status, 200);
    // A text in between is not the proposal and goes through.
    const text = await guest.send("POST", "/api/chat/messages", { threadId: "th_emily_minjun", type: "text", text: "hi" });
    assert.equal(text.status, 200);
    // The same body is sent twice. The first attempt uses up the armed failure, so the second can
    // succeed.
    const failed = await guest.send("POST", "/api/chat/messages", proposal);
    assert.equal(failed.status, 503);
    assert.equal(failed.json.error, "TEMPORARILY_UNAVAILABLE");
    const sent = await guest.send("POST", "/api/chat/messages", proposal);
    assert.equal(sent.status, 200);
    // Strict equality: a field added to the returned metadata, such as a status, would fail here.
    assert.deepEqual(sent.json.message.metadata, proposal.metadata);
  });

  it("adds a long album of the service's own pictures", async () => {
    const guest = await signedIn();
    const added = await guest.control("POST", "/chat/photo-album", { threadId: "th_emily_minjun", count: 60 });
    assert.equal(added.json.message.type, "photo_album");
    const photos = added.json.message.metadata.photos as { url: string }[];
    assert.equal(photos.length, 60);
    assert.ok(photos.every((p) => p.url.startsWith("/demo/")));
    // Reading the thread again shows that the album was stored as its newest message, not just
    // returned by the control.
    const thread = await guest.get("/api/chat/messages?threadId=th_emily_minjun");
    assert.equal(thread.json.messages.at(-1).metadata.photos.length, 60);
    assert.equal((await guest.control("POST", "/chat/photo-album", { threadId: "th_emily_minjun", count: 1 })).status, 400);
  });

  it("puts a long history before the thread's own messages, oldest first", async () => {
    const guest = await signedIn();
    const own = (await guest.get("/api/chat/messages?threadId=th_emily_minjun")).json.messages as { id: string }[];
    const added = await guest.control("POST", "/chat/history", { threadId: "th_emily_minjun", count: 2000 });
    // The control answers the thread's new total, not the number added: with 4 own messages it is
    // 2004.
    assert.equal(added.json.messages, 2000 + own.length);
    const { messages } = (await guest.get("/api/chat/messages?threadId=th_emily_minjun")).json as {
      messages: { id: string; text: string; sender: string; timestamp: string }[];
    };
    assert.equal(messages[0].text, "Message 1 of 2000");
    // Needs at least one own message, because slice(-0) would return the whole thread.
    assert.deepEqual(
      messages.slice(-own.length).map((m) => m.id),
      own.map((m) => m.id),
    );
    const times = messages.map((m) => Date.parse(m.timestamp));
    // Equal timestamps are allowed. One that doesn't parse becomes NaN and fails the comparison.
    assert.ok(times.every((t, i) => i === 0 || t >= times[i - 1]));
    assert.notEqual(messages[0].sender, messages[1].sender);
  });

  // 2000 is accepted above, so the limits lie between these two refused counts.
  for (const count of [0, 5001]) {
    it(`refuses a history of ${count} messages`, async () => {
      const guest = await signedIn();
      assert.equal((await guest.control("POST", "/chat/history", { threadId: "th_emily_minjun", count })).status, 400);
    });
  }
});
