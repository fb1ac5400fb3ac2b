/*
 * Holds the short texts that are repeated across screens, once per interface language, with the
 * English set deciding which keys the others must have.
 */
import type { CopyTable } from "./copy";

// Texts that several screens show in the same words; their tables point here.
const EN = {
  networkError: "Network error. Check your connection.",
  tryAgainShortly: "Something went wrong. Please try again shortly.",
  retry: "Try again",
  opening: "Opening…",
};

/**
 * `satisfies` checks the table without widening its type: leaving `retry` out of `ja` fails the
 * type-check.
 */
export const COMMON_COPY = {
  en: EN,
  ko: {
    networkError: "네트워크 오류예요. 연결을 확인해 주세요.",
    tryAgainShortly: "문제가 생겼어요. 잠시 후 다시 시도해 주세요.",
    retry: "다시 시도",
    opening: "여는 중…",
  },
  ja: {
    networkError: "ネットワークエラーです。接続を確認してください。",
    tryAgainShortly: "問題が発生しました。しばらくしてからお試しください。",
    retry: "もう一度試す",
    opening: "開いています…",
  },
  zh: {
    networkError: "网络错误，请检查网络连接。",
    tryAgainShortly: "出了点问题，请稍后再试。",
    retry: "重试",
    opening: "正在打开…",
  },
  "zh-TW": {
    networkError: "網路錯誤，請檢查網路連線。",
    tryAgainShortly: "發生問題，請稍後再試。",
    retry: "再試一次",
    opening: "正在開啟…",
  },
} satisfies CopyTable<typeof EN>;
