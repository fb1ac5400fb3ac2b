// The last active voice room of the process: a remounted banner shows it at once.
import { NO_ACTIVE_ROOM, type ActiveVoiceRoom } from "./banner-logic";

let last: ActiveVoiceRoom = NO_ACTIVE_ROOM;

export function lastActiveVoiceRoom(): ActiveVoiceRoom {
  return last;
}

export function rememberActiveVoiceRoom(room: ActiveVoiceRoom): void {
  last = room;
}

export function forgetActiveVoiceRoom(): void {
  last = NO_ACTIVE_ROOM;
}
