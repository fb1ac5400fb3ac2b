// The card editor's working copy and its rules: chip cycling, the commit checks and the new list.
import type { CategoryKey } from "@/core/catalogs/categories";
import {
  fmtPeriod,
  isEmptyCard,
  isSubmitted,
  MAX_CARD_PHOTOS,
  parseDur,
  type ActivityCardItem,
  type ActivityCardStatus,
} from "./card-record";

export type ActivityCardForm = {
  idx: number;
  photos: string[];
  title: string;
  blurb: string;
  lines: string[];
  draft: string;
  categories: CategoryKey[];
  areas: string[];
  duration: string;
  durH: string;
  durH2: string;
  period: string;
  periodStart: string;
  periodEnd: string;
  endDate: string;
  notes: string[];
  noteDraft: string;
};

export function newCardForm(): ActivityCardForm {
  return {
    idx: -1,
    photos: [],
    title: "",
    blurb: "",
    lines: [],
    draft: "",
    categories: [],
    areas: [],
    duration: "",
    durH: "",
    durH2: "",
    period: "",
    periodStart: "",
    periodEnd: "",
    endDate: "",
    notes: [],
    noteDraft: "",
  };
}

export function editCardForm(card: ActivityCardItem, idx: number): ActivityCardForm {
  const { h, h2 } = parseDur(card.duration);
  return {
    ...newCardForm(),
    idx,
    photos: [...card.photos],
    title: card.title,
    blurb: card.blurb,
    lines: [...card.lines],
    categories: [...card.categories],
    areas: [...card.areas],
    duration: card.duration,
    durH: h,
    durH2: h2,
    period: card.period,
    endDate: card.endDate,
    notes: [...card.notes],
  };
}

/** Off → selected (appended) → main (front) → off. */
export function cycleSel<T>(list: readonly T[], value: T): T[] {
  const at = list.indexOf(value);
  if (at === -1) return [...list, value];
  if (at > 0) return [value, ...list.filter((v) => v !== value)];
  return list.slice(1);
}

/** The status of the card being edited: a new card counts as a draft. */
function formStatus(form: ActivityCardForm, cards: readonly ActivityCardItem[]): ActivityCardStatus {
  return form.idx >= 0 && cards[form.idx] ? cards[form.idx].status : "draft";
}

export const COMMIT_TEXTS = {
  title: "체험 제목을 입력해주세요",
  photo: "사진을 1장 이상 올려주세요",
  blurb: "설명(한 줄)을 입력해주세요",
  category: "카테고리를 1개 이상 선택해주세요",
  area: "지역을 1곳 이상 선택해주세요",
  empty: "내용을 입력해주세요",
} as const;

export type CommitResult = { ok: true; card: ActivityCardItem; list: ActivityCardItem[] } | { ok: false; error: string };

/** The checks of a save and, when they pass, the card and the whole list to store. */
export function commitCard(form: ActivityCardForm, cards: readonly ActivityCardItem[], kind: "draft" | "pending"): CommitResult {
  const submitted = isSubmitted(formStatus(form, cards));
  const status: ActivityCardStatus = submitted ? "pending" : kind;
  if (kind === "pending" || submitted) {
    if (form.title.trim() === "") return { ok: false, error: COMMIT_TEXTS.title };
    if (form.photos.length === 0) return { ok: false, error: COMMIT_TEXTS.photo };
    if (form.blurb.trim() === "") return { ok: false, error: COMMIT_TEXTS.blurb };
    if (form.categories.length === 0) return { ok: false, error: COMMIT_TEXTS.category };
    if (form.areas.length === 0) return { ok: false, error: COMMIT_TEXTS.area };
  }
  const picked = fmtPeriod(form.periodStart, form.periodEnd);
  const card: ActivityCardItem = {
    photos: [...form.photos],
    title: form.title.trim(),
    blurb: form.blurb.trim(),
    lines: [...form.lines],
    status,
    rejectionReason: null,
    categories: [...form.categories],
    areas: [...form.areas],
    duration: form.duration.trim(),
    period: picked !== "" ? picked : form.period.trim(),
    endDate: form.endDate,
    notes: [...form.notes],
  };
  if (!submitted && kind === "draft" && isEmptyCard(card)) return { ok: false, error: COMMIT_TEXTS.empty };
  const list = form.idx >= 0 && form.idx < cards.length ? cards.map((c, i) => (i === form.idx ? card : c)) : [...cards, card];
  return { ok: true, card, list };
}

/** Uploaded addresses joined to the photos as they are now, cut to the limit. */
export function mergePhotos(current: readonly string[], added: readonly string[]): string[] {
  return [...current, ...added].slice(0, MAX_CARD_PHOTOS);
}

/** The photo at `index` moved to the front, the others keeping their order. */
export function makeCover(photos: readonly string[], index: number): string[] {
  if (index <= 0 || index >= photos.length) return [...photos];
  return [photos[index], ...photos.filter((_, i) => i !== index)];
}

/** A trimmed input appended when not blank; areas are not repeated. */
export function appendTrimmed(list: readonly string[], input: string, unique = false): string[] {
  const value = input.trim();
  if (value === "" || (unique && list.includes(value))) return [...list];
  return [...list, value];
}
