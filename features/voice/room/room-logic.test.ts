/*
 * Checks the pure rules of room-logic with tables of cases. The tables for views, status line,
 * caption placeholder, nudge and partner-gone timer spread a small patch over a shared base input,
 * so a row names just what differs from that base. The stored mode and the partner line take plain
 * arguments instead. Each call is synchronous and depends on its arguments alone, so no screen,
 * room or clock has to be set up.
 */
import type { CaptionEntry } from "../agents/caption-logic";
import type { VoicePhase } from "../session/voice-connection";
import { VOICE_COPY } from "../session/voice-copy";
import {
  captionPlaceholder,
  type MicInput,
  partnerGoneArmed,
  partnerLine,
  readSpeakMode,
  showNudge,
  statusLine,
  type ViewInput,
  visibleViews,
} from "./room-logic";

/**
 * The nudge looks only at who a caption is from, so the sender varies while the texts stay the
 * same; the id doubles as the turn id.
 */
const caption = (id: number, from: string): CaptionEntry => ({ id, from, turnId: id, text: "hi", translation: "안녕" });

describe("the stored speak mode", () => {
  // An unknown string and an empty one end as null just like a missing value, so a non-null result
  // can be used as a mode without another check.
  it.each([
    ["always-on", "always-on"],
    ["push-to-talk", "push-to-talk"],
    ["ptt", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%p reads as %p", (stored, mode) => expect(readSpeakMode(stored)).toBe(mode));
});

describe("which views show", () => {
  // Unpatched, this input gives the start view: idle, with a session, the mode read and no ended
  // demo.
  const base: ViewInput = { phase: "idle", isDemo: false, hasSession: true, modeLoaded: true, demoEnded: false };
  // The whole list is compared, so a row also proves that no second view shows. Idle before the
  // mode is read gives an empty list: start needs the mode, and connecting shows in idle only
  // while the session is missing.
  it.each<[string, Partial<ViewInput>, string[]]>([
    ["redirect replaces everything", { phase: "redirect" }, ["redirect"]],
    ["idle with a session and the mode", {}, ["start"]],
    ["idle before the mode is read", { modeLoaded: false }, []],
    ["error offers the start again", { phase: "error" }, ["start"]],
    ["the session still loading", { hasSession: false }, ["connecting"]],
    ["connecting", { phase: "connecting" }, ["connecting"]],
    ["waiting", { phase: "waiting" }, ["waiting"]],
    ["preparing", { phase: "preparing" }, ["preparing"]],
    ["reconnecting", { phase: "reconnecting" }, ["reconnecting"]],
    ["active", { phase: "active" }, ["active"]],
    ["a demo without a session shows its introduction", { isDemo: true, hasSession: false }, ["demoIntro"]],
    ["a demo with a session shows the start", { isDemo: true }, ["start"]],
    ["an ended demo shows only its end", { isDemo: true, demoEnded: true }, ["demoEnded"]],
    ["an ended demo never shows the active view", { isDemo: true, demoEnded: true, phase: "active" }, ["demoEnded"]],
  ])("%s", (_name, patch, views) => expect(visibleViews({ ...base, ...patch })).toEqual(views));
});

/**
 * Unpatched, this falls through to the partner check and gives the green, pulsing "talking".
 */
const mic: MicInput = { agentReady: true, micPaused: false, speakMode: "always-on", holding: false, partnerPresent: true };

describe("the status line", () => {
  // The rows follow the order of the early returns. The first one also pauses the microphone, to
  // pin that agents still loading win over a pause.
  it.each<[string, Partial<MicInput>, string, string, boolean]>([
    ["agents not ready", { agentReady: false, micPaused: true }, "agentLoading", "yellow", true],
    ["paused", { micPaused: true }, "paused", "grey", false],
    ["holding", { speakMode: "push-to-talk", holding: true }, "talking", "green", true],
    ["push-to-talk not holding", { speakMode: "push-to-talk" }, "holdHint", "grey", false],
    ["always-on with the partner", {}, "talking", "green", true],
    ["always-on alone", { partnerPresent: false }, "speakNow", "lavender", false],
  ])("%s", (_name, patch, key, tone, pulse) => expect(statusLine({ ...mic, ...patch })).toEqual({ key, tone, pulse }));
});

describe("the caption placeholder", () => {
  // Loading and pause come first here too, but the partner's presence plays no part: the base
  // still carries it and the function ignores it.
  it.each<[Partial<MicInput>, string]>([
    [{ agentReady: false }, "agentLoading"],
    [{ micPaused: true }, "paused"],
    [{ speakMode: "push-to-talk" }, "holdHint"],
    [{ speakMode: "push-to-talk", holding: true }, "bubblePlaceholder"],
    [{}, "bubblePlaceholder"],
  ])("%p gives %s", (patch, key) => expect(captionPlaceholder({ ...mic, ...patch })).toBe(key));
});

describe("the push-to-talk nudge", () => {
  const two = [caption(1, "B"), caption(2, "agent-x")];
  // This base meets every condition of the nudge, so each later patch breaks one. The mode is
  // typed as the single literal, which is why the always-on row needs a cast, while the phase is
  // widened so that another phase fits.
  const base = {
    speakMode: "push-to-talk" as const,
    isDemo: false,
    hasSpoken: false,
    agentReady: true,
    phase: "active" as VoicePhase,
    captions: two,
    identity: "A",
  };
  // In the third row two captions of others are already counted when the viewer's own, id 3 from
  // "A", turns the result to false. One own caption outweighs any number of others.
  it.each<[string, Partial<typeof base>, boolean]>([
    ["two captions of others", {}, true],
    ["only one", { captions: [caption(1, "B")] }, false],
    ["one of the viewer's", { captions: [...two, caption(3, "A")] }, false],
    ["always-on", { speakMode: "always-on" as never }, false],
    ["a demo", { isDemo: true }, false],
    ["already spoken", { hasSpoken: true }, false],
    ["agents not ready", { agentReady: false }, false],
    ["not active", { phase: "waiting" }, false],
  ])("%s", (_name, patch, shown) => expect(showNudge({ ...base, ...patch })).toBe(shown));
});

describe("the partner line", () => {
  // Only "guest" sees the partner as host; a null role gets the same label as "host".
  it.each([
    ["guest", "Minjun", "Host"],
    ["host", "Emma", "Guest"],
    [null, "Emma", "Guest"],
  ])("a %s sees %s as %s", (role, name, label) => expect(partnerLine(role, name, VOICE_COPY.en)).toEqual({ label, name }));
  it("no line without a name", () => expect(partnerLine("guest", "", VOICE_COPY.en)).toBeNull());
});

describe("the partner-gone timer", () => {
  // Unpatched, the timer is armed: the partner was seen, is now absent, and the phase is a
  // connected one.
  const base = { isDemo: false, phase: "waiting" as VoicePhase, partnerPresent: false, partnerSeen: true };
  // In the connecting, reconnecting, idle and error rows the partner still counts as seen, so it
  // is the phase alone that keeps the timer off.
  it.each<[string, Partial<typeof base>, boolean]>([
    ["gone after being seen, waiting", {}, true],
    ["gone while preparing", { phase: "preparing" }, true],
    ["present", { partnerPresent: true }, false],
    ["never seen in this attempt", { partnerSeen: false }, false],
    ["a new attempt connecting", { phase: "connecting" }, false],
    ["reconnecting", { phase: "reconnecting" }, false],
    ["idle", { phase: "idle" }, false],
    ["error", { phase: "error" }, false],
    ["a demo", { isDemo: true }, false],
  ])("%s", (_name, patch, armed) => expect(partnerGoneArmed({ ...base, ...patch })).toBe(armed));
});
