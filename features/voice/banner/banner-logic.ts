// What the active voice room banner reads of its reply and where it may show.

/** The reply of the active-room call, as far as the banner reads it. */
export type ActiveVoiceRoom = {
  active: boolean;
  upcoming?: boolean;
  threadId?: string;
  partnerName?: string;
};

export const NO_ACTIVE_ROOM: ActiveVoiceRoom = { active: false };

/** Only the four fields the banner uses; anything of the wrong type is absent. */
export function readActiveVoiceRoom(reply: unknown): ActiveVoiceRoom {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return NO_ACTIVE_ROOM;
  const r = reply as Record<string, unknown>;
  const room: ActiveVoiceRoom = { active: r.active === true };
  if (r.upcoming === true) room.upcoming = true;
  if (typeof r.threadId === "string") room.threadId = r.threadId;
  if (typeof r.partnerName === "string") room.partnerName = r.partnerName;
  return room;
}

/** Equal rooms draw the same bar, so a poll bringing the same room need not set state. */
export function sameRoom(a: ActiveVoiceRoom, b: ActiveVoiceRoom): boolean {
  return a.active === b.active && !!a.upcoming === !!b.upcoming && a.threadId === b.threadId && a.partnerName === b.partnerName;
}

/** The thread of a room that may be shown here, or null: over the tabs only, never beside its own room or chat. */
export function bannerThreadId(room: ActiveVoiceRoom, segments: readonly string[], pathname: string): string | null {
  const threadId = room.threadId;
  if (!(room.active || room.upcoming) || !threadId) return null;
  if (segments[0] !== "(tabs)") return null;
  // These read the current path, as the router reports it; they build no link.
  // eslint-disable-next-line no-restricted-syntax
  if (pathname.startsWith("/voice")) return null;
  // eslint-disable-next-line no-restricted-syntax
  if (pathname === `/chat/${threadId}` || pathname === `/chat/${encodeURIComponent(threadId)}`) return null;
  return threadId;
}
