// The voice subsystem's endpoints and reply readers.
import { api } from "@/core/service/api";
import type { VoiceRoomTicket } from "@/platform/voice-room/types";

/** A reply without both fields is no ticket: it fails like any other request. */
export function readRoomTicket(reply: unknown): VoiceRoomTicket {
  const record = reply && typeof reply === "object" ? (reply as Record<string, unknown>) : {};
  const { token, url } = record;
  if (typeof token !== "string" || token === "" || typeof url !== "string" || url === "") {
    throw new Error("BAD_TOKEN_REPLY");
  }
  return { token, url };
}

/** A short-lived room of the viewer alone, to hear whether the microphone works. */
export async function requestMicCheckTicket(): Promise<VoiceRoomTicket> {
  const reply = await api<unknown>("/api/livekit/token", { method: "POST", body: JSON.stringify({ micCheck: true }) });
  return readRoomTicket(reply);
}
