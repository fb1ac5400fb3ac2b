/*
 * Pins the pure rules behind a chat bubble: which frame it gets, whether a translation can be
 * offered, which reaction chips and voice card form it shows, and when two copies of a message
 * count as equal. Every case goes through one message builder, so a row states just the fields
 * that matter to it.
 */
import type { ChatMessage } from "../../types";
import { bubbleCase, isTranslatable, reactionChips, sameMessageContent, voiceCardForm } from "../bubble-logic";

/**
 * The defaults are a plain text from a participant; `over` comes last and can replace any of them,
 * including with null.
 */
const m = (over: Partial<ChatMessage>): ChatMessage => ({ id: "m1", sender: "vemo", type: "text", text: "hi", ...over });

describe("bubbleCase: the first case that applies", () => {
  // Rows that would match two cases guard the order of the checks: a system `course_proposal` is a
  // line because the sender is tested before the type. With null metadata a `host_suggestion`
  // matches no card case and falls through to the side of the chat, here "partner".
  it.each<[string, Partial<ChatMessage>, boolean, boolean, string]>([
    ["a system text", { sender: "system" }, false, false, "systemLine"],
    ["a system course card stays a line", { sender: "system", type: "course_proposal" }, false, false, "systemLine"],
    ["a booking nudge to a guest", { sender: "system", type: "booking_nudge" }, false, false, "bookingNudge"],
    ["a booking nudge to a host is a line", { sender: "system", type: "booking_nudge" }, false, true, "systemLine"],
    ["a suggestion with metadata, even own", { type: "host_suggestion", metadata: {} }, true, false, "suggestedHost"],
    ["a suggestion without metadata is text", { type: "host_suggestion", metadata: null }, false, false, "partner"],
    ["a voice invitation, own", { type: "voice_invite" }, true, false, "voiceCard"],
    ["an ended voice card", { type: "voice_invite_ended" }, false, false, "voiceCard"],
    ["an offer", { type: "plan_budget_offer" }, true, false, "centredCard"],
    ["an expense request", { type: "expense_request" }, false, false, "centredCard"],
    ["a course acceptance", { type: "course_accepted" }, false, false, "centredCard"],
    ["an own photo", { type: "photo" }, true, false, "own"],
    ["an unknown type from the partner", { type: "hologram" }, false, false, "partner"],
  ])("%s", (_case, over, mine, host, expected) => {
    expect(bubbleCase(m(over), mine, host)).toBe(expected);
  });
});

describe("isTranslatable", () => {
  // Each false row breaks one condition of the first row and leaves the others met, so a dropped
  // condition makes exactly that row fail.
  it.each<[string, Partial<ChatMessage>, boolean]>([
    ["translated with a different shown text", { translated: true, text: "안녕", displayText: "Hi" }, true],
    ["translated but the same text", { translated: true, text: "Hi", displayText: "Hi" }, false],
    ["not translated", { translated: false, text: "안녕", displayText: "Hi" }, false],
    ["a photo", { type: "photo", translated: true, text: "안녕", displayText: "Hi" }, false],
    ["from the system", { sender: "system", translated: true, text: "안녕", displayText: "Hi" }, false],
  ])("%s", (_case, over, expected) => {
    expect(isTranslatable(m(over))).toBe(expected);
  });
});

it("reaction chips skip empty lists and keep the record's order", () => {
  // "❤️" sits between two filled entries to show that dropping it does not disturb the order. The
  // count is the length of the reactor list, 2 and 1 here.
  expect(reactionChips({ "👍": ["user", "vemo"], "❤️": [], "😂": ["vemo"] })).toEqual([
    { emoji: "👍", count: 2 },
    { emoji: "😂", count: 1 },
  ]);
  expect(reactionChips(null)).toEqual([]);
  // `as never` gets the string past the type checker, so the runtime check is what returns the
  // empty list.
  expect(reactionChips("nonsense" as never)).toEqual([]);
});

describe("voiceCardForm", () => {
  // An invite ends in two ways: by its type, or by not being startable while the state is "ended"
  // or "cancelled". So `voice_invite` with false and "before" is still an invite, only inactive,
  // while `voice_invite_ended` stays ended even when starting is possible. The label then follows
  // the state alone, with "voiceInviteEnded" for anything but "cancelled" and "before".
  it.each<[string, boolean, string, ReturnType<typeof voiceCardForm>]>([
    ["voice_invite", true, "active", { form: "invite", active: true }],
    ["voice_invite", false, "before", { form: "invite", active: false }],
    ["voice_invite", false, "ended", { form: "ended", label: "voiceInviteEnded" }],
    ["voice_invite", false, "cancelled", { form: "ended", label: "voiceCardCancelledLabel" }],
    ["voice_invite_ended", false, "before", { form: "ended", label: "voiceCardBeforeLabel" }],
    ["voice_invite_ended", true, "active", { form: "ended", label: "voiceInviteEnded" }],
  ])("%s, can start %s, state %s", (type, canStart, state, expected) => {
    expect(voiceCardForm(type, canStart, state)).toEqual(expected);
  });
});

it("a poll's fresh copy of the same message counts as the same content", () => {
  const a = m({ metadata: { url: "/a.png" }, reactions: { "👍": ["user"] } });
  // The JSON round trip yields new nested objects, so comparing `metadata` or `reactions` by
  // reference would fail here.
  expect(sameMessageContent(a, JSON.parse(JSON.stringify(a)))).toBe(true);
  // Same message id and same emoji, but one more reactor: the chip's count would change, so the
  // copies must differ.
  expect(sameMessageContent(a, { ...a, reactions: { "👍": ["user", "vemo"] } })).toBe(false);
  expect(sameMessageContent(a, { ...a, metadata: { url: "/b.png" } })).toBe(false);
});
