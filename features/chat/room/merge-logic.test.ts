/*
 * Pins how a service reply and the room's optimistic messages combine, how an optimistic message
 * is built and how a reaction toggles. The cases share one fixed send time, and pending ids carry
 * that time, so the expected lists can name them exactly. The merge table compares ids alone, in
 * order, which shows both what is kept and where it lands.
 */
import type { ChatMessage, ChatThread } from "../types";
import { buildPendingMessage, mergeReply, toggledReactions } from "./merge-logic";

const SENT = Date.parse("2026-05-12T05:00:00.000Z");

/**
 * `extra` is spread last, so a case can override a default, as the row with the other sender does.
 */
function msg(id: string, text: string, at: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return { id, sender: "user", type: "text", text, displayText: text, timestamp: at, ...extra };
}

const thread = (messages: ChatMessage[]): ChatThread => ({ messages, viewerRole: "guest" });
/**
 * A second pending message needs its own `at`: the id is built from the time, so two with the same
 * time would share one id.
 */
const pending = (text: string, at = SENT) => buildPendingMessage("t1", "user", text, "en", at);
const ids = (t: ChatThread) => t.messages.map((m) => m.id);

describe("mergeReply", () => {
  const old = msg("m1", "ok", "2026-05-12T04:00:00.000Z");

  // Each row gives the held messages, the reply's messages and the expected ids. A copy stamped
  // 05:00:01 falls after the send at 05:00:00 and can be its twin; one stamped 04:00 lies an hour
  // before, far beyond the two minutes allowed for clock skew.
  it.each<[string, ChatMessage[], ChatMessage[], string[]]>([
    ["a reply without a held thread is held as it is", [], [old], ["m1"]],
    [
      "the twin confirms the pending message",
      [old, pending("ok")],
      [old, msg("m2", "ok", "2026-05-12T05:00:01.000Z")],
      ["m1", "m2"],
    ],
    ["an older message with the same words is no twin", [old, pending("ok")], [old], ["m1", `tmp-${SENT}`]],
    [
      "a new copy stamped long before the send is no twin",
      [pending("ok")],
      [msg("m0", "ok", "2026-05-12T04:00:00.000Z")],
      ["m0", `tmp-${SENT}`],
    ],
    [
      "a twin from another sender does not count",
      [pending("ok")],
      [msg("m2", "ok", "2026-05-12T05:00:01.000Z", { sender: "vemo" })],
      ["m2", `tmp-${SENT}`],
    ],
    [
      "one reply message confirms one pending message only",
      [pending("ok"), pending("ok", SENT + 5)],
      [msg("m2", "ok", "2026-05-12T05:00:01.000Z")],
      ["m2", `tmp-${SENT + 5}`],
    ],
    [
      "a failed message stays after every load, after the service's messages",
      [{ ...pending("ok"), failed: true }],
      [msg("m2", "ok", "2026-05-12T05:00:01.000Z")],
      ["m2", `tmp-${SENT}`],
    ],
    ["a stale reply without the twin keeps the pending message", [old, pending("hi")], [old], ["m1", `tmp-${SENT}`]],
  ])("%s", (_case, held, reply, expected) => {
    // An empty held list is passed as null, so the first row takes the path without a held thread.
    const merged = mergeReply(held.length ? thread(held) : null, thread(reply));
    expect(ids(merged)).toEqual(expected);
  });

  it("takes every other field from the reply", () => {
    // The held "x" finds no twin and is kept, so the merge builds a new thread here and does not
    // just hand back the reply.
    const merged = mergeReply(
      { ...thread([pending("x")]), bookingStatus: "upcoming" },
      { ...thread([]), bookingStatus: "completed" },
    );
    expect(merged.bookingStatus).toBe("completed");
  });
});

describe("buildPendingMessage", () => {
  it("makes a tmp- text message stamped with the send time in UTC", () => {
    // The trim is done by the test; buildPendingMessage stores the text as it is given.
    expect(pending(" hi ".trim())).toEqual({
      id: `tmp-${SENT}`,
      threadId: "t1",
      sender: "user",
      type: "text",
      timestamp: "2026-05-12T05:00:00.000Z",
      originalLang: "en",
      text: "hi",
      displayText: "hi",
      translated: false,
      metadata: null,
      reactions: null,
      readAt: null,
    });
  });
});

describe("toggledReactions", () => {
  it.each([
    ["adds the viewer", null, { "❤️": ["user"] }],
    ["removes the viewer and drops the empty map", { "❤️": ["user"] }, null],
    ["keeps the partner's reaction", { "❤️": ["vemo", "user"] }, { "❤️": ["vemo"] }],
  ] as const)("%s", (_case, before, after) => {
    // The cast lets the readonly rows made by `as const` pass as the mutable reactions map.
    expect(toggledReactions(before as never, "❤️", "user")).toEqual(after);
  });
});
