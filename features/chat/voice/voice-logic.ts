// When the thread's voice room may open, and when the room suggests it. A booking's start is a
// Korean wall-clock value, read in Korea time whatever the device's zone.
import { dateKey, koreaInstant } from "@/core/time/korea-time";
import type { BookingTime, ChatMessage, ChatThread } from "../types";

/** Voice opens this long before the booking's start. */
export const VOICE_LEAD_MS = 600000;
/** Texts since the threshold that make the room suggest voice. */
const NUDGE_TEXT_COUNT = 4;

const CLOCK = /(\d{1,2}):(\d{2})/;

export function voiceNudgeKey(threadId: string): string {
  return `vemo.voiceNudge.dismissed.${threadId}`;
}

/** Only the value the card writes counts; anything else stored reads as not dismissed. */
export function isNudgeDismissedValue(stored: unknown): boolean {
  return stored === "1";
}

/** Epoch milliseconds of the booking's start, or null when its date or time is missing or malformed. */
export function parseBookingTimeStart(bookingTime: BookingTime | null | undefined): number | null {
  const date = bookingTime?.date;
  const time = bookingTime?.time;
  if (typeof date !== "string" || typeof time !== "string") return null;
  const clock = CLOCK.exec(time);
  if (!clock) return null;
  const parts = date.split("-").map(Number);
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n) || n === 0)) return null;
  const [year, month, day] = parts;
  const start = koreaInstant(dateKey(year, month, day), `${clock[1].padStart(2, "0")}:${clock[2]}`);
  return Number.isFinite(start) ? start : null;
}

type VoiceThread = Pick<ChatThread, "voiceTest" | "voiceState" | "bookingTime">;

/** Whether the room may open the voice room now; `clock` is the room's 60 s clock. */
export function voiceCanStart(thread: VoiceThread | null | undefined, clock: number): boolean {
  if (!thread) return false;
  if (thread.voiceTest === true) return true;
  if (thread.voiceState === "active") return true;
  if (thread.voiceState !== "before") return false;
  const start = parseBookingTimeStart(thread.bookingTime);
  return start !== null && clock >= start - VOICE_LEAD_MS;
}

function hasOpenInvite(messages: ChatMessage[]): boolean {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const type = messages[i].type;
    if (type === "voice_invite") return true;
    if (type === "voice_invite_ended") return false;
  }
  return false;
}

/** The nudge card's conditions, apart from where the room draws its bottom region. */
export function showsVoiceNudge(thread: ChatThread, isOfficial: boolean, dismissed: boolean): boolean {
  if (isOfficial || dismissed || thread.voiceState !== "active") return false;
  const start = parseBookingTimeStart(thread.bookingTime);
  if (start === null) return false;
  const threshold = start - VOICE_LEAD_MS;
  let texts = 0;
  for (const m of thread.messages) {
    if (m.type === "text" && m.timestamp && Date.parse(m.timestamp) >= threshold) texts += 1;
  }
  return texts >= NUDGE_TEXT_COUNT && !hasOpenInvite(thread.messages);
}
