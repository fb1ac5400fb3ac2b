// The new-hosts summary as the service sends it, read field by field.
import { bool, num, str, text } from "@/core/service/read";

export type NewHost = { id: string; name: string | null; photo: string | null };

export type NewHostsSummary = {
  hosts: NewHost[];
  newCount: number;
  popupId: string | null;
  /** Absent when the reply has no `seen` field: then the device's list decides. */
  seen: boolean | undefined;
  active: boolean | undefined;
  copy: { title: string | null; sub: string | null } | null;
};

function readHost(value: unknown): NewHost | null {
  if (typeof value !== "object" || value === null) return null;
  const f = value as Record<string, unknown>;
  if (f.id === undefined || f.id === null) return null;
  return { id: String(f.id), name: str(f.name, null), photo: str(f.photo, null) };
}

export function readNewHostsSummary(reply: unknown): NewHostsSummary {
  const f = (typeof reply === "object" && reply !== null ? reply : {}) as Record<string, unknown>;
  const hosts = Array.isArray(f.hosts) ? f.hosts.map(readHost).filter((h): h is NewHost => h !== null) : [];
  const copy = typeof f.copy === "object" && f.copy !== null ? (f.copy as Record<string, unknown>) : null;
  return {
    hosts,
    newCount: num(f.newCount, 0),
    popupId: text(f.popupId, null),
    seen: "seen" in f ? f.seen === true : undefined,
    active: bool(f.active),
    copy: copy ? { title: str(copy.title, null), sub: str(copy.sub, null) } : null,
  };
}

/** Up to five hosts that have a photo, in the service's order. */
export function hostsWithPhotos(hosts: readonly NewHost[]): NewHost[] {
  return hosts.filter((h) => typeof h.photo === "string" && h.photo !== "").slice(0, 5);
}
