// Where a guest first heard of the service: the keys, their order per language and their labels,
// asked by the home announcement and by the guest profile form.
import type { CopyTable } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";

/**
 * The order matters: the first four keys are the default start of the list and the other six
 * follow in every language. A new shared key belongs after the fourth place, or the slices at 4
 * would split the list wrongly.
 */
const ACQUISITION_CHANNELS = [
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
 * Derived from the array, so a key added there makes the label table fail to compile until it has
 * its labels.
 */
export type AcquisitionChannel = (typeof ACQUISITION_CHANNELS)[number];

/**
 * Each key needs a text in every viewer language. The order of the entries here has no effect on
 * the order offered.
 */
export const ACQUISITION_CHANNEL_LABELS: Record<AcquisitionChannel, Record<ViewerLang, string>> = {
  xiaohongshu: { en: "Xiaohongshu (RED)", ko: "샤오홍슈", ja: "RED（小紅書）", zh: "小红书", "zh-TW": "小紅書" },
  instagram: { en: "Instagram", ko: "인스타그램", ja: "Instagram", zh: "Instagram", "zh-TW": "Instagram" },
  tiktok: { en: "TikTok", ko: "틱톡", ja: "TikTok", zh: "TikTok / 抖音", "zh-TW": "TikTok" },
  youtube: { en: "YouTube", ko: "유튜브", ja: "YouTube", zh: "YouTube", "zh-TW": "YouTube" },
  friend: { en: "A friend told me", ko: "친구·지인 추천", ja: "友人・知人の紹介", zh: "朋友推荐", "zh-TW": "朋友推薦" },
  appstore_search: {
    en: "Searched the app store",
    ko: "앱스토어에서 검색",
    ja: "アプリストアで検索",
    zh: "在应用商店搜索",
    "zh-TW": "在應用商店搜尋",
  },
  search: {
    en: "Google or web search",
    ko: "구글·웹 검색",
    ja: "Google・ウェブ検索",
    zh: "谷歌或网页搜索",
    "zh-TW": "Google 或網頁搜尋",
  },
  offline: {
    en: "Poster or QR code",
    ko: "포스터·QR 코드",
    ja: "ポスター・QRコード",
    zh: "海报或二维码",
    "zh-TW": "海報或 QR Code",
  },
  other: { en: "Something else", ko: "기타", ja: "その他", zh: "其他", "zh-TW": "其他" },
  unknown: { en: "I don't remember", ko: "기억나지 않음", ja: "覚えていない", zh: "记不清了", "zh-TW": "記不清了" },
};

/**
 * The English texts also give the type that the whole table is checked against.
 */
const EN = {
  label: "How did you hear about vemo?",
  hint: "This helps us know where to find more people like you.",
  otherPlaceholder: "Tell us where",
  required: "Please let us know how you found us.",
};

/**
 * The satisfies check compares the table with CopyTable without replacing its inferred type.
 */
export const ACQUISITION_COPY = {
  en: EN,
  ko: {
    label: "vemo를 어떻게 알게 되셨나요?",
    hint: "당신 같은 분들을 더 만날 수 있도록 도와주세요.",
    otherPlaceholder: "어디서 알게 되셨는지 알려주세요",
    required: "어떻게 알게 되셨는지 알려주세요.",
  },
  ja: {
    label: "vemoをどこで知りましたか?",
    hint: "あなたのような方にもっと出会うための参考にします。",
    otherPlaceholder: "どこで知ったか教えてください",
    required: "どこで知ったか教えてください。",
  },
  zh: {
    label: "你是怎么知道 vemo 的?",
    hint: "这能帮助我们找到更多像你一样的人。",
    otherPlaceholder: "告诉我们在哪里",
    required: "请告诉我们你是如何找到我们的。",
  },
  "zh-TW": {
    label: "你是怎麼知道 vemo 的?",
    hint: "這能幫助我們找到更多像你一樣的人。",
    otherPlaceholder: "告訴我們在哪裡",
    required: "請告訴我們你是如何找到我們的。",
  },
} satisfies CopyTable<typeof EN>;

/**
 * Languages not listed use the default start. Each list must hold the same four keys as the start
 * of ACQUISITION_CHANNELS, just reordered: with "friend" here, for example, that key would be
 * offered twice and the one it replaced would be lost.
 */
const FIRST_FOUR: Partial<Record<ViewerLang, AcquisitionChannel[]>> = {
  zh: ["xiaohongshu", "instagram", "tiktok", "youtube"],
  "zh-TW": ["instagram", "xiaohongshu", "tiktok", "youtube"],
};

/** The keys in the order they are offered in `lang`; a new list at every call. */
export function acquisitionChannelOrder(lang: ViewerLang): AcquisitionChannel[] {
  // For a listed language this is the shared array itself, so it must not be changed or returned
  // directly; the spread below makes the copy. For "zh" the result is xiaohongshu, instagram,
  // tiktok, youtube, then friend to unknown.
  const first = FIRST_FOUR[lang] ?? ACQUISITION_CHANNELS.slice(0, 4);
  return [...first, ...ACQUISITION_CHANNELS.slice(4)];
}

/**
 * There is no fallback: a key outside the table would throw at the second lookup. Check a value of
 * unknown origin with isAcquisitionChannel first.
 */
export function acquisitionChannelLabel(key: AcquisitionChannel, lang: ViewerLang): string {
  return ACQUISITION_CHANNEL_LABELS[key][lang];
}

/**
 * The match is exact, including case. The cast is needed because includes on the literal tuple
 * accepts just its own members as an argument.
 */
export function isAcquisitionChannel(value: unknown): value is AcquisitionChannel {
  return typeof value === "string" && (ACQUISITION_CHANNELS as readonly string[]).includes(value);
}
