/** Where to join: the room's server address and the access token the service issued for it. */
export type VoiceRoomTicket = { url: string; token: string };

/** A joined room with the microphone on. */
export type VoiceRoomConnection = {
  /** Input levels from 0 (silence) to 1, as they arrive; returns the unsubscribe. */
  onLevel(listener: (level: number) => void): () => void;
  /** Turns the microphone off and leaves; calling it again does nothing. */
  leave(): Promise<void>;
};

/** The user refused the microphone: a distinct outcome, since only the system settings can change it. */
export type VoiceRoomJoin = { status: "joined"; room: VoiceRoomConnection } | { status: "denied" };

/** Live audio rooms. A join that fails for any other reason rejects. */
export type VoiceRoomFacility = {
  joinWithMic(ticket: VoiceRoomTicket): Promise<VoiceRoomJoin>;
};
