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

type PressPosition = { locationX?: unknown; locationY?: unknown; offsetX?: unknown; offsetY?: unknown };

const finite = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/**
 * Where a press landed inside the page: the phone's press event gives `locationX`/`locationY`; a
 * browser's click carries none, only its `offsetX`/`offsetY` inside the picture, which fills the page.
 */
export function tapPoint(event: PressPosition): Point {
  return {
    x: finite(event.locationX) ?? finite(event.offsetX) ?? Number.NaN,
    y: finite(event.locationY) ?? finite(event.offsetY) ?? Number.NaN,
  };
}
