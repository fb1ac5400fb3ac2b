// The pricing section's texts; the plan names are the same words in every language.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English texts give the shape for the other languages. The two plan descriptions are the ones
 * a card reveals when its info icon is tapped; priceNotSet replaces the rows of a plan that has
 * none.
 */
const EN = {
  pricingLabel: "Experience price / group",
  guestLed: "Guest plan",
  hostSuggested: "Host curation",
  guestLedDesc: "You plan the day; the host comes along and shows you around.",
  hostSuggestedDesc: "The host designs and proposes the whole experience for you.",
  priceNotSet: "Not set",
};

/**
 * Read by both the section and its cards with the viewer's language as key. Since `satisfies`
 * checks the table against the English shape, a key added there needs its translation in the other
 * four tables too.
 */
export const PRICING_COPY = {
  en: EN,
  ko: {
    pricingLabel: "Experience 가격 / 그룹",
    guestLed: "Guest plan",
    hostSuggested: "Host curation",
    guestLedDesc: "하루를 직접 계획하고, 호스트가 함께 다니며 안내해요.",
    hostSuggestedDesc: "호스트가 경험 전체를 설계해 제안해요.",
    priceNotSet: "미설정",
  },
  ja: {
    pricingLabel: "Experience料金 / グループ",
    guestLed: "Guest plan",
    hostSuggested: "Host curation",
    guestLedDesc: "一日はあなたが計画し、ホストが同行して案内します。",
    hostSuggestedDesc: "ホストが体験全体を設計して提案します。",
    priceNotSet: "未設定",
  },
  zh: {
    pricingLabel: "Experience 价格 / 组",
    guestLed: "Guest plan",
    hostSuggested: "Host curation",
    guestLedDesc: "你来规划行程，Host 陪同并带你游览。",
    hostSuggestedDesc: "Host 为你设计并提出整个体验。",
    priceNotSet: "未设置",
  },
  "zh-TW": {
    pricingLabel: "Experience 價格 / 組",
    guestLed: "Guest plan",
    hostSuggested: "Host curation",
    guestLedDesc: "由你規劃行程，Host 陪同並帶你遊覽。",
    hostSuggestedDesc: "Host 為你設計並提出整個體驗。",
    priceNotSet: "未設定",
  },
} satisfies CopyTable<typeof EN>;
