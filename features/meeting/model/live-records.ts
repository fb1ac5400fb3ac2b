// What the live screen reads of the service's replies; a field of the wrong type counts as absent.
import type { CourseStop, MapSearchPlace } from "@/features/meeting/model/course-plan";

/**
 * `minutes` and `label` are left out when the reply lacks them; the other fields have a fallback,
 * so they can be read without a check.
 */
export type ExtendRequest = {
  messageId: string;
  kind: string;
  minutes?: number;
  label?: string;
  status: string;
  totalKrw: number;
  subtotalKrw: number;
};

/**
 * A null `extraPerHourKrw` means that no rate was read, which differs from a rate of 0.
 */
export type ExtendRequestsReply = { requests: ExtendRequest[]; extraPerHourKrw: number | null; rateLocked: boolean };

export type LiveReceipt = {
  id: string;
  amountKrw: number;
  category: string;
  description: string;
  photoUrl: string | null;
  createdAt: string;
  billedAt: string | null;
};

export type ExperiencePhoto = { id: string; url: string; uploadedBy: string; caption?: string };
export type PhotoGroup = { bookingId: string | null; title: string; date?: string; hostName?: string; photos: ExperiencePhoto[] };

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | null => (v && typeof v === "object" && !Array.isArray(v) ? (v as Rec) : null);
/**
 * An empty text passes as it is, so callers choose: `??` keeps it, `||` replaces it.
 */
const str = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
const num = (v: unknown): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
/**
 * Anything but an array gives an empty list and entries that are not objects are dropped, so
 * callers can loop without a check.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec).filter((r): r is Rec => r !== null) : []);

/** Longitude and latitude may come as numbers or decimal texts. */
function coordinate(v: unknown): number | undefined {
  // `Number("")` is 0, which would pass for a real coordinate, so blank text is kept away from it.
  // "127.02" becomes 127.02; "abc" becomes NaN, which `num` turns into absent.
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return num(n);
}

/**
 * A place needs an id and both coordinates to be kept, whereas a missing name or address becomes
 * an empty text.
 */
export function readMapSearch(reply: unknown): MapSearchPlace[] {
  const out: MapSearchPlace[] = [];
  for (const p of list(rec(reply)?.places)) {
    const x = coordinate(p.x);
    const y = coordinate(p.y);
    const id = str(p.id);
    if (!id || x === undefined || y === undefined) continue;
    // "350" becomes 350; an absent distance becomes NaN, and the field is then left out.
    const distance = num(Number(p.distance));
    out.push({
      id,
      name: str(p.name) ?? "",
      address: str(p.address) ?? "",
      x,
      y,
      ...(distance !== undefined ? { distance } : {}),
    });
  }
  return out;
}

/**
 * Returning an empty array inside `flatMap` drops a request without a `messageId`; the others keep
 * their order.
 */
export function readExtendRequests(reply: unknown): ExtendRequestsReply {
  const r = rec(reply);
  const requests: ExtendRequest[] = list(r?.requests).flatMap((q) => {
    const messageId = str(q.messageId);
    if (!messageId) return [];
    const minutes = num(q.minutes);
    const label = str(q.label);
    return [
      {
        messageId,
        kind: str(q.kind) ?? "",
        status: str(q.status) ?? "",
        totalKrw: num(q.totalKrw) ?? 0,
        subtotalKrw: num(q.subtotalKrw) ?? 0,
        ...(minutes !== undefined ? { minutes } : {}),
        ...(label ? { label } : {}),
      },
    ];
  });
  // Only a literal true locks the rate: "true" or 1 reads as false.
  return { requests, extraPerHourKrw: num(r?.extraPerHourKrw) ?? null, rateLocked: r?.rateLocked === true };
}

/**
 * A receipt without an id is dropped. An empty `photoUrl` or `billedAt` becomes null through `||`,
 * so a test for null is enough; "etc" stands in only for a category that is not text.
 */
export function readLiveReceipts(reply: unknown): LiveReceipt[] {
  return list(rec(reply)?.receipts).flatMap((q) => {
    const id = str(q.id);
    if (!id) return [];
    return [
      {
        id,
        amountKrw: num(q.amountKrw) ?? 0,
        category: str(q.category) ?? "etc",
        description: str(q.description) ?? "",
        photoUrl: str(q.photoUrl) || null,
        createdAt: str(q.createdAt) ?? "",
        billedAt: str(q.billedAt) || null,
      },
    ];
  });
}

/**
 * A group is kept even with no booking id or photos, while a photo needs both an id and a url.
 * Empty dates, host names and captions are left out.
 */
export function readPhotoGroups(reply: unknown): PhotoGroup[] {
  return list(rec(reply)?.groups).map((g) => {
    const date = str(g.date);
    const hostName = str(g.hostName);
    return {
      bookingId: str(g.bookingId) || null,
      title: str(g.title) ?? "",
      ...(date ? { date } : {}),
      ...(hostName ? { hostName } : {}),
      photos: list(g.photos).flatMap((p) => {
        const id = str(p.id);
        const url = str(p.url);
        const caption = str(p.caption);
        return id && url ? [{ id, url, uploadedBy: str(p.uploadedBy) ?? "", ...(caption ? { caption } : {}) }] : [];
      }),
    };
  });
}

/** The album pages' whole reply: the groups and the count of all their photos. */
export type PhotoAlbum = { totalCount: number; groups: PhotoGroup[] };

/**
 * The total is read on its own and not counted from the groups, so the two may differ.
 */
export function readPhotoAlbum(reply: unknown): PhotoAlbum {
  const total = num(rec(reply)?.totalCount);
  // 12.7 becomes 12; a negative or absent total becomes 0.
  return { totalCount: total !== undefined && total > 0 ? Math.floor(total) : 0, groups: readPhotoGroups(reply) };
}
