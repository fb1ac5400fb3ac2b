// Texts of the activity-card section; its ask and book texts are the chat's (INQUIRY_COPY).
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "Things you can do together",
  note: "Plan a day around what you like — you can shape it together.",
};

export const CAROUSEL_COPY = {
  en: EN,
  ko: {
    title: "함께 할 수 있는 것들",
    note: "좋아하는 것을 중심으로 하루를 계획해 보세요 — 함께 만들어 갈 수 있어요.",
  },
  ja: {
    title: "一緒にできること",
    note: "好きなことを軸に一日を計画しましょう — 一緒に形にできます。",
  },
  zh: {
    title: "可以一起做的事",
    note: "围绕你喜欢的事规划一天 — 可以和 Host 一起安排。",
  },
  "zh-TW": {
    title: "可以一起做的事",
    note: "圍繞你喜歡的事規劃一天 — 可以和 Host 一起安排。",
  },
} satisfies CopyTable<typeof EN>;
