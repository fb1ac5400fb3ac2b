// The notice record as the service sends it, read field by field: a wrong-typed field counts as absent.
export type Notice = {
  id: string;
  title: Record<string, string>;
  body: Record<string, string>;
  imageUrl?: string;
  pinned?: boolean;
  /** ISO-8601 text or epoch milliseconds. */
  createdAt?: string | number;
};

/** Only the text entries of a language map survive. */
function textMap(value: unknown): Record<string, string> {
  if (!value || typeof value !== "object" || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === "string") out[key] = text;
  return out;
}

export function readNotice(value: unknown): Notice | null {
  if (!value || typeof value !== "object") return null;
  const r = value as Record<string, unknown>;
  const id = typeof r.id === "string" && r.id !== "" ? r.id : typeof r.id === "number" ? String(r.id) : null;
  if (id === null) return null;
  const notice: Notice = { id, title: textMap(r.title), body: textMap(r.body) };
  if (typeof r.imageUrl === "string" && r.imageUrl !== "") notice.imageUrl = r.imageUrl;
  if (r.pinned === true) notice.pinned = true;
  if (typeof r.createdAt === "string" || (typeof r.createdAt === "number" && Number.isFinite(r.createdAt)))
    notice.createdAt = r.createdAt;
  return notice;
}

/** Rows without an id are dropped; the first of two rows with one id wins, so list keys stay unique. */
export function readNotices(value: unknown): Notice[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: Notice[] = [];
  for (const row of value) {
    const notice = readNotice(row);
    if (!notice || seen.has(notice.id)) continue;
    seen.add(notice.id);
    out.push(notice);
  }
  return out;
}
