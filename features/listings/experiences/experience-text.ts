// What the experience card and sheet show of a record: categories, places, hosts, pictures.
import type { ViewerLang } from "@/core/i18n/lang";
import { expT } from "./exp-copy";
import { textList } from "../host-card/host-card-lines";
import type { Experience, ExperienceTheme, ImageCredit, PinnedHost } from "./experiences";
import { pinnedHostList } from "./experience-hosts";

/** Made and run by a host: only with the host record too (ordering looks at `sourceType` alone). */
export function isHostMade(exp: Experience): boolean {
  return exp.sourceType === "host" && !!exp.host;
}

export function themeCategory(exp: Experience, themes: readonly ExperienceTheme[]): string | null {
  return themes.find((t) => t.id === exp.themeId)?.category ?? null;
}

/** The experience's own labels, else its theme's one. */
export function categoryList(exp: Experience, themeLabel: string | null | undefined): string[] {
  const own = textList(exp.categories);
  if (own.length > 0) return own;
  return typeof themeLabel === "string" && themeLabel ? [themeLabel] : [];
}

function placeList(exp: Experience): string[] {
  const areas = textList(exp.areas);
  if (areas.length > 0) return areas;
  return typeof exp.area === "string" && exp.area ? [exp.area] : [];
}

/** The card's place: "Anywhere", or the first two places and how many more. */
export function cardPlace(exp: Experience, lang: ViewerLang): { text: string; more: number } {
  if (exp.anywhere) return { text: expT("anywhere", lang), more: 0 };
  const places = placeList(exp);
  return { text: places.slice(0, 2).join(", "), more: Math.max(0, places.length - 2) };
}

/** The sheet's place: "Anywhere", or every place joined by " · ". */
export function sheetPlace(exp: Experience, lang: ViewerLang): string {
  if (exp.anywhere) return expT("anywhere", lang);
  return placeList(exp).join(" · ");
}

export function pinnedWithPhoto(exp: Experience): PinnedHost[] {
  return pinnedHostList(exp).filter((h) => !!h.photo);
}

export function galleryOf(exp: Experience): string[] {
  const images = textList(exp.images);
  if (images.length > 0) return images;
  return typeof exp.image === "string" && exp.image ? [exp.image] : [];
}

/** Practical notes, one per non-empty line. */
export function noteLines(notes: string | null | undefined): string[] {
  return (typeof notes === "string" ? notes : "")
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== "");
}

export function wrapIndex(index: number, step: 1 | -1, count: number): number {
  return count > 0 ? (index + step + count) % count : 0;
}

/**
 * A picture credit's page, only as an http(s) address without blanks or backslashes: the
 * service passes on what the picture's source gave, and another scheme would run or open
 * something else than a web page.
 */
export function creditLink(url: unknown): string | null {
  return typeof url === "string" && /^https?:\/\/[^\s\\]+$/i.test(url) ? url : null;
}

function creditOf(value: unknown): ImageCredit | null {
  const credit = value as ImageCredit | null;
  return credit && typeof credit === "object" && typeof credit.name === "string" && credit.name !== "" ? credit : null;
}

/** The credit of the picture on display, else the experience's; one without a name counts as none. */
export function pictureCredit(exp: Experience, shown: string | null): ImageCredit | null {
  const sources: unknown = exp.imageSources;
  const own =
    shown && sources && typeof sources === "object" && Object.prototype.hasOwnProperty.call(sources, shown)
      ? creditOf((sources as Record<string, unknown>)[shown])
      : null;
  return own ?? creditOf(exp.source);
}
