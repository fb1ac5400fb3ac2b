// Where each host card stands in the list, from the cards' fixed pitch: the list then never
// measures a card while it scrolls. A card with an open note is taller by what it measured.

type Taller = { index: number; extra: number };

export type CardLayout = (
  data: ArrayLike<unknown> | null | undefined,
  index: number,
) => {
  length: number;
  offset: number;
  index: number;
};

/**
 * The list's item layout. `tall` holds the measured heights of the cards with an open note (at
 * most two: one verified and one language note for the whole list), by their place in `ids`.
 */
export function cardLayout(
  headerHeight: number,
  pitch: number,
  cardHeight: number,
  ids: readonly string[],
  tall: Readonly<Record<string, number>>,
): CardLayout {
  const taller: Taller[] = [];
  for (const [id, height] of Object.entries(tall)) {
    const index = ids.indexOf(id);
    if (index >= 0 && height > cardHeight) taller.push({ index, extra: height - cardHeight });
  }
  return (_data, index) => {
    let offset = headerHeight + index * pitch;
    let length = pitch;
    for (const t of taller) {
      if (t.index < index) offset += t.extra;
      else if (t.index === index) length += t.extra;
    }
    return { length, offset, index };
  };
}
