// The month calendar's own words in the room's language.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English table doubles as the shape the other languages are checked against, through `typeof
 * EN` below. Weekdays start on Sunday, so index 0 matches `Date.getDay()`.
 */
const EN = {
  weekdays: ["S", "M", "T", "W", "T", "F", "S"],
  previous: "Previous month",
  next: "Next month",
  close: "Close",
};

/**
 * `satisfies` checks the table at compile time yet keeps its own inferred type.
 */
export const ROOM_DATE_PICKER_COPY = {
  en: EN,
  ko: { weekdays: ["일", "월", "화", "수", "목", "금", "토"], previous: "이전 달", next: "다음 달", close: "닫기" },
  ja: { weekdays: ["日", "月", "火", "水", "木", "金", "土"], previous: "前の月", next: "次の月", close: "閉じる" },
  zh: { weekdays: ["日", "一", "二", "三", "四", "五", "六"], previous: "上个月", next: "下个月", close: "关闭" },
  "zh-TW": { weekdays: ["日", "一", "二", "三", "四", "五", "六"], previous: "上個月", next: "下個月", close: "關閉" },
} satisfies CopyTable<typeof EN>;
