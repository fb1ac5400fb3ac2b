// An activity card as the listing page hands it to the carousel, and what its tile and window show.
import type { ViewerLang } from "@/core/i18n/lang";
import { expT } from "../experiences/exp-copy";

export type ActivityCard = {
  expId?: string | null;
  photos: string[];
  title: string;
  lines: string[];
  blurb: string | null;
  notes: string | null;
  period: string | null;
  duration: string | null;
  area: string | null;
  areas: string[];
  anywhere: boolean;
  categories: string[];
  sourceType: string;
};

/** Tiles are 250 wide with a gap of 12: the row snaps every 262. */
export const TILE_WIDTH = 250;
export const TILE_HEIGHT = 188;
export const TILE_STEP = 262;

export function activeTileIndex(offsetX: number): number {
  return Math.round(offsetX / TILE_STEP);
}

/** "Anywhere" alone, else the areas, else the one area, else none; shown as the card gives them. */
export function cardPlaces(card: ActivityCard, lang: ViewerLang): string[] {
  if (card.anywhere) return [expT("anywhere", lang)];
  if (card.areas.length > 0) return card.areas;
  return card.area ? [card.area] : [];
}

/** "Hongdae · Yeonnam +1"; empty without places. */
export function tilePlaceLine(places: readonly string[]): string {
  if (places.length === 0) return "";
  const more = places.length > 2 ? ` +${places.length - 2}` : "";
  return `${places.slice(0, 2).join(" · ")}${more}`;
}

/** "FOOD +2"; empty without categories. */
export function tileCategoryLine(categories: readonly string[]): string {
  if (categories.length === 0) return "";
  const more = categories.length > 1 ? ` +${categories.length - 1}` : "";
  return `${categories[0].toUpperCase()}${more}`;
}
