/*
 * Follows a transcript from bytes to the caption list: decoding, reading an event from an agent's
 * message, and merging events into entries. The decoding cases delete the global TextDecoder to
 * reach the hand-written decoder, and it is put back after each test because the later groups read
 * their payloads through decodeUtf8 as well. Merge cases fold a list of events over an empty
 * state, so their ids start at 1.
 */
import type { VoiceRoomSender } from "@/platform/voice-room/types";
import { decodeUtf8, type CaptionState, mergeCaption, readTranscriptEvent, type VoiceTranscriptEvent } from "./caption-logic";

/**
 * The metadata is what makes this sender an agent; the identity plays no part in the check.
 */
const AGENT = { identity: "agent-1", metadata: JSON.stringify({ kind: "translate-agent", direction: "A_TO_B", ready: true }) };
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * JSON.stringify leaves out keys whose value is undefined, which is how the missing text case
 * below is made.
 */
const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

describe("decodeUtf8", () => {
  // Taken before any test deletes the global, so there is something to restore.
  const platformDecoder = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = platformDecoder;
  });

  // Missing bytes count as 0 and stray ones are not rejected. E2 82 gives 0x2000 + 0x80 = U+2080,
  // and a lone C3 gives 3 << 6 = U+00C0. 80 41 is taken as a two-byte lead with no bits of its
  // own, leaving 0x41 & 0x3f = 1. F4 90 80 80 comes to 0x110000, one past the limit, and throws.
  it.each<[string, Uint8Array, string | null]>([
    ["ascii", bytes(0x68, 0x69), "hi"],
    ["three bytes", bytes(0xe2, 0x82, 0xac), "\u20ac"],
    ["four bytes", bytes(0xf0, 0x9f, 0x98, 0x80), "\u{1F600}"],
    ["cut short after two of three", bytes(0xe2, 0x82), "\u2080"],
    ["cut short after one of two", bytes(0xc3), "\u00c0"],
    ["a stray continuation byte", bytes(0x80, 0x41), "\u0001"],
    ["beyond U+10FFFF", bytes(0xf4, 0x90, 0x80, 0x80), null],
  ])("without TextDecoder: %s", (_name, input, text) => {
    // @ts-expect-error: a platform without a decoder
    delete globalThis.TextDecoder;
    // A null in the table stands for an expected throw.
    if (text === null) expect(() => decodeUtf8(input)).toThrow();
    else expect(decodeUtf8(input)).toBe(text);
  });

  it("uses the platform's decoder where there is one: bad bytes become U+FFFD", () => {
    expect(decodeUtf8(bytes(0x68, 0xff, 0x69))).toBe("h\ufffdi");
  });
});

describe("readTranscriptEvent", () => {
  // Valid as it stands; the cases change one field, the sender or the raw bytes.
  const message = { type: "inputTranscript", from: "A", turnId: 1, text: "hello" };

  // The two 0x7b bytes decode to "{{", so that case fails in the parser and not in the decoder.
  it.each<[string, Uint8Array, VoiceRoomSender | null, VoiceTranscriptEvent | null]>([
    ["an agent's transcript", encode(message), AGENT, { type: "inputTranscript", from: "A", turnId: 1, text: "hello" }],
    [
      "a missing text counts as empty",
      encode({ ...message, text: undefined }),
      AGENT,
      { ...message, text: "" } as VoiceTranscriptEvent,
    ],
    ["from the partner, not an agent", encode(message), { identity: "B", metadata: null }, null],
    ["no sender", encode(message), null, null],
    ["another type", encode({ ...message, type: "hello" }), AGENT, null],
    ["not JSON", bytes(0x7b, 0x7b), AGENT, null],
    ["a turn id that is an object", encode({ ...message, turnId: {} }), AGENT, null],
  ])("%s", (_name, payload, sender, event) => {
    expect(readTranscriptEvent(payload, sender)).toEqual(event);
  });

  it("cuts an overlong text to 2000 units", () => {
    expect(readTranscriptEvent(encode({ ...message, text: "x".repeat(5000) }), AGENT)?.text).toHaveLength(2000);
  });
});

describe("mergeCaption", () => {
  const input = (from: string, turnId: string | number, text: string): VoiceTranscriptEvent => ({
    type: "inputTranscript",
    from,
    turnId,
    text,
  });
  const output = (from: string, turnId: string | number, text: string): VoiceTranscriptEvent => ({
    type: "outputTranscript",
    from,
    turnId,
    text,
  });
  // reduce also passes an index and the array, which mergeCaption ignores. Passing start continues
  // from an earlier state.
  const run = (events: VoiceTranscriptEvent[], start: CaptionState = { captions: [], counter: 0 }) =>
    events.reduce(mergeCaption, start);

  // An entry is found by from and turnId under strict equality, so 1 and "1" are separate turns.
  // Inputs overwrite the text, while outputs are added to the translation.
  it.each<[string, VoiceTranscriptEvent[], { id: number; text: string; translation: string }[]]>([
    [
      "a translation before its input, then the input fills the same entry",
      [output("A", 1, "안녕"), input("A", 1, "hi")],
      [{ id: 1, text: "hi", translation: "안녕" }],
    ],
    [
      "a second input replaces the text",
      [input("A", 1, "he"), input("A", 1, "hello")],
      [{ id: 1, text: "hello", translation: "" }],
    ],
    [
      "outputs append with nothing between",
      [output("A", 1, "안녕"), output("A", 1, "하세요")],
      [{ id: 1, text: "", translation: "안녕하세요" }],
    ],
    [
      "the same turn from A and B makes two entries",
      [input("A", 1, "a"), input("B", 1, "b")],
      [
        { id: 1, text: "a", translation: "" },
        { id: 2, text: "b", translation: "" },
      ],
    ],
    [
      "a number never equals a text",
      [input("A", 1, "a"), input("A", "1", "b")],
      [
        { id: 1, text: "a", translation: "" },
        { id: 2, text: "b", translation: "" },
      ],
    ],
  ])("%s", (_name, events, expected) => {
    // Compares only these three fields, so the table need not repeat the sender and turn.
    expect(run(events).captions.map(({ id, text, translation }) => ({ id, text, translation }))).toEqual(expected);
  });

  it("keeps 31 entries: a new turn drops the oldest, whose later events start a new entry", () => {
    // Turns 0 to 30 take ids 1 to 31. Turn 31 takes id 32 and pushes out turn 0, leaving turn 1
    // first. The late output for turn 0 then finds no entry and gets id 33 with an empty text: ids
    // come from the counter, not the list length, so they are not reused.
    const full = run(Array.from({ length: 31 }, (_, i) => input("A", i, `t${i}`)));
    expect(full.captions).toHaveLength(31);
    const next = mergeCaption(full, input("A", 31, "new"));
    expect(next.captions).toHaveLength(31);
    expect(next.captions[0].turnId).toBe(1);
    const late = mergeCaption(next, output("A", 0, "late"));
    expect(late.captions.at(-1)).toMatchObject({ id: 33, turnId: 0, text: "", translation: "late" });
  });

  it("caps an entry's translation at 4000 units", () => {
    const chunk = "y".repeat(2000);
    // Three chunks of 2000 would make 6000; the third adds nothing because the joined text is cut
    // at 4000.
    const state = run([output("A", 1, chunk), output("A", 1, chunk), output("A", 1, chunk)]);
    expect(state.captions[0].translation).toHaveLength(4000);
  });
});
