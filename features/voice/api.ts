// The voice subsystem's endpoints and reply readers.
import { api, post } from "@/core/service/api";
import { obj, str, text, type Rec } from "@/core/service/read";
import { readActiveVoiceRoom, type ActiveVoiceRoom } from "./banner/banner-logic";

/** A voice room of a thread, or the host's practice room. */
export type VoiceSession = {
  roomId: string;
  identity: string;
  langA: string;
  langB: string;
  voiceA: string;
  voiceB: string;
  partnerName: string;
};

export type PracticeLang = "en" | "ja" | "zh";

/** Where to join: the room service's address and this participant's token. Never stored. */
export type RoomTicket = { token: string; url: string };

/** A session reply counts only with every room field present and not empty. */
export function readVoiceSession(reply: unknown): VoiceSession | null {
  const r = obj<Rec>(reply, {});
  const [roomId, identity, langA, langB, voiceA, voiceB] = [r.roomId, r.identity, r.langA, r.langB, r.voiceA, r.voiceB].map((v) =>
    text(v),
  );
  if (!roomId || !identity || !langA || !langB || !voiceA || !voiceB) return null;
  return {
    roomId,
    identity,
    langA,
    langB,
    voiceA,
    voiceB,
    partnerName: str(r.partnerName, ""),
  };
}

/** A demo reply needs its room and identity; the rest has defaults, and there is no partner. */
export function readDemoSession(reply: unknown, practiceLang: PracticeLang): VoiceSession | null {
  const r = obj<Rec>(reply, {});
  const roomId = text(r.roomId);
  const identity = text(r.identity);
  if (!roomId || !identity) return null;
  const or = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));
  return {
    roomId,
    identity,
    langA: or(r.langA, practiceLang),
    langB: or(r.langB, "ko"),
    voiceA: or(r.voiceA, "female"),
    voiceB: or(r.voiceB, "female"),
    partnerName: "",
  };
}

export async function requestVoiceSession(threadId: string): Promise<VoiceSession | null> {
  return readVoiceSession(await post("/api/chat/voice-translate", { threadId }));
}

export async function requestDemoSession(practiceLang: PracticeLang): Promise<VoiceSession | null> {
  return readDemoSession(await post("/api/host/voice-demo", { practiceLang }), practiceLang);
}

/** Only a secure room address counts: anything else is treated as missing. */
const roomUrl = (value: unknown): string | null => {
  const url = text(value);
  return url?.startsWith("wss://") ? url : null;
};

/** The room form of the token request; a reply without a usable address fails the attempt. */
export async function requestRoomToken(session: VoiceSession): Promise<RoomTicket> {
  const { roomId, identity, langA, langB, voiceA, voiceB } = session;
  const reply = obj<Rec>(await post("/api/livekit/token", { roomId, identity, langA, langB, voiceA, voiceB }), {});
  const url = roomUrl(reply.url);
  if (!url) throw new Error("LiveKit URL missing");
  return { token: str(reply.token, ""), url };
}

/** A short-lived room of the viewer alone; null when the reply lacks the token or a usable address. */
export async function requestMicCheckToken(): Promise<RoomTicket | null> {
  const reply = obj<Rec>(await post("/api/livekit/token", { micCheck: true }), {});
  const url = roomUrl(reply.url);
  const token = text(reply.token);
  return url && token ? { token, url } : null;
}

/** Asks the service to start the room's agents; the reply is not read. */
export async function ensureRoomAgents(session: VoiceSession): Promise<void> {
  const { roomId, langA, langB, voiceA, voiceB } = session;
  await post("/api/livekit/ensure-agents", { roomId, langA, langB, voiceA, voiceB });
}

/** The signed-in user's live or upcoming voice room, read leniently. */
export async function fetchActiveVoiceRoom(): Promise<ActiveVoiceRoom> {
  return readActiveVoiceRoom(await api<unknown>("/api/me/active-voice-room"));
}
