// What the listing page derives from its record: the photo list, the profile rows, the story and
// Instagram addresses, and the activity cards for the carousel.
import { INSTAGRAM_WEB_URL } from "@/core/config";
import { serviceWebPageUrl } from "@/core/links/links";
import type { ActivityCard } from "../carousel/activity-cards";
import type { DetailCopy } from "./detail-copy";
import type { PublicActivityCard, VemoDetail } from "./vemo-detail";
import { str, strs } from "@/core/service/read";

/** The main photo first, then the gallery without it; empty entries dropped. */
export function photoList(listing: Pick<VemoDetail, "photo" | "gallery">): string[] {
  const main = listing.photo && listing.photo.trim() !== "" ? listing.photo : null;
  const rest = listing.gallery.filter((p) => p.trim() !== "" && p !== main);
  return main ? [main, ...rest] : rest;
}

type ProfileRow = { key: "areas" | "languages" | "info" | "mbti"; label: string; value: string };

export function profileRows(listing: VemoDetail, copy: DetailCopy): ProfileRow[] {
  const gender =
    listing.gender === "female"
      ? copy.female
      : listing.gender === "male"
        ? copy.male
        : listing.gender === "non-binary"
          ? copy.nonBinary
          : null;
  const info = [gender, listing.ageRange].filter((v): v is string => !!v).join(" · ");
  const rows: ProfileRow[] = [
    { key: "areas", label: copy.areas, value: listing.areas.join(" · ") },
    { key: "languages", label: copy.languages, value: listing.languages.join(" · ") },
    { key: "info", label: copy.info, value: info },
    { key: "mbti", label: copy.mbti, value: listing.mbti ?? "" },
  ];
  return rows.filter((r) => r.value !== "");
}

/** The handle as the line shows it: without one leading "@". */
export const shownHandle = (handle: string): string => handle.replace(/^@/, "");

/** Instagram's profile page of the cleaned handle, or null when nothing is left of it. */
export function instagramProfileUrl(handle: string): string | null {
  const clean = shownHandle(handle)
    .replace(/[^A-Za-z0-9._]/g, "")
    .slice(0, 30);
  return clean === "" ? null : `${INSTAGRAM_WEB_URL}/${clean}`;
}

/** One query parameter added before any fragment, with "?" or "&" as the address needs. */
export function withQueryParam(address: string, key: string, value: string): string {
  const hashAt = address.indexOf("#");
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? "" : address.slice(hashAt);
  const sep = base.includes("?") ? (base.endsWith("?") || base.endsWith("&") ? "" : "&") : "?";
  return `${base}${sep}${encodeURIComponent(key)}=${encodeURIComponent(value)}${hash}`;
}

/** The story page in the viewer's language; only an https page of the service's web host opens. */
export function storyPageUrl(url: string | null, lang: string): string | null {
  const safe = serviceWebPageUrl(url);
  return safe ? withQueryParam(safe, "lang", lang) : null;
}

function toCarouselCard(c: PublicActivityCard): ActivityCard {
  return {
    expId: typeof c.expId === "string" ? c.expId : null,
    photos: strs(c.photos).filter((p) => p.trim() !== ""),
    title: str(c.title, ""),
    lines: strs(c.lines),
    blurb: str(c.blurb, null),
    notes: str(c.notes, null),
    period: str(c.period, null),
    duration: str(c.duration, null),
    area: str(c.area, null),
    areas: strs(c.areas),
    anywhere: c.anywhere === true,
    categories: strs(c.categories),
    sourceType: str(c.sourceType, "manual"),
  };
}

const BULLET = /^\s*[•\-*]\s*/;

/** The cards that say something, else one card of the older activities text, else none. */
export function carouselCards(listing: Pick<VemoDetail, "activityCards" | "activities">): ActivityCard[] {
  const cards = listing.activityCards
    .map(toCarouselCard)
    .filter((c) => c.photos.length > 0 || c.lines.length > 0 || c.title !== "" || (c.blurb ?? "") !== "");
  if (cards.length > 0) return cards;
  const lines = (listing.activities ?? "")
    .split(/\r?\n/)
    .map((l) => l.replace(BULLET, "").trim())
    .filter((l) => l !== "");
  if (lines.length === 0) return [];
  return [
    {
      expId: null,
      photos: [],
      title: "",
      lines,
      blurb: null,
      notes: null,
      period: null,
      duration: null,
      area: null,
      areas: [],
      anywhere: false,
      categories: [],
      sourceType: "manual",
    },
  ];
}

/** The two free-cancellation texts, chosen by language directly. */
export function freeCancellationTexts(lang: string): { badge: string; note: string } {
  switch (lang) {
    case "ko":
      return { badge: "무료 취소", note: "예약 후 24시간 이내 또는 체험 7일 전까지 전액 환불" };
    case "ja":
      return { badge: "無料キャンセル", note: "予約から24時間以内、または体験の7日以上前なら全額返金" };
    case "zh":
      return { badge: "免费取消", note: "预订后24小时内或体验开始前7天以上可全额退款" };
    case "zh-TW":
      return { badge: "免費取消", note: "預訂後24小時內或體驗開始前7天以上可全額退款" };
    default:
      return { badge: "Free cancellation", note: "Full refund within 24h of booking or 7+ days before the experience" };
  }
}
