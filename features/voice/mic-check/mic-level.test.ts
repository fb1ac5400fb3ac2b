/*
 * Checks the numbers behind the wave and the two readings of a microphone refusal. The first
 * groups follow a level along its path: read from a room, scaled for display, repeated by the
 * loop, spread over the bars. The last two cover how errors are sorted and the probe that opens
 * the microphone without a room. Most groups are tables of input and expected result; only the
 * loop needs fake timers, and only the probe uses the voice-room fake.
 */
import { fakeVoiceRoom, resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import type { VoiceRoom, VoiceRoomLocalParticipant } from "@/platform/voice-room/types";
import { displayLevel, isProbeRefusal, readLocalMicLevel, startMicLevelLoop, testMicrophone } from "./mic-level";
import { isCheckRefusal } from "./use-mic-check";
import { barSpread, barWeight, waveTargets } from "./MicWave";

/**
 * The reader calls nothing on the room but `localParticipant`, so the cast hides no other need.
 */
const roomWith = (local: VoiceRoomLocalParticipant | null) => ({ localParticipant: () => local }) as unknown as VoiceRoom;
/**
 * A Map iterates in insertion order, so the report yields its entries in the order of the array.
 * The "later of two" case depends on that.
 */
const statsTrack = (entries: object[]) => ({
  track: { kind: "audio", getRTCStatsReport: async () => new Map(entries.map((e, i) => [String(i), e])) },
});

describe("readLocalMicLevel", () => {
  // The last rows differ in a way that is easy to miss. An infinite level falls back to the
  // participant's own 0.4, but a rejected report gives 0 although the participant reports 0.5,
  // because the catch surrounds the whole read and skips the fallback.
  it.each<[string, VoiceRoom | null, number]>([
    ["no room", null, 0],
    ["no local participant", roomWith(null), 0],
    [
      "the later of two media-source levels",
      roomWith({
        audioTrackPublications: [
          statsTrack([
            { type: "media-source", audioLevel: 0.2 },
            { type: "media-source", audioLevel: 0.05 },
          ]),
        ],
      }),
      0.05,
    ],
    [
      "other entry types are skipped",
      roomWith({
        audioTrackPublications: [
          statsTrack([
            { type: "outbound-rtp", audioLevel: 0.9 },
            { type: "media-source", audioLevel: 0.3 },
          ]),
        ],
      }),
      0.3,
    ],
    [
      "a level above 1 is clamped",
      roomWith({ audioTrackPublications: [statsTrack([{ type: "media-source", audioLevel: 3 }])] }),
      1,
    ],
    [
      "a non-finite level falls back to the participant's own",
      roomWith({ audioLevel: 0.4, audioTrackPublications: [statsTrack([{ type: "media-source", audioLevel: Infinity }])] }),
      0.4,
    ],
    ["no statistics: the participant's level", roomWith({ audioLevel: 0.25, audioTrackPublications: [] }), 0.25],
    ["a participant level that is no number", roomWith({ audioLevel: "loud", audioTrackPublications: [] }), 0],
    [
      "all publications when there is no audio list",
      roomWith({ trackPublications: [{ track: { kind: "video" } }, statsTrack([{ type: "media-source", audioLevel: 0.1 }])] }),
      0.1,
    ],
    [
      "a map of publications",
      roomWith({ audioTrackPublications: new Map([["a", statsTrack([{ type: "media-source", audioLevel: 0.6 }])]]) }),
      0.6,
    ],
    [
      "a failing report reads as 0",
      roomWith({
        audioLevel: 0.5,
        audioTrackPublications: [{ track: { kind: "audio", getRTCStatsReport: () => Promise.reject(new Error("x")) } }],
      }),
      0,
    ],
  ])("%s", async (_name, room, expected) => {
    expect(await readLocalMicLevel(room)).toBeCloseTo(expected, 6);
  });
});

describe("displayLevel", () => {
  // Worked for 0.05: 0.05 to the power 0.7 is about 0.1228, times 3.4 is 0.4176. Raw 0.1741 just
  // reaches 1, and louder input stays there.
  it.each([
    [0, 0],
    [0.01, 0.1354],
    [0.05, 0.4176],
    [0.1, 0.6784],
    [0.1741, 1],
    [0.5, 1],
  ])("raw %p shows %p", (raw, shown) => {
    expect(displayLevel(raw)).toBeCloseTo(shown, 3);
  });
});

describe("the level loop", () => {
  // The fake clock drives `Date.now` as well, which makes the read times below exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits for each read: ticks are 100 ms plus the read apart, and stop drops a read under way", async () => {
    const reads: number[] = [];
    const read = () => {
      reads.push(Date.now());
      return new Promise<number>((resolve) => setTimeout(() => resolve(0.05), 30));
    };
    const levels: number[] = [];
    // The room can be an empty object because the injected `read` ignores it.
    const stop = startMicLevelLoop({} as VoiceRoom, (l) => levels.push(l), read);
    // 270 ms in total. Reads start at 0, 130 and 260, and the third would settle at 290, so it is
    // still under way here. The async form lets promise callbacks run between timers; the loop
    // schedules its next tick from one.
    await jest.advanceTimersByTimeAsync(30 + 100 + 30 + 100 + 10);
    expect(reads.map((t) => t - reads[0])).toEqual([0, 130, 260]);
    expect(levels).toHaveLength(2);
    expect(levels[0]).toBeCloseTo(0.4176, 3);
    // No tick is scheduled at this moment, so clearing the timer isn't enough: the check after the
    // read has to drop the third result.
    stop();
    await jest.advanceTimersByTimeAsync(500);
    expect(levels).toHaveLength(2);
    expect(reads).toHaveLength(3);
  });
});

