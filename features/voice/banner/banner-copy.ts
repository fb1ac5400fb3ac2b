/*
 * Holds the banner's live and upcoming texts by viewer language, with the English entry giving the
 * shape the others are checked against.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  live: "Live translation in progress",
  upcoming: "Translation starting soon · tap to open",
};

export const BANNER_COPY = {
  en: EN,
  ko: { live: "라이브 통역 진행 중", upcoming: "곧 통역 시작 · 눌러서 준비" },
  ja: { live: "ライブ通訳中", upcoming: "まもなく通訳開始 · タップして準備" },
  zh: { live: "实时翻译进行中", upcoming: "翻译即将开始 · 点击准备" },
  "zh-TW": { live: "即時翻譯進行中", upcoming: "翻譯即將開始 · 點擊準備" },
} satisfies CopyTable<typeof EN>;
