// The chat list's rules: which threads show, which sub-tab holds them, search, paging, counts
// and the short relative time. Rows keep the service's order; nothing here sorts.
import type { ViewerLang } from "@/core/i18n/lang";
import type { ChatThreadSummary } from "../types";

export type ListTab = "booking" | "inquiry";
export const PAGE_SIZE = 30;

export function isBookingTabThread(kind: string | null | undefined, inquiryStatus: string | null | undefined): boolean {
  if (kind === "official") return false;
  return kind !== "inquiry" || inquiryStatus === "converted";
}

export function isInquiryTabThread(kind: string | null | undefined, inquiryStatus: string | null | undefined): boolean {
  if (kind === "official") return true;
  return kind === "inquiry" && inquiryStatus !== "converted";
}

function tabOf(t: ChatThreadSummary): ListTab {
  return isBookingTabThread(t.kind, t.inquiryStatus) ? "booking" : "inquiry";
}

/** A booking cancelled by the other party; the viewer's own cancellations are not listed. */
export function isCancelledForViewer(t: ChatThreadSummary, viewerIsHost: boolean): boolean {
  const cancelled = t.bookingStatus === "cancelled" || t.bookingStatus === "cancelled_by_guest";
  return cancelled && t.cancelledBy === (viewerIsHost ? "guest" : "host");
}

export function isVisibleThread(t: ChatThreadSummary, viewerIsHost: boolean): boolean {
  const status = t.bookingStatus;
  if (!status) return true;
  if (status === "cancelled" || status === "cancelled_by_guest") return isCancelledForViewer(t, viewerIsHost);
  return !(status === "pending_payment" && !viewerIsHost);
}

export function visibleThreads(threads: readonly ChatThreadSummary[], viewerIsHost: boolean): ChatThreadSummary[] {
  return threads.filter((t) => isVisibleThread(t, viewerIsHost));
}

function threadsOfTab(visible: readonly ChatThreadSummary[], tab: ListTab): ChatThreadSummary[] {
  return visible.filter((t) => tabOf(t) === tab);
}

/** The typed text lower-cased but not trimmed; a text that is blank after trimming filters nothing. */
export function searchThreads(rows: readonly ChatThreadSummary[], search: string): ChatThreadSummary[] {
  if (search.trim() === "") return [...rows];
  const needle = search.toLowerCase();
  return rows.filter(
    (t) => (t.peerName ?? "").toLowerCase().includes(needle) || (t.lastMessage ?? "").toLowerCase().includes(needle),
  );
}

/** The unread sum of a tab, leaving out rows that hide their own badge. */
export function tabUnread(visible: readonly ChatThreadSummary[], tab: ListTab, viewerIsHost: boolean): number {
  return threadsOfTab(visible, tab).reduce((sum, t) => (isCancelledForViewer(t, viewerIsHost) ? sum : sum + t.unread), 0);
}

/** The guest's one automatic choice: the inquiry tab when only inquiries are visible. */
export function automaticTab(visible: readonly ChatThreadSummary[], viewerIsHost: boolean): ListTab | null {
  if (viewerIsHost) return null;
  const booking = threadsOfTab(visible, "booking").length;
  const inquiry = threadsOfTab(visible, "inquiry").length;
  return booking === 0 && inquiry > 0 ? "inquiry" : null;
}

type ListRows = { rows: ChatThreadSummary[]; hasMore: boolean };

export function rowsOfTab(
  visible: readonly ChatThreadSummary[],
  tab: ListTab,
  search: string,
  limit: number,
  viewerIsHost: boolean,
): ListRows {
  const all = searchThreads(threadsOfTab(visible, tab), viewerIsHost ? "" : search);
  return { rows: all.slice(0, limit), hasMore: all.length > limit };
}

const UNITS: Record<ViewerLang, { now: string; m: string; h: string; d: string; w: string }> = {
  en: { now: "now", m: "m", h: "h", d: "d", w: "w" },
  ko: { now: "방금", m: "분 전", h: "시간 전", d: "일 전", w: "주 전" },
  ja: { now: "たった今", m: "分前", h: "時間前", d: "日前", w: "週間前" },
  zh: { now: "刚刚", m: "分钟前", h: "小时前", d: "天前", w: "周前" },
  "zh-TW": { now: "剛剛", m: "分鐘前", h: "小時前", d: "天前", w: "週前" },
};

/** "now", "5m", "3h", "2d", "57w"; empty for a missing instant or one that is no date. */
export function timeAgoShort(instant: string | null | undefined, lang: ViewerLang, now: number = Date.now()): string {
  if (!instant) return "";
  const at = Date.parse(instant);
  if (!Number.isFinite(at)) return "";
  const u = UNITS[lang];
  const minutes = Math.floor((now - at) / 60000);
  if (minutes < 1) return u.now;
  if (minutes < 60) return `${minutes}${u.m}`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}${u.h}`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}${u.d}`;
  return `${Math.floor(days / 7)}${u.w}`;
}

/** Whether two rows draw the same: the reply replaces every object, so rows compare by content. */
export function sameSummary(a: ChatThreadSummary, b: ChatThreadSummary): boolean {
  return (
    (Object.keys(a) as (keyof ChatThreadSummary)[]).every((k) => a[k] === b[k]) && Object.keys(a).length === Object.keys(b).length
  );
}
