/*
 * Holds the titles and the empty and not-found texts of the notice list and detail pages, by
 * language. The English entry sets the shape, and satisfies makes the compiler check the table
 * against it.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  list: { title: "Notices", empty: "No notices yet." },
  detail: { title: "Notices", notFound: "Notice not found." },
};

export const NOTICES_COPY = {
  en: EN,
  ko: {
    list: { title: "공지사항", empty: "아직 공지사항이 없어요." },
    detail: { title: "공지사항", notFound: "공지사항을 찾을 수 없어요." },
  },
  ja: {
    list: { title: "お知らせ", empty: "お知らせはまだありません。" },
    detail: { title: "お知らせ", notFound: "お知らせが見つかりません。" },
  },
  zh: { list: { title: "公告", empty: "暂无公告。" }, detail: { title: "公告", notFound: "未找到该公告。" } },
  "zh-TW": { list: { title: "公告", empty: "目前沒有公告。" }, detail: { title: "公告", notFound: "找不到這則公告。" } },
} satisfies CopyTable<typeof EN>;
