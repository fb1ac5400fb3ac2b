// The new hosts screen's texts.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English texts also set the shape that the other languages are checked against, so a new key
 * starts here. `{n}` is the slot the screen fills with the greeting number and has to stay spelled
 * that way in translations.
 */
const EN = {
  title: "Newly joined hosts",
  greetingTitle: "Seoul's newest local hosts",
  greetingOne: "{n} new local host joined vemo this month.",
  greetingMany: "{n} new local hosts joined vemo this month.",
  empty: "No new hosts have joined yet",
  verified: "Verified",
  inquire: "Ask host",
  viewDetails: "View details",
  inquiryErr: "Couldn't start the chat",
};

/**
 * Looked up by the viewer's language. The Korean, Japanese and both Chinese tables repeat one
 * sentence under greetingOne and greetingMany, because the screen picks between the two keys by
 * count in every language. `satisfies` checks the table without widening its type.
 */
export const NEW_HOSTS_COPY = {
  en: EN,
  ko: {
    title: "새로 합류한 호스트",
    greetingTitle: "서울의 새로운 로컬 호스트",
    greetingOne: "이번 달 {n}명의 새 로컬 호스트가 vemo에 합류했어요.",
    greetingMany: "이번 달 {n}명의 새 로컬 호스트가 vemo에 합류했어요.",
    empty: "아직 새로 합류한 호스트가 없어요",
    verified: "인증됨",
    inquire: "호스트에게 문의",
    viewDetails: "자세히 보기",
    inquiryErr: "채팅을 시작하지 못했어요",
  },
  ja: {
    title: "新しく参加したホスト",
    greetingTitle: "ソウルの新しいローカルホスト",
    greetingOne: "今月{n}人の新しいローカルホストがvemoに参加しました。",
    greetingMany: "今月{n}人の新しいローカルホストがvemoに参加しました。",
    empty: "まだ新しいホストはいません",
    verified: "認証済み",
    inquire: "ホストに質問",
    viewDetails: "詳細を見る",
    inquiryErr: "チャットを始められませんでした",
  },
  zh: {
    title: "新加入的 Host",
    greetingTitle: "首尔最新的本地 Host",
    greetingOne: "本月有 {n} 位新的本地 Host 加入 vemo。",
    greetingMany: "本月有 {n} 位新的本地 Host 加入 vemo。",
    empty: "还没有新加入的 Host",
    verified: "已认证",
    inquire: "咨询 Host",
    viewDetails: "查看详情",
    inquiryErr: "无法开始聊天",
  },
  "zh-TW": {
    title: "新加入的 Host",
    greetingTitle: "首爾最新的在地 Host",
    greetingOne: "本月有 {n} 位新的在地 Host 加入 vemo。",
    greetingMany: "本月有 {n} 位新的在地 Host 加入 vemo。",
    empty: "還沒有新加入的 Host",
    verified: "已認證",
    inquire: "詢問 Host",
    viewDetails: "查看詳情",
    inquiryErr: "無法開始聊天",
  },
} satisfies CopyTable<typeof EN>;
