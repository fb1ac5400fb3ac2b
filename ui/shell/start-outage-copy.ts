/*
 * Holds the outage screen's own texts in five languages; the retry label comes from the common
 * copy.
 */
import type { CopyTable } from "@/core/i18n/copy";

/**
 * StartOutage.test.tsx matches the English body word for word, so change both together.
 */
const EN = {
  title: "Can't connect right now",
  body: "You're still signed in. Check your connection and try again.",
  signOut: "Log out",
};

export const START_OUTAGE_COPY = {
  en: EN,
  ko: { title: "지금은 연결할 수 없어요", body: "로그인은 그대로예요. 연결을 확인하고 다시 시도해 주세요.", signOut: "로그아웃" },
  ja: { title: "現在接続できません", body: "ログインはそのままです。接続を確認してもう一度お試しください。", signOut: "ログアウト" },
  zh: { title: "暂时无法连接", body: "您仍处于登录状态。请检查网络连接后重试。", signOut: "退出登录" },
  "zh-TW": { title: "暫時無法連線", body: "您仍保持登入狀態。請檢查網路連線後再試一次。", signOut: "登出" },
} satisfies CopyTable<typeof EN>;
