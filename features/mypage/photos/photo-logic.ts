// The album pages' rules: group keys, what a group shows, the flat list the viewer steps through,
// the header and band lines, and which addresses the tiles and the viewer load.
import { optimizedImageUrl, photoUrl } from "@/core/media/image-url";
import type { ExperiencePhoto, PhotoGroup } from "@/features/meeting/contract";
import { PHOTO_LABELS, type PhotoPage } from "./photo-pages";
import { calendarDay, formatDate as formatEnDate, SHORT_DATE } from "@/core/i18n/format";

/** The photos a collapsed group shows. */
export const GROUP_PREVIEW_COUNT = 6;

export const TILE_GAP = 6;

export type KeyedGroup = { key: string; group: PhotoGroup };
export type FlatPhoto = { photo: ExperiencePhoto; group: PhotoGroup };

/**
 * A group's key is its booking id, "other" without one. The service sends at most one group
 * without a booking id; a further one (or a repeated id) gets a numbered key of its own, so groups
 * never expand together or clash as list keys.
 */
export function keyGroups(groups: readonly PhotoGroup[]): KeyedGroup[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const base = group.bookingId ?? "other";
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return { key: n === 1 ? base : `${base}#${n}`, group };
  });
}

/** Every photo of every group, in the reply's order. */
export function flattenPhotos(groups: readonly PhotoGroup[]): FlatPhoto[] {
  return groups.flatMap((group) => group.photos.map((photo) => ({ photo, group })));
}

/** The tiles a group draws, and its link: more photos behind it, "Collapse", or none. */
export function groupPreview(
  photos: readonly ExperiencePhoto[],
  expanded: boolean,
): { shown: readonly ExperiencePhoto[]; link: { kind: "more"; count: number } | { kind: "collapse" } | null } {
  const over = photos.length > GROUP_PREVIEW_COUNT;
  if (expanded) return { shown: photos, link: over ? { kind: "collapse" } : null };
  return {
    shown: over ? photos.slice(0, GROUP_PREVIEW_COUNT) : photos,
    link: over ? { kind: "more", count: photos.length - GROUP_PREVIEW_COUNT } : null,
  };
}

export function moreLabel(count: number): string {
  return `+${count}${PHOTO_LABELS.more}`;
}

export function countLine(totalCount: number): string {
  return `${totalCount} ${totalCount === 1 ? PHOTO_LABELS.photo : PHOTO_LABELS.photos}`;
}

/** "Mar 5, 2026": the day as the device's local midnight, in US English whatever the language. */
export function formatDate(date: string): string | null {
  const at = calendarDay(date);
  return at ? formatEnDate(at, "en", SHORT_DATE) : null;
}

/** The line under a group's title: the date, a "·" between, and "with" the host; null for neither. */
export function groupSubline(group: PhotoGroup): string | null {
  const date = group.date ? formatDate(group.date) : null;
  const host = group.hostName ? `${PHOTO_LABELS.with}${group.hostName}` : null;
  if (date && host) return `${date} · ${host}`;
  return date ?? host;
}

/** The square side of a tile: three to a row in the page's padding. */
export function tileSide(windowWidth: number): number {
  return Math.max(0, (windowWidth - 40 - 12) / 3);
}

/** A tile loads the reduced picture; an address the photo rule refuses draws the placeholder. */
export function thumbUrl(url: string): string | null {
  return optimizedImageUrl(url, 384, 70);
}

/** The viewer's full picture: only a web address (a service path made absolute); anything else draws the placeholder. */
export function viewerUrl(url: string): string | null {
  return photoUrl(url);
}

/** The tag on a photo the host sent; none on a guest's photo. */
export function hostTag(page: PhotoPage, photo: ExperiencePhoto, group: PhotoGroup): string | null {
  if (photo.uploadedBy !== "host") return null;
  return page.kind === "guest" && group.hostName ? group.hostName : PHOTO_LABELS.hostTag;
}

/** The viewer band's host line; none when the group names no host. */
export function viewerHostLine(page: PhotoPage, photo: ExperiencePhoto, group: PhotoGroup): string | null {
  if (!group.hostName) return null;
  const by = page.kind === "guest" && photo.uploadedBy === "host";
  return `${by ? PHOTO_LABELS.by : PHOTO_LABELS.with}${group.hostName}`;
}

/** Where the viewer's previous and next buttons lead, or null where there is none. */
export function viewerSteps(index: number, total: number, stepping: boolean): { previous: number | null; next: number | null } {
  if (!stepping) return { previous: null, next: null };
  return { previous: index > 0 ? index - 1 : null, next: index < total - 1 ? index + 1 : null };
}
