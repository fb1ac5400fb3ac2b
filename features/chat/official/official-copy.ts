// The support thread's greeting and example requests.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English texts set the shape that the whole table is checked against. The line break in the
 * greeting splits it into two lines inside the bubble.
 */
const EN = {
  greeting: "Hi! We're the vemo team\nHow can we help?",
  hostTitle: "vemo ops team",
  hostBody: "Ask us anything about running your experiences.",
  examples: ["I want to change my booking", "A question about refunds", "I need interpretation help"] as const,
};

/**
 * Keyed by room language. A new text must be added to EN and to each language here; satisfies
 * checks this without widening the entries' own types.
 */
export const OFFICIAL_CHAT_COPY = {
  en: EN,
  ko: {
    greeting: "안녕하세요! vemo 팀이에요\n무엇을 도와드릴까요?",
    hostTitle: "vemo 운영팀",
    hostBody: "체험 운영에 관해 무엇이든 물어보세요.",
    examples: ["예약을 변경하고 싶어요", "환불에 대해 궁금해요", "통역 도움이 필요해요"],
  },
  ja: {
    greeting: "こんにちは！vemo チームです\nどのようにお手伝いできますか？",
    hostTitle: "vemo 運営チーム",
    hostBody: "体験の運営について何でも聞いてください。",
    examples: ["予約を変更したい", "返金について質問があります", "通訳のサポートが必要です"],
  },
  zh: {
    greeting: "你好！我们是 vemo 团队\n有什么可以帮你？",
    hostTitle: "vemo 运营团队",
    hostBody: "关于体验运营的任何问题都可以问我们。",
    examples: ["我想更改预订", "关于退款的问题", "我需要口译帮助"],
  },
  "zh-TW": {
    greeting: "你好！我們是 vemo 團隊\n有什麼可以幫你？",
    hostTitle: "vemo 營運團隊",
    hostBody: "關於體驗營運的任何問題都可以問我們。",
    examples: ["我想更改預訂", "關於退款的問題", "我需要口譯協助"],
  },
} satisfies CopyTable<typeof EN>;
