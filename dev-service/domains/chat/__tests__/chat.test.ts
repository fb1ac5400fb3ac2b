/*
 * Drives the chat endpoints with a signed-in guest or host: threads, messages, reactions, read
 * marks, support chats and inquiries. A test signs in through one helper, sends a request and then
 * mostly reads the thread again, so that the stored result is checked as well as the reply. The
 * /__test routes prepare what a user cannot do alone, such as a partner's message or a suspension.
 * Many expectations lean on the demo threads and their fixed message ids.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

/**
 * Each call makes a service through testService and signs one account in, the default one when
 * none is given. The returned get and send carry its token; call is passed through bare for the
 * test controls, which are used here without one.
 */
async function signedIn(account?: typeof HOST) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  // A send without a body goes out as an empty object, so routes such as support-chat still
  // receive JSON.
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body ?? {}, accessToken);
  return { ...service, get, send };
}

describe("chat threads", () => {
  it("loads a thread for its participants only, by thread or booking id", async () => {
    const guest = await signedIn();
    const thread = await guest.get("/api/chat/messages?threadId=th_emily_seoyeon");
    assert.equal(thread.status, 200);
    assert.equal(thread.json.viewerRole, "guest");
    assert.equal(thread.json.partner.vemoId, "v_seoyeon");
    const types = new Set(thread.json.messages.map((m: any) => m.type));
    for (const t of ["text", "photo", "photo_album", "location_share", "date_proposal"]) assert.ok(types.has(t), t);
    // The threadId parameter also takes a booking's id, here one whose thread belongs to another
    // host.
    assert.equal((await guest.get("/api/chat/messages?threadId=bk_emily_minjun")).json.bookingStatus, "upcoming");
    assert.equal((await guest.get("/api/chat/messages?threadId=th_nobody")).json.error, "THREAD_NOT_FOUND");
    const host = await signedIn(HOST);
    // A thread the viewer has no part in answers 404 rather than 403.
    assert.equal((await host.get("/api/chat/messages?threadId=th_emily_minjun")).status, 404);
    assert.equal((await host.get("/api/chat/messages?threadId=th_emily_seoyeon")).json.viewerRole, "host");
  });

  it("posts texts and structured messages, refusing malformed ones", async () => {
    const guest = await signedIn();
    const ok = await guest.send("POST", "/api/chat/messages", { threadId: "th_emily_seoyeon", type: "text", text: " hello " });
    // The text is stored trimmed: " hello " comes back as "hello".
    assert.equal(ok.json.message.text, "hello");
    // The cases are an empty text, a booking_nudge sent by a guest, an album of a single photo,
    // and a date whose month and day lack their leading zeros.
    const refused = [
      [{ threadId: "th_emily_seoyeon", type: "text", text: "" }, "MISSING_FIELD"],
      [{ threadId: "th_emily_seoyeon", type: "booking_nudge" }, "INVALID_FIELD"],
      [{ threadId: "th_emily_seoyeon", type: "photo_album", metadata: { photos: [{ url: "/a.png" }] } }, "INVALID_FIELD"],
      [{ threadId: "th_emily_seoyeon", type: "date_proposal", metadata: { date: "2026-5-1", time: "14:00" } }, "INVALID_FIELD"],
    ] as const;
    for (const [body, code] of refused)
      assert.equal((await guest.send("POST", "/api/chat/messages", body)).json.error, code, JSON.stringify(body));
    // Two photos are enough for an album, where the single one above was refused.
    const album = await guest.send("POST", "/api/chat/messages", {
      threadId: "th_emily_seoyeon",
      type: "photo_album",
      metadata: { photos: [{ url: "/uploads/a.png" }, { url: "/uploads/b.png" }] },
    });
    assert.equal(album.status, 200);
  });

  it("answers a repeated client message id with the message it stored, for each kind of send", async () => {
    const guest = await signedIn();
    // Each kind of send has its own client id, because an id reused across kinds would be taken
    // for a repeat of the earlier message.
    const sends = [
      { type: "text", text: "see you at noon", clientMessageId: "cm-text" },
      { type: "photo", metadata: { url: "/uploads/a.png" }, clientMessageId: "cm-photo" },
      {
        type: "location_share",
        metadata: { name: "Gate", address: "Seoul", lat: 37.5, lng: 127, placeId: "p1" },
        clientMessageId: "cm-place",
      },
      { type: "date_proposal", metadata: { date: "2099-05-01", time: "14:00", status: "pending" }, clientMessageId: "cm-date" },
    ];
    // The count is read from the thread itself, so a repeat that answered the old message but
    // still stored a second one would show up.
    const count = async () => (await guest.get("/api/chat/messages?threadId=th_emily_seoyeon")).json.messages.length;
    const before = await count();
    for (const body of sends) {
      const first = await guest.send("POST", "/api/chat/messages", { threadId: "th_emily_seoyeon", ...body });
      const again = await guest.send("POST", "/api/chat/messages", { threadId: "th_emily_seoyeon", ...body });
      assert.equal(again.status, 200, body.type);
      assert.equal(again.json.message.id, first.json.message.id, body.type);
    }
    // Eight posts leave four new messages, one for each client id.
    assert.equal(await count(), before + sends.length);
    // The guest has already used cm-text in the other thread. Using it here is a conflict, not a
    // repeat, so the answer is 409 and not the message from the other thread.
    const elsewhere = { threadId: "th_emily_minjun", type: "text", text: "x", clientMessageId: "cm-text" };
    assert.equal((await guest.send("POST", "/api/chat/messages", elsewhere)).status, 409);
    // A client id has to be a string; a number is refused, not converted.
    const bad = { threadId: "th_emily_seoyeon", type: "text", text: "x", clientMessageId: 5 };
    assert.equal((await guest.send("POST", "/api/chat/messages", bad)).json.error, "INVALID_FIELD");
    // Another sender's same id is another message.
    const host = await signedIn(HOST);
    const theirs = await host.send("POST", "/api/chat/messages", { threadId: "th_emily_seoyeon", ...sends[0] });
    assert.equal(theirs.json.message.sender, "vemo");
  });

  it("starts an inquiry once for a repeated client message id", async () => {
    const guest = await signedIn();
    const body = { vemoId: "v_jiwoo", message: "Hi there!", clientMessageId: "cm-first" };
    const first = await guest.send("POST", "/api/chat/inquiry", body);
    // The repeat has to find the thread the first call made. The message list is compared whole
    // below, so a second "Hi there!" in the same thread would fail the test too.
    const again = await guest.send("POST", "/api/chat/inquiry", body);
    assert.equal(again.json.threadId, first.json.threadId);
    const thread = await guest.get(`/api/chat/messages?threadId=${encodeURIComponent(first.json.threadId)}`);
    assert.deepEqual(
      thread.json.messages.map((m: any) => m.text),
      ["Hi there!"],
    );
  });

  it("toggles reactions and answers the partner's date proposals once", async () => {
    const guest = await signedIn();
    // The demo message already carries the guest's own heart, so the first toggle takes it away
    // and leaves no emoji key behind. The second puts it back, with the guest listed as "user".
    const first = await guest.send("PATCH", "/api/chat/messages", {
      messageId: "th_emily_seoyeon_m2",
      action: "react",
      emoji: "❤️",
    });
    assert.deepEqual(first.json.reactions, {});
    const again = await guest.send("PATCH", "/api/chat/messages", {
      messageId: "th_emily_seoyeon_m2",
      action: "react",
      emoji: "❤️",
    });
    assert.deepEqual(again.json.reactions, { "❤️": ["user"] });
    // m6 is a proposal the guest made, which she cannot accept herself; m7 is the partner's.
    assert.equal(
      (await guest.send("PATCH", "/api/chat/messages", { messageId: "th_emily_seoyeon_m6", action: "accept" })).json.error,
      "OWN_PROPOSAL",
    );
    assert.equal(
      (await guest.send("PATCH", "/api/chat/messages", { messageId: "th_emily_seoyeon_m7", action: "accept" })).status,
      200,
    );
    // An answer is final: after the accept above, a decline of the same proposal is refused.
    assert.equal(
      (await guest.send("PATCH", "/api/chat/messages", { messageId: "th_emily_seoyeon_m7", action: "decline" })).json.error,
      "ALREADY_ANSWERED",
    );
  });

  it("marks the partner's messages read and resolves the support threads by role", async () => {
    const guest = await signedIn();
    await guest.send("POST", "/api/chat/read", { threadId: "th_emily_seoyeon" });
    // The host's messages have the sender "vemo", and only those are expected to gain a readAt
    // when the guest reads the thread.
    const read = (await guest.get("/api/chat/messages?threadId=th_emily_seoyeon")).json.messages.filter(
      (m: any) => m.sender === "vemo",
    );
    assert.ok(read.every((m: any) => m.readAt));
    // The single read call above leaves a single read mark.
    assert.equal((await guest.call("GET", "/__test/chat/read-marks")).json.readMarks.length, 1);
    const support = await guest.send("POST", "/api/guest/support-chat");
    assert.equal((await guest.get(`/api/chat/messages?threadId=${support.json.threadId}`)).json.isOfficial, true);
    // A guest has her own support thread, but the host's route refuses her by role.
    assert.equal((await guest.send("POST", "/api/host/support-chat")).json.error, "HOST_ONLY");
  });
});

