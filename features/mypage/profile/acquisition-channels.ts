/*
 * Defines the answers to the question of how a guest heard about the app, with their order and
 * texts per viewer language. The channel list is the source of the type, and the guard narrows
 * outside values to it. Order and labels are looked up separately: one function gives the channels
 * to show, the other turns each into its text.
 */
import type { CopyTable } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";

// The acquisition question as the profile form asks it. The home prompts ask the same question;
// when they land, one table should serve both.
export const ACQUISITION_CHANNELS = [
  "instagram",
  "tiktok",
  "youtube",
  "xiaohongshu",
  "friend",
  "appstore_search",
  "search",
  "offline",
  "other",
  "unknown",
] as const;
/**
 * Derived from the list, so adding a channel there makes the compiler ask for its English label in
 * `LABELS_EN`.
 */
export type AcquisitionChannel = (typeof ACQUISITION_CHANNELS)[number];

/**
 * Accepts values of unknown type; null, a number or an unlisted string gives false. The cast is
 * needed because `includes` on the literal tuple would accept only its own members as an argument.
 */
export function isAcquisitionChannel(value: unknown): value is AcquisitionChannel {
  return (ACQUISITION_CHANNELS as readonly unknown[]).includes(value);
}

/**
 * The part of the order shared by all languages. A channel added to the list must also go here or
 * into each of the leading groups, since the compiler does not check that an order is complete.
 */
const TAIL: AcquisitionChannel[] = ["friend", "appstore_search", "search", "offline", "other", "unknown"];

/**
 * Only the four leading channels move: "zh" starts with xiaohongshu, and "zh-TW" has it second.
 * The match is exact, so another tag such as "zh-HK" gets the default order. Each call builds a
 * new array, so a caller may change it without touching `TAIL`.
 */
export function acquisitionChannelOrder(lang: string): AcquisitionChannel[] {
  if (lang === "zh") return ["xiaohongshu", "instagram", "tiktok", "youtube", ...TAIL];
  if (lang === "zh-TW") return ["instagram", "xiaohongshu", "tiktok", "youtube", ...TAIL];
  return ["instagram", "tiktok", "youtube", "xiaohongshu", ...TAIL];
}

const LABELS_EN: Record<AcquisitionChannel, string> = {
  instagram: "Instagram",
  tiktok: "TikTok",
  youtube: "YouTube",
  xiaohongshu: "Xiaohongshu (RED)",
  friend: "A friend told me",
  appstore_search: "Searched the app store",
  search: "Google or web search",
  offline: "Poster or QR code",
  other: "Something else",
  unknown: "I don't remember",
};

/**
 * Each language starts from the English labels and overrides some, so Korean still shows
 * "Instagram". The spread also satisfies the type, which means a forgotten translation appears in
 * English without a compile error.
 */
const LABELS: Record<ViewerLang, Record<AcquisitionChannel, string>> = {
  en: LABELS_EN,
  ko: {
    ...LABELS_EN,
    xiaohongshu: "샤오홍슈 (RED)",
    friend: "친구 추천",
    appstore_search: "앱스토어 검색",
    search: "구글·웹 검색",
    offline: "포스터·QR 코드",
    other: "기타",
    unknown: "기억나지 않아요",
  },
  ja: {
    ...LABELS_EN,
    xiaohongshu: "小紅書 (RED)",
    friend: "友達から聞いた",
    appstore_search: "アプリストアで検索",
    search: "Google・ウェブ検索",
    offline: "ポスター・QRコード",
    other: "その他",
    unknown: "覚えていない",
  },
  zh: {
    ...LABELS_EN,
    xiaohongshu: "小红书",
    friend: "朋友推荐",
    appstore_search: "应用商店搜索",
    search: "谷歌或网页搜索",
    offline: "海报或二维码",
    other: "其他",
    unknown: "不记得了",
  },
  "zh-TW": {
    ...LABELS_EN,
    xiaohongshu: "小紅書",
    friend: "朋友推薦",
    appstore_search: "應用程式商店搜尋",
    search: "Google 或網路搜尋",
    offline: "海報或 QR 碼",
    other: "其他",
    unknown: "不記得了",
  },
};

export function acquisitionChannelLabel(channel: AcquisitionChannel, lang: ViewerLang): string {
  return LABELS[lang][channel];
}

const EN = {
  label: "How did you hear about vemo?",
  hint: "This helps us know where to find more people like you.",
  otherPlaceholder: "Tell us where",
  required: "Please let us know how you found us.",
};

/**
 * `satisfies` checks the table against the English shape while the object keeps its own inferred
 * type.
 */
export const ACQUISITION_COPY = {
  en: EN,
  ko: {
    label: "vemo를 어떻게 알게 되셨나요?",
    hint: "비슷한 분들을 더 만날 수 있도록 도와주세요.",
    otherPlaceholder: "어디서 알게 되셨나요",
    required: "어떻게 알게 되셨는지 알려주세요.",
  },
  ja: {
    label: "vemoをどこで知りましたか？",
    hint: "あなたのような方をもっと見つける参考にします。",
    otherPlaceholder: "どこで知ったか教えてください",
    required: "どこで知ったか教えてください。",
  },
  zh: {
    label: "你是怎么知道 vemo 的？",
    hint: "这能帮助我们找到更多像你一样的人。",
    otherPlaceholder: "请告诉我们在哪里",
    required: "请告诉我们你是如何找到我们的。",
  },
  "zh-TW": {
    label: "你是怎麼知道 vemo 的？",
    hint: "這能幫助我們找到更多像你一樣的人。",
    otherPlaceholder: "請告訴我們在哪裡",
    required: "請告訴我們你是如何找到我們的。",
  },
} satisfies CopyTable<typeof EN>;
