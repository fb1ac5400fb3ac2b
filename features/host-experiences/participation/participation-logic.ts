// Curated participation: the record, the intro rule, list patches, sections and the error texts.
import { isApiError } from "@/core/service/errors";
import type { ViewerLang } from "@/core/i18n/lang";
import { INTRO_REJECT_COPY, PARTICIPATION_COPY, type IntroRejectCategory } from "./participation-copy";

export type ParticipationItem = {
  id: string;
  title: string;
  image?: string;
  categories: string[];
  area?: string;
  duration?: string;
  period?: string;
  blurb?: string;
  highlights?: string[];
  status?: string;
  intro?: string;
  matched: boolean;
  source?: string;
};

export type AvailableSort = "recommended" | "recent";

export const INTRO_MAX = 200;
const MIN_INTRO_CHARS = 10;

/** At least ten characters once every kind of white space is gone. */
export function introLongEnough(text: string): boolean {
  return text.replace(/[\s\u00a0\u3000]/g, "").length >= MIN_INTRO_CHARS;
}

export function patchItem(
  list: readonly ParticipationItem[],
  id: string,
  fields: Partial<ParticipationItem>,
): ParticipationItem[] {
  return list.map((item) => (item.id === id ? { ...item, ...fields } : item));
}

export const isJoined = (item: ParticipationItem): boolean => item.status === "pending" || item.status === "approved";

/** The three sections; under "recommended" matched items come first, each group in the service's order. */
export function sectionsOf(list: readonly ParticipationItem[], sort: AvailableSort) {
  const pending = list.filter((i) => i.status === "pending");
  const live = list.filter((i) => i.status === "approved");
  const open = list.filter((i) => !isJoined(i));
  const available = sort === "recommended" ? [...open.filter((i) => i.matched), ...open.filter((i) => !i.matched)] : open;
  return { pending, live, available };
}

const CATEGORIES: readonly IntroRejectCategory[] = ["contact", "payment", "inappropriate", "promo", "impersonation", "sparse"];

export function rejectMsgOf(category: unknown, lang: ViewerLang): string {
  const key = CATEGORIES.includes(category as IntroRejectCategory) ? (category as IntroRejectCategory) : "sparse";
  return INTRO_REJECT_COPY[lang][key];
}

/** The sheet's error text for a failed join, change or withdrawal; first match wins. */
export function errorTextOf(error: unknown, lang: ViewerLang): string {
  if (isApiError(error)) {
    if (error.status === 429) return PARTICIPATION_COPY[lang].rateMsg;
    if (error.code === "INTRO_TOO_SHORT") return rejectMsgOf("sparse", lang);
    if (error.code === "INTRO_REJECTED") return rejectMsgOf(error.data?.category, lang);
  }
  return PARTICIPATION_COPY[lang].failMsg;
}

/** The hint under "Request to join". */
export function joinHint(draft: string, lang: ViewerLang): string {
  const t = PARTICIPATION_COPY[lang];
  if (draft.trim() === "") return t.introNeeded;
  return introLongEnough(draft) ? t.submitNote : t.introShort;
}

/** The row's second line: the first category and the area. */
export function rowMeta(item: ParticipationItem): string {
  return [item.categories[0], item.area].filter((v) => !!v).join(" · ");
}

/** The sheet's line: all categories, area, duration and period. */
export function sheetMeta(item: ParticipationItem): string {
  return [item.categories.join(" · "), item.area, item.duration, item.period].filter((v) => !!v).join(" · ");
}