describe("inquiries", () => {
  it("creates the thread with the first message and answers the look-up with it", async () => {
    const guest = await signedIn();
    // Before the first message the look-up answers a null threadId, not an error.
    assert.equal((await guest.get("/api/chat/inquiry?vemoId=v_jiwoo")).json.threadId, null);
    const created = await guest.send("POST", "/api/chat/inquiry", { vemoId: "v_jiwoo", message: "Hi there!" });
    const threadId = created.json.threadId;
    assert.equal((await guest.get("/api/chat/inquiry?vemoId=v_jiwoo")).json.threadId, threadId);
    // The id is encoded because it travels in a query string, where a reserved character would
    // change its meaning.
    const thread = await guest.get(`/api/chat/messages?threadId=${encodeURIComponent(threadId)}`);
    assert.deepEqual(
      thread.json.messages.map((m: any) => m.text),
      ["Hi there!"],
    );
    assert.equal(thread.json.inquiryStatus, "awaiting_reply");
  });

  it("refuses blocked hosts, closed inquiries and the sixth inquiry of a day", async () => {
    const guest = await signedIn();
    assert.equal(
      (await guest.send("POST", "/api/chat/inquiry", { vemoId: "v_seojun", message: "hi" })).json.error,
      "HOST_BLOCKED",
    );
    // These five use up the day's allowance. The blocked inquiry above came first and did not
    // count towards it, or the fifth one here would already be refused.
    for (const id of ["v_jiwoo", "v_haeun", "v_doyun", "v_soyeon", "v_yejin"]) {
      assert.equal((await guest.send("POST", "/api/chat/inquiry", { vemoId: id, message: "hi" })).status, 200, id);
    }
    assert.equal(
      (await guest.send("POST", "/api/chat/inquiry", { vemoId: "v_hyunwoo", message: "hi" })).json.error,
      "INQUIRY_LIMIT_DAILY",
    );
    // The suspension works on the token issued before it, and also stops messages in a thread that
    // already exists. It comes last because the inquiries above need an active account.
    await guest.call("POST", "/__test/chat/suspend", { email: "guest@vemo.test" });
    assert.equal(
      (await guest.send("POST", "/api/chat/messages", { threadId: "th_emily_seoyeon", type: "text", text: "x" })).json.error,
      "ACCOUNT_SUSPENDED",
    );
  });
});

describe("test controls", () => {
  it("post a partner message and set a booking status", async () => {
    const guest = await signedIn();
    await guest.call("POST", "/__test/chat/message", { threadId: "th_emily_minjun", text: "See you soon" });
    // Messages come oldest first, so the partner's new one is the last.
    const last = (await guest.get("/api/chat/messages?threadId=th_emily_minjun")).json.messages.at(-1);
    assert.deepEqual([last.sender, last.text], ["vemo", "See you soon"]);
    await guest.call("POST", "/__test/chat/booking-status", { threadId: "th_emily_minjun", bookingStatus: "pending_payment" });
    assert.equal((await guest.get("/api/chat/messages?threadId=th_emily_minjun")).json.bookingStatus, "pending_payment");
    await guest.call("POST", "/__test/reset");
    // The reset brings back the demo status. It is read through the test control, so the check
    // does not depend on the earlier sign-in.
    assert.equal((await guest.call("GET", "/__test/chat/threads/th_emily_minjun")).json.thread.bookingStatus, "upcoming");
  });
});