describe("MicWave targets", () => {
  // Bar 1 of 7 has weight 0.6 and spread 0.92, giving 0.552. The middle bar would be 1 × 1.06 and
  // is capped. A single bar has weight 1, and with two both are ends at 0.4.
  it.each([
    [7, [0.34, 0.552, 0.792, 1, 0.904, 0.54, 0.388]],
    [1, [0.85]],
    [2, [0.34, 0.368]],
  ])("%p bars at full level", (bars, targets) => {
    waveTargets(1, bars).forEach((t, i) => expect(t).toBeCloseTo(targets[i], 6));
  });

  it("17 bars: weights and spreads as the table, the middle capped at 1", () => {
    const spreads = [0.85, 0.92, 0.99, 1.06, 1.13, 0.9, 0.97, 1.04, 1.11, 0.88, 0.95, 1.02, 1.09, 0.86, 0.93, 1.0, 1.07];
    // A raw 0.2 already displays as 1, so the targets are plain weight times spread. The weight
    // step is 0.6 / 8 = 0.075 per bar, and the middle's 1.11 is what gets capped.
    const targets = waveTargets(displayLevel(0.2), 17);
    for (let i = 0; i < 17; i += 1) {
      expect(barSpread(i)).toBeCloseTo(spreads[i], 6);
      expect(barWeight(i, 17)).toBeCloseTo(0.4 + 0.075 * (8 - Math.abs(i - 8)), 6);
      expect(targets[i]).toBeCloseTo(Math.min(1, barWeight(i, 17) * spreads[i]), 6);
    }
    expect(targets[8]).toBe(1);
  });

  // NaN is replaced by 0 before the clamp, since `Math.min` and `Math.max` would pass it through.
  it.each([NaN, -1])("a level of %p rests flat", (level) => {
    expect(waveTargets(level, 7).every((t) => t === 0)).toBe(true);
  });
});

describe("refusals", () => {
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  // The two booleans are the probe's answer, then the dialog's. They part where the error's name
  // alone tells of the refusal, as the dialog reads just the message, and for マイク, which is
  // missing from the dialog's words.
  it.each<[string, unknown, boolean, boolean]>([
    ["NotAllowedError by name", named("NotAllowedError", "x"), true, false],
    ["notallowed in the message", new Error("NotAllowed: blocked"), true, true],
    ["Permission denied", new Error("Permission denied"), true, true],
    ["Korean", new Error("마이크 권한 없음"), true, true],
    ["マイク only in the probe", new Error("マイクが使えません"), true, false],
    ["a plain string", "permission refused", true, true],
    ["anything else", new Error("device busy"), false, false],
  ])("%s", (_name, error, probe, dialog) => {
    expect(isProbeRefusal(error)).toBe(probe);
    expect(isCheckRefusal(error)).toBe(dialog);
  });
});

describe("testMicrophone", () => {
  beforeEach(() => resetFakeVoiceRoom());

  it.each<[string, () => void, string]>([
    ["a granted microphone", () => {}, "ok"],
    ["a refused microphone", () => (fakeVoiceRoom.script.mic = "denied"), "denied"],
    ["no client", () => (fakeVoiceRoom.missing = true), "unavailable"],
  ])("%s", async (_name, arrange, result) => {
    arrange();
    expect(await testMicrophone()).toBe(result);
    // Holds for each outcome: a stream that was opened has been stopped by the time the result
    // arrives.
    expect(fakeVoiceRoom.micStreams.opened).toBe(fakeVoiceRoom.micStreams.stopped);
  });
});
