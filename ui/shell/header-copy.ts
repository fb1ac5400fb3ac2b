/*
 * Supplies the spoken labels of the header's icon buttons in five languages, with a separate bell
 * label for when there is a count to read out.
 */
import type { CopyTable } from "@/core/i18n/copy";

// The branded header's icon buttons, read by assistive technology only.
const EN = {
  notifications: "Notifications",
  notificationsUnread: "Notifications {n}",
  settings: "Settings",
};

/**
 * Each translation keeps `{n}` exactly as written, as the slot for the count.
 */
export const HEADER_COPY = {
  en: EN,
  ko: { notifications: "알림", notificationsUnread: "알림 {n}", settings: "설정" },
  ja: { notifications: "お知らせ", notificationsUnread: "お知らせ {n}", settings: "設定" },
  zh: { notifications: "通知", notificationsUnread: "通知 {n}", settings: "设置" },
  "zh-TW": { notifications: "通知", notificationsUnread: "通知 {n}", settings: "設定" },
} satisfies CopyTable<typeof EN>;
