// The new-hosts summary as the service sends it, read field by field.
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

const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);

function readHost(value: unknown): NewHost | null {
  if (typeof value !== "object" || value === null) return null;
  const f = value as Record<string, unknown>;
  if (f.id === undefined || f.id === null) return null;
  return { id: String(f.id), name: textOrNull(f.name), photo: textOrNull(f.photo) };
}

export function readNewHostsSummary(reply: unknown): NewHostsSummary {
  const f = (typeof reply === "object" && reply !== null ? reply : {}) as Record<string, unknown>;
  const hosts = Array.isArray(f.hosts) ? f.hosts.map(readHost).filter((h): h is NewHost => h !== null) : [];
  const copy = typeof f.copy === "object" && f.copy !== null ? (f.copy as Record<string, unknown>) : null;
  return {
    hosts,
    newCount: typeof f.newCount === "number" && Number.isFinite(f.newCount) ? f.newCount : 0,
    popupId: typeof f.popupId === "string" && f.popupId !== "" ? f.popupId : null,
    seen: "seen" in f ? f.seen === true : undefined,
    active: typeof f.active === "boolean" ? f.active : undefined,
    copy: copy ? { title: textOrNull(copy.title), sub: textOrNull(copy.sub) } : null,
  };
}

/** Up to five hosts that have a photo, in the service's order. */
export function hostsWithPhotos(hosts: readonly NewHost[]): NewHost[] {
  return hosts.filter((h) => typeof h.photo === "string" && h.photo !== "").slice(0, 5);
}
