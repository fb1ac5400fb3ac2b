// The activity card: its stored form, the editor's in-memory form, the conversions between them,
// the limits and presets, and the duration and period display texts.
import { str, strs, text } from "@/core/service/read";
import { MOBILE_CATEGORIES, type CategoryKey } from "@/core/catalogs/categories";

export type ActivityCardStatus = "draft" | "pending" | "approved" | "rejected";

/** A card as stored on the host's profile; cards carry no id, a card is its position. */
export type ActivityCard = {
  photos?: string[];
  photo?: string;
  title?: string;
  blurb?: string;
  text?: string;
  status?: string;
  rejectionReason?: string | null;
  categories?: string[];
  category?: string;
  areas?: string[];
  duration?: string;
  period?: string;
  endDate?: string;
  notes?: string;
};

export type ActivityCardItem = {
  photos: string[];
  title: string;
  blurb: string;
  lines: string[];
  status: ActivityCardStatus;
  rejectionReason: string | null;
  categories: CategoryKey[];
  areas: string[];
  duration: string;
  period: string;
  endDate: string;
  notes: string[];
};

export const MAX_ACTIVITY_CARDS = 4;
export const MAX_CARD_PHOTOS = 6;
export const MAX_CARD_LINES = 6;
export const CARD_TITLE_MAX = 60;
export const CARD_BLURB_MAX = 120;

export const AREA_PRESETS = [
  "Hongdae",
  "Gangnam",
  "Seongsu",
  "Myeongdong",
  "Itaewon",
  "Jongno",
  "Insadong",
  "Hannam",
  "Apgujeong",
  "Bukchon",
  "Yeonnam",
  "Euljiro",
  "Yeouido",
  "Jamsil",
  "Garosugil",
  "Mangwon",
  "Yongsan",
] as const;
export const DURATION_PRESETS = ["반나절", "하루"] as const;
export const PERIOD_PRESETS = ["상시", "주말만", "평일만"] as const;

const CATEGORY_KEYS = new Set<string>(MOBILE_CATEGORIES.map((c) => c.key));
const SUBMITTED = new Set<string>(["pending", "approved", "rejected"]);

export const isSubmitted = (status: ActivityCardStatus): boolean => SUBMITTED.has(status);

const unique = <T>(list: T[]): T[] => [...new Set(list)];

function splitLines(value: unknown): string[] {
  return str(value, "")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
}

function categoriesOf(card: Record<string, unknown>): CategoryKey[] {
  const list = Array.isArray(card.categories)
    ? strs(card.categories)
    : typeof card.category === "string" && card.category !== ""
      ? [card.category]
      : [];
  return unique(list.filter((k) => CATEGORY_KEYS.has(k))) as CategoryKey[];
}

/** A stored card (any shape) as the editor holds it; wrong-typed fields read as empty. */
export function toCard(raw: unknown): ActivityCardItem {
  const card = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const photos = strs(card.photos).filter((p) => p !== "");
  const photo = text(card.photo);
  const status = str(card.status, "");
  return {
    photos: photos.length > 0 ? photos : photo ? [photo] : [],
    title: str(card.title, ""),
    blurb: str(card.blurb, ""),
    lines: splitLines(card.text),
    status: SUBMITTED.has(status) ? (status as ActivityCardStatus) : "draft",
    rejectionReason: str(card.rejectionReason, null),
    categories: categoriesOf(card),
    areas: unique(strs(card.areas).filter((a) => a.trim() !== "")),
    duration: str(card.duration, ""),
    period: str(card.period, ""),
    endDate: str(card.endDate, ""),
    notes: splitLines(card.notes),
  };
}

/** The cards as read from a reply's `activityCards`; anything but a list reads as none. */
export function toCards(value: unknown): ActivityCardItem[] {
  return Array.isArray(value) ? value.map(toCard) : [];
}

/** A card without a photo, title, included line or description holds nothing guests could see. */
export function isEmptyCard(card: ActivityCardItem): boolean {
  return card.photos.length === 0 && card.title.trim() === "" && card.lines.join("\n").trim() === "" && card.blurb.trim() === "";
}

function toStored(card: ActivityCardItem): ActivityCard {
  const out: ActivityCard = { photos: [...card.photos], title: card.title.trim() };
  const blurb = card.blurb.trim();
  if (blurb) out.blurb = blurb;
  out.text = card.lines.join("\n");
  out.status = card.status;
  out.categories = [...card.categories];
  out.areas = [...card.areas];
  if (card.duration) out.duration = card.duration;
  if (card.period) out.period = card.period;
  if (card.endDate) out.endDate = card.endDate;
  const notes = card.notes.join("\n");
  if (notes) out.notes = notes;
  return out;
}

/**
 * The list to store. Only the card being committed (`committedIdx`) is dropped when it holds
 * nothing; a card that was not edited always goes back as loaded, so no save loses it.
 */
export function toPayload(cards: readonly ActivityCardItem[], committedIdx: number | null = null): ActivityCard[] {
  return cards.filter((card, i) => i !== committedIdx || !isEmptyCard(card)).map(toStored);
}

/** "약 {h}시간" or "약 {h}~{h2}시간" from two hour fields; nothing without the first. */
export function fmtDur(h: string, h2: string): string {
  if (h === "") return "";
  if (h2 !== "" && Number(h2) > Number(h)) return `약 ${h}~${h2}시간`;
  return `약 ${h}시간`;
}

/** The two hour fields of a stored duration text; a preset or other text gives two empty fields. */
export function parseDur(duration: string): { h: string; h2: string } {
  const match = /약\s*(\d+)(?:~(\d+))?\s*시간/.exec(duration);
  return match ? { h: match[1], h2: match[2] ?? "" } : { h: "", h2: "" };
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

function monthDay(ymd: string): string {
  const match = YMD.exec(ymd);
  return match ? `${Number(match[2])}/${Number(match[3])}` : "";
}

/** "3/5~3/31", "3/5~", "~3/31" or nothing; no order check. */
export function fmtPeriod(start: string, end: string): string {
  const s = monthDay(start);
  const e = monthDay(end);
  if (s && e) return `${s}~${e}`;
  if (s) return `${s}~`;
  if (e) return `~${e}`;
  return "";
}

export { monthDay };

/** A calendar date of the device's time zone as "YYYY-MM-DD". */
export function toYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
