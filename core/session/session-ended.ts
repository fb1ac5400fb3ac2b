// Set when the client ended the session itself (the service refused its refresh), so the login
// screen can say once why the user is there.
let ended = false;

export function noteSessionEnded(): void {
  ended = true;
}

/** True once after the client ended a session; the note is then spent. */
export function takeSessionEndedNote(): boolean {
  const was = ended;
  ended = false;
  return was;
}
