/*
 * Provides the bell panel's text in five languages, the row type and row limit, and the age label
 * of a row. The text follows the viewer's language through the table, whereas `timeAgo` builds its
 * label from a timestamp and takes no language.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "Notifications",
  readAll: "Mark all read",
  empty: "All caught up",
  emptyDesc: "We'll let you know as soon as something happens",
  viewAll: "View all",
  loadFailed: "Couldn't load notifications.",
};

export const NOTIFICATIONS_COPY = {
  ko: {
    title: "알림",
    readAll: "모두 읽음",
    empty: "새 알림이 없어요",
    emptyDesc: "새로운 소식이 생기면 바로 알려드릴게요",
    viewAll: "전체 보기",
    loadFailed: "알림을 불러오지 못했어요.",
  },
  en: EN,
  ja: {
    title: "お知らせ",
    readAll: "すべて既読にする",
    empty: "新しいお知らせはありません",
    emptyDesc: "何かあればすぐにお知らせします",
    viewAll: "すべて表示",
    loadFailed: "お知らせを読み込めませんでした。",
  },
  zh: {
    title: "通知",
    readAll: "全部标为已读",
    empty: "暂无新通知",
    emptyDesc: "有新动态时会第一时间通知你",
    viewAll: "查看全部",
    loadFailed: "无法加载通知。",
  },
  "zh-TW": {
    title: "通知",
    readAll: "全部標為已讀",
    empty: "沒有新通知",
    emptyDesc: "有新動態時會第一時間通知你",
    viewAll: "查看全部",
    loadFailed: "無法載入通知。",
  },
} satisfies CopyTable<typeof EN>;

/** One row of the service's in-app notification list. */
export type { AppNotification } from "@/core/shell/notifications-api";

/** Rows drawn at most; the rest are counted in the footer. */
export const MAX_NOTIFICATION_ROWS = 6;

/** The row's relative time, in Korean for every viewer; whole minutes, rounded down. */
export function timeAgo(createdAt: string, now: number = Date.now()): string {
  // An unparsable date gives `NaN`, which would fail each comparison below and end up as "NaN주 전";
  // the row gets an empty label instead.
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return "";
  const minutes = Math.floor((now - at) / 60000);
  // Also catches a timestamp ahead of the device clock, whose minutes are negative.
  if (minutes < 1) return "방금";
  if (minutes < 60) return `${minutes}분 전`;
  // Each unit is floored from the one before: 1500 minutes give 25 hours, then 1 day, so "1일 전".
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}시간 전`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}일 전`;
  // Weeks are the largest unit: 20 days give 2 weeks, 365 days give 52.
  return `${Math.floor(days / 7)}주 전`;
}
