// A block of the signed-in user in its two service forms, read into one row shape.
import { text } from "@/core/service/read";
export type BlockRole = "host" | "guest";

/** As the service sends it: a host's blocked guest, or a guest's blocked host. */
export type BlockEntry =
  | { userId: string; guestName?: string; guestPhoto?: string; reason?: string }
  | { vemoId: string; hostName?: string; hostPhoto?: string; reason?: string };

export type BlockRow = { id: string; name: string; photo: string | null; reason: string | null };

/** Rows without an id are dropped; a repeated id keeps its first row. */
export function readBlocks(role: BlockRole, value: unknown): BlockRow[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const rows: BlockRow[] = [];
  for (const raw of value) {
    if (!raw || typeof raw !== "object") continue;
    const r = raw as Record<string, unknown>;
    const id = text(role === "host" ? r.userId : r.vemoId, null);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    rows.push({
      id,
      name: text(role === "host" ? r.guestName : r.hostName, null) ?? (role === "host" ? "Guest" : "Host"),
      photo: text(role === "host" ? r.guestPhoto : r.hostPhoto, null),
      reason: text(r.reason, null),
    });
  }
  return rows;
}
