// The availability calendar's texts: hour-row captions, weekday heads and the read-only hints.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English heads repeat S and T, so a head can't serve as a unique key; its position, 0 for
 * Sunday, tells the days apart.
 */
const EN = {
  am: "Morning · Afternoon",
  pm: "Evening · Night",
  onDate: "Open times",
  tap: "Tap a date to see open times",
  weekdays: ["S", "M", "T", "W", "T", "F", "S"],
};

/**
 * Weekdays run from Sunday in each language, the order in which monthGrid fills its rows; a list
 * starting on Monday would put the wrong head over each column.
 */
export const CALENDAR_COPY = {
  en: EN,
  ko: {
    am: "오전 · 오후",
    pm: "저녁 · 밤",
    onDate: "가능한 시간",
    tap: "날짜를 누르면 가능한 시간이 보여요",
    weekdays: ["일", "월", "화", "수", "목", "금", "토"],
  },
  ja: {
    am: "午前 · 午後",
    pm: "夕方 · 夜",
    onDate: "空き時間",
    tap: "日付をタップすると空き時間が表示されます",
    weekdays: ["日", "月", "火", "水", "木", "金", "土"],
  },
  zh: {
    am: "上午 · 下午",
    pm: "傍晚 · 夜间",
    onDate: "可预约时间",
    tap: "点击日期查看可预约时间",
    weekdays: ["日", "一", "二", "三", "四", "五", "六"],
  },
  "zh-TW": {
    am: "上午 · 下午",
    pm: "傍晚 · 夜間",
    onDate: "可預約時間",
    tap: "點選日期查看可預約時間",
    weekdays: ["日", "一", "二", "三", "四", "五", "六"],
  },
} satisfies CopyTable<typeof EN>;

/**
 * Takes its strings from the table above, so a caption is edited there and follows here.
 */
export const HOUR_ROW_LABELS = {
  en: { am: EN.am, pm: EN.pm },
  ko: { am: CALENDAR_COPY.ko.am, pm: CALENDAR_COPY.ko.pm },
  ja: { am: CALENDAR_COPY.ja.am, pm: CALENDAR_COPY.ja.pm },
  zh: { am: CALENDAR_COPY.zh.am, pm: CALENDAR_COPY.zh.pm },
  "zh-TW": { am: CALENDAR_COPY["zh-TW"].am, pm: CALENDAR_COPY["zh-TW"].pm },
};

/**
 * These are the table's own arrays, not copies: reordering one in place would change both.
 */
export const WEEKDAY_LABELS = {
  en: EN.weekdays,
  ko: CALENDAR_COPY.ko.weekdays,
  ja: CALENDAR_COPY.ja.weekdays,
  zh: CALENDAR_COPY.zh.weekdays,
  "zh-TW": CALENDAR_COPY["zh-TW"].weekdays,
};
