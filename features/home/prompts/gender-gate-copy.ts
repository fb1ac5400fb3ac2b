/*
 * Holds the texts of the gender question for five languages, with the English object also giving
 * the type the table is checked against. A text added to the English object therefore has to be
 * added to the others. The nonBinary label is read by genderLabel in guest-profile-logic.ts as
 * well, so a change to it also shows in the guest's gender line.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "One quick thing",
  body: "Some hosts set who they can host. Tell us your gender so we only show you hosts you can actually book.",
  female: "Female",
  male: "Male",
  nonBinary: "Non-binary",
  preferNotSay: "Prefer not to say",
  save: "Save",
  error: "Couldn't save. Please try again.",
};

/**
 * Looked up by viewer language; the satisfies check keeps the inferred type.
 */
export const GENDER_GATE_COPY = {
  en: EN,
  ko: {
    title: "하나만 알려주세요",
    body: "일부 호스트는 호스팅할 수 있는 대상을 정해두었어요. 성별을 알려주시면 실제로 예약할 수 있는 호스트만 보여드릴게요.",
    female: "여성",
    male: "남성",
    nonBinary: "논바이너리",
    preferNotSay: "밝히고 싶지 않음",
    save: "저장",
    error: "저장하지 못했어요. 다시 시도해주세요.",
  },
  ja: {
    title: "ひとつだけ教えてください",
    body: "ホストの中には受け入れる相手を決めている方がいます。性別を教えていただければ、実際に予約できるホストだけを表示します。",
    female: "女性",
    male: "男性",
    nonBinary: "ノンバイナリー",
    preferNotSay: "回答しない",
    save: "保存",
    error: "保存できませんでした。もう一度お試しください。",
  },
  zh: {
    title: "还有一件小事",
    body: "有些房东设定了可接待的对象。告诉我们你的性别,我们只为你展示真正可以预订的房东。",
    female: "女性",
    male: "男性",
    nonBinary: "非二元性别",
    preferNotSay: "不愿透露",
    save: "保存",
    error: "保存失败,请重试。",
  },
  "zh-TW": {
    title: "還有一件小事",
    body: "有些房東設定了可接待的對象。告訴我們你的性別,我們只為你顯示真正可以預訂的房東。",
    female: "女性",
    male: "男性",
    nonBinary: "非二元性別",
    preferNotSay: "不願透露",
    save: "儲存",
    error: "儲存失敗,請再試一次。",
  },
} satisfies CopyTable<typeof EN>;
