/*
 * These tests pin down when a thread may open voice, how a booking's date and time become an
 * instant, when the nudge shows and which stored value hides it. The suites share one booking, and
 * no test reads the real time: clocks and message times are fixed numbers. The first suite also
 * runs a probe in a child process under another time zone, because the answers must not change
 * with the device's zone.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import type { ChatMessage, ChatThread } from "../types";
import { isNudgeDismissedValue, parseBookingTimeStart, showsVoiceNudge, voiceCanStart, voiceNudgeKey } from "./voice-logic";

// 14:00 in Korea on 12 May 2026 is 05:00 UTC.
const START = Date.parse("2026-05-12T05:00:00Z");
const BOOKING = { date: "2026-05-12", time: "14:00" };
const at = (iso: string) => Date.parse(iso);

/**
 * With the 600000 ms lead, a 05:00:00 UTC start opens voice at 04:50:00. One second earlier is
 * still closed, and the exact instant is open because the comparison is inclusive.
 */
const CLOCKS: [string, boolean][] = [
  ["2026-05-12T04:49:59Z", false],
  ["2026-05-12T04:50:00Z", true],
  ["2026-05-12T06:00:00Z", true],
];

describe("across the threshold", () => {
  it.each(CLOCKS)("in this process's zone (not Korea's), at %s: %s", (clock, expected) => {
    // Korea's offset reads as -540 here. In that zone a parser that wrongly used the device's time
    // would still pass, so the test refuses to run there.
    expect(new Date(START).getTimezoneOffset()).not.toBe(-540);
    expect(voiceCanStart({ voiceState: "before", bookingTime: BOOKING }, at(clock))).toBe(expected);
  });

  // The test process's zone cannot be switched in place: a child process runs in another one.
  it("the same in a device zone on the other side of the date line", () => {
    const probe = join(process.cwd(), "test-utils/voice-zone-probe.ts");
    const tsx = join(process.cwd(), "node_modules/tsx/dist/cli.mjs");
    const args = [tsx, "--tsconfig", join(process.cwd(), "tsconfig.json"), probe, JSON.stringify(BOOKING)];
    // Only TZ is replaced in the inherited environment. The booking goes in as JSON, followed by
    // one argument per clock; a child that exits with an error makes this call throw and fails the
    // test.
    const out = execFileSync(process.execPath, [...args, ...CLOCKS.map(([clock]) => clock)], {
      env: { ...process.env, TZ: "Pacific/Auckland" },
      encoding: "utf8",
    });
    const { offsetMinutes, results } = JSON.parse(out);
    // Auckland is at UTC+12 in May, so -720 proves the zone change took effect before the results
    // are compared.
    expect(offsetMinutes).toBe(-720);
    expect(results).toEqual(CLOCKS.map(([, expected]) => expected));
  });

  // The clock stands at the start, where "before" would already be open, so the false rows come
  // from the state alone.
  it.each([
    ["active", true],
    ["ended", false],
    ["cancelled", false],
    [undefined, false],
  ])("voiceState %s at the start: %s", (voiceState, expected) => {
    expect(voiceCanStart({ voiceState, bookingTime: BOOKING }, START)).toBe(expected);
  });
});

describe("voiceCanStart", () => {
  it.each(["ended", "cancelled", "before", undefined])("voiceTest opens voice whatever the state (%s)", (voiceState) => {
    // A null booking and a clock of 0 leave voiceTest as the only possible reason for true.
    expect(voiceCanStart({ voiceTest: true, voiceState, bookingTime: null }, 0)).toBe(true);
  });

  it("'before' without a booking start never opens", () => {
    expect(voiceCanStart({ voiceState: "before", bookingTime: null }, START)).toBe(false);
  });
});

describe("parseBookingTimeStart", () => {
  // The accepted rows cover a one-digit hour, padded to "09:05", and a time found inside other
  // words. The rejected ones cover zero, missing or non-numeric date parts and a time without a
  // colon.
  it.each([
    [{ date: "2026-05-12", time: "14:00" }, START],
    [{ date: "2026-05-12", time: "9:05" }, Date.parse("2026-05-12T09:05:00+09:00")],
    [{ date: "2026-5-3", time: "around 10:30 KST" }, Date.parse("2026-05-03T10:30:00+09:00")],
    [{ date: "2026-00-12", time: "14:00" }, null],
    [{ date: "2026-05-00", time: "14:00" }, null],
    [{ date: "2026-05", time: "14:00" }, null],
    [{ date: "2026-ab-12", time: "14:00" }, null],
    [{ date: "2026-05-12", time: "14h" }, null],
    [{ date: "2026-05-12", time: null }, null],
    [{ date: null, time: "14:00" }, null],
    [null, null],
  ])("%j gives %s", (bookingTime, expected) => {
    expect(parseBookingTimeStart(bookingTime)).toBe(expected);
  });
});

describe("the voice nudge", () => {
  // The lead is written out here instead of imported, so changing VOICE_LEAD_MS makes these cases
  // fail.
  const THRESHOLD = START - 600000;
  let n = 0;
  // The counter gives each message its own id and alternates the sender, so the nudge cases count
  // texts from both sides.
  const msg = (type: string, atMs: number): ChatMessage => ({
    id: `m${++n}`,
    sender: n % 2 ? "user" : "vemo",
    type,
    text: "x",
    timestamp: new Date(atMs).toISOString(),
  });
  // Texts are one second apart and the first falls exactly on the threshold; the four-text case
  // therefore also needs the inclusive comparison.
  const texts = (count: number, from = THRESHOLD) => Array.from({ length: count }, (_, i) => msg("text", from + i * 1000));
  const thread = (messages: ChatMessage[], extra: Partial<ChatThread> = {}): ChatThread => ({
    viewerRole: "guest",
    voiceState: "active",
    bookingTime: BOOKING,
    messages,
    ...extra,
  });

  it.each<[string, ChatMessage[], Partial<ChatThread>, boolean]>([
    ["three texts since the threshold", texts(3), {}, false],
    ["four texts since the threshold", texts(4), {}, true],
    ["a pending (tmp-) text counts", [...texts(3), { ...msg("text", START), id: "tmp-1" }], {}, true],
    ["older texts do not count", [...texts(2, THRESHOLD - 10000), ...texts(3)], {}, false],
    ["photos do not count", [...texts(3), msg("photo", START)], {}, false],
    ["an open invitation hides it", [...texts(4), msg("voice_invite", START)], {}, false],
    [
      "a later ended invitation shows it again",
      [...texts(4), msg("voice_invite", START), msg("voice_invite_ended", START + 1)],
      {},
      true,
    ],
    ["not while 'before'", texts(4), { voiceState: "before" }, false],
    ["not without a booking start", texts(4), { bookingTime: { date: "2026-05-12", time: null } }, false],
  ])("%s: %s", (_name, messages, extra, expected) => {
    expect(showsVoiceNudge(thread(messages, extra), false, false)).toBe(expected);
  });

  it("an official thread or a dismissed nudge shows none", () => {
    expect(showsVoiceNudge(thread(texts(4)), true, false)).toBe(false);
    expect(showsVoiceNudge(thread(texts(4)), false, true)).toBe(false);
  });

  it.each([
    ["1", true],
    ["true", false],
    ["", false],
    ['{"v":1}', false],
    [null, false],
  ])("a stored %j reads as dismissed: %s", (stored, expected) => {
    expect(isNudgeDismissedValue(stored)).toBe(expected);
  });

  it("keys per thread", () => {
    expect(voiceNudgeKey("th_1")).toBe("vemo.voiceNudge.dismissed.th_1");
  });
});
