/*
 * Covers the pure logic behind the reply suggestions: what a send reports, how a service reply and
 * a stored dismissal are read, which message is the anchor and when it starts a fetch. The
 * functions take plain values, so the tests need no rendering or mocks.
 */
import type { ChatMessage, MessageSender } from "../types";
import {
  anchorMessage,
  autoFetchAnchor,
  readDismissedId,
  readSuggestReply,
  sendOutcome,
  suggestDismissKey,
} from "./suggest-logic";

/**
 * sendOutcome only asks whether a record exists; the list and the message id in it do not affect
 * the result.
 */
const RECORD = { suggestions: [{ type: "text", text: "Sure, see you then!" }], lastMessageId: "m1" };

describe("sendOutcome", () => {
  // Both texts are trimmed before they are compared, so outer blanks and a final line break still
  // count as "as_is". The reported text is the trimmed tapped one, also after an edit.
  it.each<[string, string | null, string, string, string | null]>([
    ["sent as tapped", "Sure, see you then!", "Sure, see you then!", "as_is", "Sure, see you then!"],
    ["sent as tapped, blanks around", "  Sure, see you then! ", "Sure, see you then!\n", "as_is", "Sure, see you then!"],
    ["one letter changed", "Sure, see you then!", "Sure, see you them!", "edited", "Sure, see you then!"],
    ["nothing tapped", null, "Hello", "ignored", null],
    ["a blank tap counts as none", "   ", "Hello", "ignored", null],
  ])("%s", (_name, tapped, sent, outcome, tappedText) => {
    expect(sendOutcome(RECORD, tapped, sent)).toEqual({ outcome, tappedText });
  });

  it("without a usage record there is nothing to report", () => {
    expect(sendOutcome(null, "Sure", "Sure")).toBeNull();
  });
});

describe("readSuggestReply", () => {
  // The last row fails entry by entry: no text, a blank text, and no `type` at all.
  it.each([
    ["no list", { suggestions: "none" }, []],
    ["not an object", null, []],
    ["texts missing or blank", { suggestions: [{ type: "text" }, { type: "text", text: "  " }, { foo: 1 }] }, []],
  ])("%s shows no row", (_name, reply, expected) => {
    expect(readSuggestReply(reply).suggestions).toEqual(expected);
  });

  it("keeps texts and actions as received, with the message id", () => {
    const reply = {
      suggestions: [
        { type: "text", text: "Hi!" },
        { type: "offer", label: "Send offer" },
      ],
      lastMessageId: "m9",
    };
    // The offer has no text and is kept for its label.
    expect(readSuggestReply(reply)).toEqual(reply);
  });
});

describe("the anchor and the automatic fetch", () => {
  // The timestamp is the same throughout, because array order decides which message is last.
  const m = (id: string, sender: MessageSender): ChatMessage => ({ id, sender, type: "text", timestamp: "2026-05-12T00:00:00Z" });

  it("the anchor skips system messages but not the host's own", () => {
    expect(anchorMessage([m("a", "user"), m("b", "vemo"), m("c", "system")])?.id).toBe("b");
    expect(anchorMessage([m("c", "system")])).toBeNull();
  });

  // The third column is the id last fetched for. With "g2" there, the anchor g2 gives null, so
  // repeated polls do not fetch again.
  it.each<[string, ChatMessage | null, string | null, string | null]>([
    ["a new guest message", m("g2", "user"), "g1", "g2"],
    ["the same guest message again (a poll with nothing new)", m("g2", "user"), "g2", null],
    ["the host's own message", m("h1", "vemo"), null, null],
    ["an unconfirmed message", m("tmp-1", "user"), null, null],
    ["no anchor", null, null, null],
  ])("%s", (_name, anchor, last, expected) => {
    expect(autoFetchAnchor(anchor, last)).toBe(expected);
  });
});

describe("the dismissal key", () => {
  // A stored value is not converted: 42 reads as null, not as "42", and so counts as not
  // dismissed.
  it.each([
    ["msg_7", "msg_7"],
    ["", null],
    ["   ", null],
    [null, null],
    [42, null],
  ])("a stored %j reads as %j", (stored, expected) => {
    expect(readDismissedId(stored)).toBe(expected);
  });

  it("is kept per thread", () => {
    expect(suggestDismissKey("th_1")).toBe("vemo.suggest.dismissed.th_1");
  });
});
