/*
 * Holds the texts that ask for permission to send notifications, in five languages: a title, three
 * occasions, two answers and a hint. The English set comes first because its type is what the
 * whole table is checked against.
 */
import type { CopyTable } from "@/core/i18n/copy";

/**
 * Kept apart from the table so that typeof EN can be named in the table's own check.
 */
const EN = {
  title: "Get notified?",
  body: "We'll let you know about important moments.",
  bullet1: "When a host accepts your match",
  bullet2: "When new chat messages arrive",
  bullet3: "When payment deadline approaches",
  allow: "Allow notifications",
  later: "Maybe later",
  manageHint: "You can change this anytime in Settings",
};

/**
 * The satisfies check compares the entries with CopyTable but leaves the table its own inferred
 * type.
 */
export const PUSH_PROMPT_COPY = {
  en: EN,
  ko: {
    title: "알림을 받아보시겠어요?",
    body: "중요한 순간을 놓치지 않도록 알려드릴게요.",
    bullet1: "호스트가 매칭을 수락했을 때",
    bullet2: "새 채팅 메시지가 도착했을 때",
    bullet3: "결제 마감이 다가올 때",
    allow: "알림 허용하기",
    later: "다음에 할게요",
    manageHint: "설정에서 언제든지 바꿀 수 있어요",
  },
  ja: {
    title: "通知を受け取りますか?",
    body: "大切なタイミングをお知らせします。",
    bullet1: "ホストがマッチを承認したとき",
    bullet2: "新しいチャットメッセージが届いたとき",
    bullet3: "支払い期限が近づいたとき",
    allow: "通知を許可する",
    later: "あとで",
    manageHint: "設定からいつでも変更できます",
  },
  zh: {
    title: "开启通知?",
    body: "重要时刻我们会及时通知你。",
    bullet1: "房东接受你的匹配时",
    bullet2: "收到新的聊天消息时",
    bullet3: "付款截止日期临近时",
    allow: "允许通知",
    later: "以后再说",
    manageHint: "你可以随时在设置中更改",
  },
  "zh-TW": {
    title: "開啟通知?",
    body: "重要時刻我們會即時通知你。",
    bullet1: "房東接受你的配對時",
    bullet2: "收到新的聊天訊息時",
    bullet3: "付款期限將至時",
    allow: "允許通知",
    later: "以後再說",
    manageHint: "你可以隨時在設定中更改",
  },
} satisfies CopyTable<typeof EN>;
