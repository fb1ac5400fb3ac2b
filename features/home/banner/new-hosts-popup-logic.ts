// When the new-hosts announcement shows, and what its card says.
import type { NewHostsSummary } from "./new-hosts-record";

/** The reply's own `seen` decides when it has one; only otherwise does the device's list. */
export function shouldShowNewHosts(reply: NewHostsSummary, seenOnDevice: ReadonlySet<string>): boolean {
  const seen = reply.seen !== undefined ? reply.seen : reply.popupId !== null && seenOnDevice.has(reply.popupId);
  return reply.newCount > 0 && reply.popupId !== null && !seen && reply.hosts.length > 0 && reply.active !== false;
}

/** The count the card announces: at least as many as the faces it has. */
export function newHostsTotal(newCount: number, hostCount: number): number {
  return Math.max(newCount, hostCount);
}

const filled = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

export function popupTitle(copy: NewHostsSummary["copy"], fallback: string): string {
  return filled(copy?.title) ? copy.title : fallback;
}

/** The service's text with its first "{n}" replaced by the total; later ones stay as written. */
export function popupSub(copy: NewHostsSummary["copy"], total: number, fallback: string): string {
  return filled(copy?.sub) ? copy.sub.replace("{n}", () => String(total)) : fallback;
}

/** Face letters: the first two characters of the trimmed name in capitals, "·" for none. */
export function initials(name: string | null | undefined): string {
  const trimmed = (name ?? "").trim();
  return trimmed === "" ? "·" : Array.from(trimmed).slice(0, 2).join("").toUpperCase();
}
