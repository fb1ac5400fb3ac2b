// The gallery model: the main photo is held apart from the order of the photos.
export const MIN_PHOTOS = 2;
export const MAX_PHOTOS = 5;

export type Gallery = { gallery: string[]; main: string };

/** The gallery without the main photo, in gallery order. */
export function otherPhotos({ gallery, main }: Gallery): string[] {
  return gallery.filter((p) => p !== main);
}

export function freeSlots(gallery: readonly string[]): number {
  return Math.max(0, MAX_PHOTOS - gallery.length);
}

/** Of a pick only as many as fit; the rest are dropped. */
export function keptForSlots<T>(picked: readonly T[], free: number): T[] {
  return picked.slice(0, Math.max(0, free));
}

/**
 * Swaps the photo with its neighbour among the other photos; the gallery is then rebuilt as the
 * main photo followed by the others. Nothing moves past either end.
 */
export function movePhotoBy(state: Gallery, photo: string, delta: -1 | 1): Gallery {
  const others = otherPhotos(state);
  const from = others.indexOf(photo);
  const to = from + delta;
  if (from === -1 || to < 0 || to >= others.length) return state;
  [others[from], others[to]] = [others[to], others[from]];
  return { gallery: state.main ? [state.main, ...others] : others, main: state.main };
}

/** Removing the main photo promotes the first photo left. */
export function removePhoto(state: Gallery, photo: string): Gallery {
  const gallery = state.gallery.filter((p) => p !== photo);
  const main = photo === state.main ? (gallery[0] ?? "") : state.main;
  return { gallery, main };
}

/** New uploads join the end of the gallery held now; without a main photo the first becomes it. */
export function appendUploaded(state: Gallery, added: readonly string[]): Gallery {
  if (added.length === 0) return state;
  const gallery = [...state.gallery, ...added];
  return { gallery, main: state.main || gallery[0] };
}

export function uploadResultText(ok: number, failed: number): string {
  return `${ok}장 성공 · ${failed}장 실패`;
}
