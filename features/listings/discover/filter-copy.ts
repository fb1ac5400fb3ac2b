// Texts of the chip row and the filter sheet.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The price labels name no currency: the amounts are typed in the viewer's display currency, and
 * `priceKeyKrw` turns them into won for the query.
 */
const EN = {
  filters: "Filters",
  date: "Date",
  place: "Place",
  category: "Category",
  price: "Price",
  priceMin: "Min",
  priceMax: "Max",
  favorites: "Favorites only",
  language: "Language",
  groupSize: "Group size",
  reset: "Reset",
  apply: "Apply",
};

/**
 * Each entry repeats the keys of `EN`, so a label added there has to be added to each language
 * here. `date` has no counterpart in `FilterState`, since chosen dates are kept by the date panel.
 */
export const FILTER_COPY = {
  en: EN,
  ko: { filters: "필터", date: "날짜", place: "장소", category: "카테고리", price: "가격", priceMin: "최소", priceMax: "최대", favorites: "찜한 호스트만", language: "언어", groupSize: "인원", reset: "초기화", apply: "적용" },
  ja: { filters: "フィルター", date: "日付", place: "場所", category: "カテゴリー", price: "料金", priceMin: "最低", priceMax: "最高", favorites: "お気に入りのみ", language: "言語", groupSize: "人数", reset: "リセット", apply: "適用" },
  zh: { filters: "筛选", date: "日期", place: "地点", category: "类别", price: "价格", priceMin: "最低", priceMax: "最高", favorites: "仅看收藏", language: "语言", groupSize: "人数", reset: "重置", apply: "应用" },
  "zh-TW": { filters: "篩選", date: "日期", place: "地點", category: "類別", price: "價格", priceMin: "最低", priceMax: "最高", favorites: "只看收藏", language: "語言", groupSize: "人數", reset: "重設", apply: "套用" },
} satisfies CopyTable<typeof EN>;
