// A scripted stand-in room for the web build and Jest: it connects after a short delay and emits a
// moving input level. Tests script it through `fakeVoiceRoom`; a ticket url ending in
// "#denied" or "#failed" scripts one join from the service's side.
import type { VoiceRoomConnection, VoiceRoomFacility, VoiceRoomJoin, VoiceRoomTicket } from "./types";

export type FakeJoinOutcome = "joined" | "denied" | "failed";

type FakeState = {
  /** Outcome of the next joins, unless the ticket names one. */
  outcome: FakeJoinOutcome;
  connectDelayMs: number;
  levelEveryMs: number;
  joins: VoiceRoomTicket[];
  /** Rooms joined and not yet left. */
  open: number;
  leaves: number;
};

function initial(): FakeState {
  return { outcome: "joined", connectDelayMs: 400, levelEveryMs: 100, joins: [], open: 0, leaves: 0 };
}

export const fakeVoiceRoom: FakeState = initial();

export function resetFakeVoiceRoom(): void {
  Object.assign(fakeVoiceRoom, initial());
}

function outcomeOf(ticket: VoiceRoomTicket): FakeJoinOutcome {
  const hash = ticket.url.split("#")[1];
  return hash === "denied" || hash === "failed" ? hash : fakeVoiceRoom.outcome;
}

function openRoom(): VoiceRoomConnection {
  const listeners = new Set<(level: number) => void>();
  let step = 0;
  const timer = setInterval(() => {
    step += 1;
    // A voice-like wobble between quiet and loud.
    const level = Math.round((0.5 + 0.45 * Math.sin(step / 2) * Math.abs(Math.sin(step / 7))) * 100) / 100;
    listeners.forEach((listener) => listener(level));
  }, fakeVoiceRoom.levelEveryMs);
  let left = false;
  fakeVoiceRoom.open += 1;
  return {
    onLevel(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async leave() {
      if (left) return;
      left = true;
      clearInterval(timer);
      listeners.clear();
      fakeVoiceRoom.open -= 1;
      fakeVoiceRoom.leaves += 1;
    },
  };
}

const facility = {
  joinWithMic(ticket: VoiceRoomTicket): Promise<VoiceRoomJoin> {
    fakeVoiceRoom.joins.push(ticket);
    const outcome = outcomeOf(ticket);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (outcome === "denied") resolve({ status: "denied" });
        else if (outcome === "failed") reject(new Error("VOICE_ROOM_FAILED"));
        else resolve({ status: "joined", room: openRoom() });
      }, fakeVoiceRoom.connectDelayMs);
    });
  },
} satisfies VoiceRoomFacility;

export const { joinWithMic }: VoiceRoomFacility = facility;
