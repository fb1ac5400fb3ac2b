// Where a photo drawn "contain" sits inside its page, so that a tap can tell the photo from the
// dark background around it.
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** The photo's rectangle, fitted whole and centred inside the page. */
export function containRect(page: Size, photo: Size): Size & Point {
  const scale = Math.min(page.width / photo.width, page.height / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  return { x: (page.width - width) / 2, y: (page.height - height) / 2, width, height };
}

/** True when the tap lands on the photo; before the photo has loaded the page is all background. */
export function tapHitsPhoto(tap: Point, page: Size, photo: Size | null): boolean {
  if (!photo || !(photo.width > 0) || !(photo.height > 0)) return false;
  if (!Number.isFinite(tap.x) || !Number.isFinite(tap.y)) return false;
  const r = containRect(page, photo);
  return tap.x >= r.x && tap.x <= r.x + r.width && tap.y >= r.y && tap.y <= r.y + r.height;
}

/**
 * Where a tap landed inside the page. A touch gives locationX/Y; on the web a click's event is the
 * browser's mouse event, which has only offsetX/Y (from the photo's element, which fills the page).
 */
export function tapPoint(event: { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number }): Point {
  const x = Number.isFinite(event.locationX) ? event.locationX : event.offsetX;
  const y = Number.isFinite(event.locationY) ? event.locationY : event.offsetY;
  return { x: x ?? Number.NaN, y: y ?? Number.NaN };
}
