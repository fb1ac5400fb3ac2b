// The room screen's pure rules: which views show, the status line, the caption placeholder, the
// push-to-talk nudge, the partner line, the partner-gone timer and the stored speak mode.
import type { CaptionEntry } from "../agents/caption-logic";
import type { SpeakMode, VoicePhase } from "../session/voice-connection";
import type { VoiceCopy } from "../session/voice-copy";

export const SPEAK_MODE_KEY = "vemo.voice.speakMode";
export const PREPARING_FALLBACK_MS = 25_000;
export const PARTNER_GONE_MS = 5_000;

/** A stored value other than the two modes counts as none. */
export function readSpeakMode(stored: string | null | undefined): SpeakMode | null {
  return stored === "always-on" || stored === "push-to-talk" ? stored : null;
}

export type RoomView =
  "redirect" | "demoEnded" | "demoIntro" | "start" | "connecting" | "waiting" | "preparing" | "reconnecting" | "active";

export type ViewInput = {
  phase: VoicePhase;
  isDemo: boolean;
  hasSession: boolean;
  modeLoaded: boolean;
  demoEnded: boolean;
};

/** The views that show, in their order; the redirect view replaces everything else. */
export function visibleViews({ phase, isDemo, hasSession, modeLoaded, demoEnded }: ViewInput): RoomView[] {
  if (phase === "redirect") return ["redirect"];
  const views: RoomView[] = [];
  if (isDemo && demoEnded) views.push("demoEnded");
  if (isDemo && !hasSession && !demoEnded) views.push("demoIntro");
  if ((phase === "idle" || phase === "error") && modeLoaded && hasSession && !demoEnded) views.push("start");
  if (phase === "connecting" || (!isDemo && phase === "idle" && !hasSession)) views.push("connecting");
  if (phase === "waiting") views.push("waiting");
  if (phase === "preparing") views.push("preparing");
  if (phase === "reconnecting") views.push("reconnecting");
  if (phase === "active" && !demoEnded) views.push("active");
  return views;
}

export type Tone = "yellow" | "grey" | "green" | "lavender";

export type MicInput = {
  agentReady: boolean;
  micPaused: boolean;
  speakMode: SpeakMode | null;
  holding: boolean;
  partnerPresent: boolean;
};

type StatusLine = { key: keyof VoiceCopy; tone: Tone; pulse: boolean };

export function statusLine({ agentReady, micPaused, speakMode, holding, partnerPresent }: MicInput): StatusLine {
  if (!agentReady) return { key: "agentLoading", tone: "yellow", pulse: true };
  if (micPaused) return { key: "paused", tone: "grey", pulse: false };
  if (speakMode === "push-to-talk")
    return holding ? { key: "talking", tone: "green", pulse: true } : { key: "holdHint", tone: "grey", pulse: false };
  if (partnerPresent) return { key: "talking", tone: "green", pulse: true };
  return { key: "speakNow", tone: "lavender", pulse: false };
}

export function captionPlaceholder({
  agentReady,
  micPaused,
  speakMode,
  holding,
}: Omit<MicInput, "partnerPresent">): keyof VoiceCopy {
  if (!agentReady) return "agentLoading";
  if (micPaused) return "paused";
  if (speakMode === "push-to-talk" && !holding) return "holdHint";
  return "bubblePlaceholder";
}

type NudgeInput = {
  speakMode: SpeakMode | null;
  isDemo: boolean;
  hasSpoken: boolean;
  agentReady: boolean;
  phase: VoicePhase;
  captions: readonly CaptionEntry[];
  identity: string;
};

/** The counts run over the whole list, shown or not. */
export function showNudge({ speakMode, isDemo, hasSpoken, agentReady, phase, captions, identity }: NudgeInput): boolean {
  if (speakMode !== "push-to-talk" || isDemo || hasSpoken || !agentReady || phase !== "active") return false;
  let others = 0;
  for (const entry of captions) {
    if (entry.from === identity) return false;
    others += 1;
  }
  return others >= 2;
}

export const hasOwnCaption = (captions: readonly CaptionEntry[], identity: string) => captions.some((c) => c.from === identity);

/** The partner's role label and name; none when the name is empty. */
export function partnerLine(viewerRole: string | null | undefined, partnerName: string, copy: VoiceCopy) {
  if (!partnerName) return null;
  return { label: viewerRole === "guest" ? copy.partnerHost : copy.partnerGuest, name: partnerName };
}

const CONNECTED: readonly VoicePhase[] = ["waiting", "preparing", "active"];

type PartnerGoneInput = {
  isDemo: boolean;
  phase: VoicePhase;
  partnerPresent: boolean;
  /** The partner was in the room during this connect attempt. */
  partnerSeen: boolean;
};

/**
 * The 5 s partner-gone timer runs only in a connected phase after the partner was present in
 * this attempt, so a new start after a drop is never sent away while it connects.
 */
export function partnerGoneArmed({ isDemo, phase, partnerPresent, partnerSeen }: PartnerGoneInput): boolean {
  return !isDemo && !partnerPresent && partnerSeen && CONNECTED.includes(phase);
}
