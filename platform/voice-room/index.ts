// The phone's voice client is not in this build yet: importing this is safe, joining fails plainly
// so callers show their error state instead of waiting.
import type { VoiceRoomFacility, VoiceRoomJoin, VoiceRoomTicket } from "./types";

export const VOICE_ROOM_UNAVAILABLE = "VOICE_ROOM_UNAVAILABLE";

const facility = {
  async joinWithMic(_ticket: VoiceRoomTicket): Promise<VoiceRoomJoin> {
    throw new Error(VOICE_ROOM_UNAVAILABLE);
  },
} satisfies VoiceRoomFacility;

export const { joinWithMic }: VoiceRoomFacility = facility;
