/*
 * Checks the reply suggestions a host gets, the log of what the host did with them, and the voice
 * state derived from a booking's start. The route tests use both(), which signs a guest and a host
 * in to one service, so that a change made through a test control is seen by either side. The
 * voice state is mostly tested by calling voiceStateOf directly with a fixed clock value, and once
 * through the messages route on demo data.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";
import { voiceStateOf } from "../view";

/**
 * Each returned function keeps its own access token, so a test picks the caller by picking guest
 * or host. GET is sent without a body; other methods get an empty object when none is given.
 */
async function both() {
  const service = testService();
  const as = async (account: typeof GUEST) => {
    const { accessToken } = await service.signIn(account);
    return (method: string, path: string, body?: unknown) =>
      service.call(method, path, method === "GET" ? undefined : (body ?? {}), accessToken);
  };
  return { service, guest: await as(GUEST), host: await as(HOST) };
}

describe("reply suggestions", () => {
  it("answer the guest's last text for the host, and only the host", async () => {
    const { service, host, guest } = await both();
    // Makes a guest text the newest message, which gives the host something to answer.
    await service.call("POST", "/__test/chat/message", {
      threadId: "th_emily_seoyeon",
      sender: "user",
      text: "Are you free Saturday?",
    });
    const reply = await host("GET", "/api/chat/suggest-reply?threadId=th_emily_seoyeon");
    assert.equal(reply.status, 200);
    const { suggestions, lastMessageId } = reply.json;
    assert.deepEqual(
      suggestions.map((s: { type: string }) => s.type),
      ["text", "text", "offer"],
    );
    const stored = (await service.call("GET", "/__test/chat/threads/th_emily_seoyeon")).json.thread;
    // Compared with the stored thread, since the id of the message just added is not known in
    // advance.
    assert.equal(lastMessageId, stored.messages.at(-1).id);
    assert.equal((await guest("GET", "/api/chat/suggest-reply?threadId=th_emily_seoyeon")).json.error, "NOT_A_HOST");
    // This thread belongs to another host, and the answer is 404, as if it did not exist.
    assert.equal((await host("GET", "/api/chat/suggest-reply?threadId=th_emily_minjun")).status, 404);
    assert.equal((await host("GET", "/api/chat/suggest-reply")).status, 400);
  });

  it("log what the host did, and refuse an unknown outcome", async () => {
    const { service, host } = await both();
    const entry = {
      threadId: "th_emily_seoyeon",
      lastMessageId: "th_emily_seoyeon_m1",
      suggestions: [{ type: "text", text: "Hi" }],
      outcome: "edited",
      tappedText: "Hi",
      sentText: "Hi there",
    };
    assert.equal((await host("POST", "/api/chat/suggest-reply/log", entry)).status, 200);
    assert.equal((await host("POST", "/api/chat/suggest-reply/log", { ...entry, outcome: "liked" })).status, 400);
    assert.equal((await host("POST", "/api/chat/suggest-reply/log", { ...entry, sentText: 3 })).status, 400);
    const { log } = (await service.call("GET", "/__test/chat/suggest-log")).json;
    // One entry after three posts: the two refused ones must leave nothing behind.
    assert.equal(log.length, 1);
    // The time is set by the service, so it is blanked on both sides; userId comes from the
    // session, not from the posted entry.
    assert.deepEqual({ ...log[0], at: undefined }, { ...entry, userId: "u_host_seoyeon", at: undefined });
  });

  it("follow the viewer's switch in the preferences", async () => {
    const { host } = await both();
    assert.equal((await host("GET", "/api/me/preferences")).json.replySuggestionsEnabled, true);
    await host("POST", "/api/me/preferences", { replySuggestionsEnabled: false });
    assert.equal((await host("GET", "/api/me/preferences")).json.replySuggestionsEnabled, false);
  });
});

describe("voice state of booking threads", () => {
  // The explicit +09:00 keeps the result independent of the time zone of the machine running the
  // tests.
  const start = Date.parse("2026-05-12T14:00:00+09:00");
  const booking = (bookingStatus: string, time = "14:00") => ({
    id: "t",
    kind: "booking" as const,
    guestId: "g",
    hostUserId: "h",
    vemoId: "v",
    bookingStatus,
    bookingTime: { date: "2026-05-12", time },
    messages: [],
  });

  it("opens ten minutes before the start and ends a day after", () => {
    // 600000 ms is ten minutes. One millisecond earlier is still "before", and the exact boundary
    // already counts as active.
    assert.equal(voiceStateOf(booking("upcoming"), start - 600001), "before");
    assert.equal(voiceStateOf(booking("upcoming"), start - 600000), "active");
    assert.equal(voiceStateOf(booking("in_progress"), start + 3600000), "active");
    // 86400000 ms is 24 hours, and that exact moment is already past the end.
    assert.equal(voiceStateOf(booking("upcoming"), start + 86400000), "ended");
    // At the start time the clock alone would give "active", so the status has to win over the
    // clock here and in the next check.
    assert.equal(voiceStateOf(booking("completed"), start), "ended");
    assert.equal(voiceStateOf(booking("cancelled"), start), "cancelled");
    // An hour without its leading zero must still be understood: 09:00 is five minutes before
    // 9:05, inside the ten-minute window.
    assert.equal(voiceStateOf(booking("upcoming", "9:05"), Date.parse("2026-05-12T09:00:00+09:00")), "active");
    // The booking fields are still filled in, so it is the kind that rules out a voice state.
    assert.equal(voiceStateOf({ ...booking("upcoming"), kind: "inquiry" }, start), undefined);
  });

  it("the demo booking threads carry a start and read 'before'", async () => {
    const { guest } = await both();
    const thread = (await guest("GET", "/api/chat/messages?threadId=th_emily_minjun")).json;
    assert.equal(thread.voiceState, "before");
    assert.match(thread.bookingTime.date, /^\d{4}-\d{2}-\d{2}$/);
  });
});
