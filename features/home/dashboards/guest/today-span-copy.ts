// The wait shown after "Starts in": whole hours, or whole minutes under an hour.
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  hours: (n: number) => (n === 1 ? "1 hour" : `${n} hours`),
  minutes: (n: number) => (n === 1 ? "1 minute" : `${n} minutes`),
};

export const TODAY_SPAN_COPY = {
  en: EN,
  ko: { hours: (n) => `${n}시간`, minutes: (n) => `${n}분` },
  ja: { hours: (n) => `${n}時間`, minutes: (n) => `${n}分` },
  zh: { hours: (n) => `${n}小时`, minutes: (n) => `${n}分钟` },
  "zh-TW": { hours: (n) => `${n}小時`, minutes: (n) => `${n}分鐘` },
} satisfies CopyTable<typeof EN>;
