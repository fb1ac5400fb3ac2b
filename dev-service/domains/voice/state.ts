// The voice slice: rooms, tokens issued, practice rooms and each user's active room.
import type { MicCheckOutcome, RoomRecord, RoomScript } from "./rooms";

export interface VoiceState {
  /** How the next mic-check rooms go. */
  micCheckOutcome: MicCheckOutcome;
  /** Token replies leave out `url` while set. */
  dropUrl: boolean;
  /** Overrides of the next room tokens' script. */
  roomScript: RoomScript | null;
  rooms: Map<string, RoomRecord>;
  tokensIssued: number;
  /** Practice rooms each host started, by Korea date. */
  demos: Map<string, { day: string; count: number }>;
  /** Each user's live or upcoming room as GET /api/me/active-voice-room answers it; absent is none. */
  activeRooms: Map<string, ActiveRoom>;
}

export interface ActiveRoom {
  active: boolean;
  upcoming: boolean;
  threadId: string;
  partnerName?: string;
}
