// Where the editor's scroll goes so that a day's hour editor, once shown, sits clear of the
// floating save bar.

export type RevealFrame = {
  /** The scroll offset now. */
  scrollY: number;
  /** The scroll view's visible height. */
  viewport: number;
  /** How much of the viewport's bottom the save bar (and the tab bar under it) covers. */
  covered: number;
  /** The editor's top and bottom in the scroll content. */
  top: number;
  bottom: number;
};

/** Room left between the editor and the bar, or above it at the top. */
const MARGIN = 12;

/** The scroll offset that shows the editor whole above the bar, or null when it is shown already. */
export function revealScrollY({ scrollY, viewport, covered, top, bottom }: RevealFrame): number | null {
  if (top < scrollY) return Math.max(0, top - MARGIN);
  if (bottom + MARGIN <= scrollY + viewport - covered) return null;
  const toShowBottom = bottom + MARGIN - (viewport - covered);
  // An editor taller than the room left shows from its top.
  return Math.max(0, Math.min(toShowBottom, top - MARGIN));
}
