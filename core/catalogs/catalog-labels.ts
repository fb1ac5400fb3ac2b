/*
 * Holds the labels for interests, spoken languages, language levels and experience categories in
 * five languages. Interests and languages start from a fixed list of keys: English reuses each key
 * as its label, and the other languages are paired with the list by position. Levels and
 * categories are written out key by key, so their order is free.
 */
import type { CategoryKey } from "./categories";
import type { CopyTable } from "../i18n/copy";

/**
 * Maps each key to itself, so "Cafe" gets the label "Cafe". It suits lists whose keys are already
 * the English text.
 */
function same<K extends string>(keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((k): [K, string] => [k, k])) as Record<K, string>;
}

/**
 * Pairs by index, so labels must have the same length and order as keys. The cast hides a mismatch
 * from the compiler: a missing label would be undefined, and two swapped ones would show the wrong
 * text without an error.
 */
function zip<K extends string>(keys: readonly K[], labels: readonly string[]): Record<K, string> {
  return Object.fromEntries(keys.map((k, i) => [k, labels[i]])) as Record<K, string>;
}

/**
 * The order here fixes the order of the four translated lists below. "K-Pop" is at index 5, so the
 * sixth label in each list belongs to it; insert, move or remove an entry in all of them together.
 */
export const INTEREST_KEYS = [
  "Cafe", "Vintage Shopping", "Nightlife", "Food", "Photography", "K-Pop", "K-Beauty", "Shopping", "Sports",
  "Hiking", "Pop-up Store", "Exhibition", "Han River", "Neighborhood Walk", "Traditional Market", "Palace",
  "Hanok Village",
] as const;
/**
 * as const keeps the exact strings, so this is a union of the listed keys and not plain string.
 */
export type InterestKey = (typeof INTEREST_KEYS)[number];

export const INTEREST_LABELS = {
  en: same(INTEREST_KEYS),
  ko: zip(INTEREST_KEYS, ["카페", "빈티지 쇼핑", "나이트라이프", "맛집", "사진", "K-팝", "K-뷰티", "쇼핑", "스포츠", "등산", "팝업스토어", "전시", "한강", "동네 산책", "전통시장", "고궁", "한옥마을"]),
  ja: zip(INTEREST_KEYS, ["カフェ", "古着ショッピング", "ナイトライフ", "グルメ", "写真", "K-POP", "Kビューティー", "ショッピング", "スポーツ", "ハイキング", "ポップアップストア", "展示", "漢江", "街歩き", "伝統市場", "古宮", "韓屋村"]),
  zh: zip(INTEREST_KEYS, ["咖啡馆", "古着购物", "夜生活", "美食", "摄影", "K-Pop", "韩妆", "购物", "运动", "徒步", "快闪店", "展览", "汉江", "街区漫步", "传统市场", "古宫", "韩屋村"]),
  "zh-TW": zip(INTEREST_KEYS, ["咖啡廳", "古著購物", "夜生活", "美食", "攝影", "K-Pop", "韓妝", "購物", "運動", "健行", "快閃店", "展覽", "漢江", "街區散步", "傳統市場", "古宮", "韓屋村"]),
} satisfies CopyTable<Record<InterestKey, string>>;

/**
 * The same rule of position holds here: "Thai" is at index 10 and takes the eleventh label of each
 * list, such as "태국어" in Korean.
 */
export const LANGUAGE_KEYS = [
  "Korean", "English", "Japanese", "Chinese", "Spanish", "French", "German", "Portuguese", "Italian", "Russian",
  "Thai", "Vietnamese", "Indonesian", "Malay", "Arabic", "Hindi", "Turkish", "Dutch", "Swedish", "Polish",
] as const;
export type LanguageName = (typeof LANGUAGE_KEYS)[number];

export const LANGUAGE_LABELS = {
  en: same(LANGUAGE_KEYS),
  ko: zip(LANGUAGE_KEYS, ["한국어", "영어", "일본어", "중국어", "스페인어", "프랑스어", "독일어", "포르투갈어", "이탈리아어", "러시아어", "태국어", "베트남어", "인도네시아어", "말레이어", "아랍어", "힌디어", "튀르키예어", "네덜란드어", "스웨덴어", "폴란드어"]),
  ja: zip(LANGUAGE_KEYS, ["韓国語", "英語", "日本語", "中国語", "スペイン語", "フランス語", "ドイツ語", "ポルトガル語", "イタリア語", "ロシア語", "タイ語", "ベトナム語", "インドネシア語", "マレー語", "アラビア語", "ヒンディー語", "トルコ語", "オランダ語", "スウェーデン語", "ポーランド語"]),
  zh: zip(LANGUAGE_KEYS, ["韩语", "英语", "日语", "中文", "西班牙语", "法语", "德语", "葡萄牙语", "意大利语", "俄语", "泰语", "越南语", "印尼语", "马来语", "阿拉伯语", "印地语", "土耳其语", "荷兰语", "瑞典语", "波兰语"]),
  "zh-TW": zip(LANGUAGE_KEYS, ["韓語", "英語", "日語", "中文", "西班牙語", "法語", "德語", "葡萄牙語", "義大利語", "俄語", "泰語", "越南語", "印尼語", "馬來語", "阿拉伯語", "印地語", "土耳其語", "荷蘭語", "瑞典語", "波蘭語"]),
} satisfies CopyTable<Record<LanguageName, string>>;

/**
 * Keys are lower case, while languageLevelLabel also accepts a stored "NATIVE" or "Fluent".
 */
export type LanguageLevel = "native" | "fluent" | "conversational" | "basic";

export const LANGUAGE_LEVEL_LABELS = {
  en: { native: "Native", fluent: "Fluent", conversational: "Conversational", basic: "Basic" },
  ko: { native: "원어민", fluent: "유창함", conversational: "일상 회화", basic: "기초" },
  ja: { native: "ネイティブ", fluent: "流暢", conversational: "日常会話", basic: "初級" },
  zh: { native: "母语", fluent: "流利", conversational: "日常会话", basic: "基础" },
  "zh-TW": { native: "母語", fluent: "流利", conversational: "日常會話", basic: "基礎" },
} satisfies CopyTable<Record<LanguageLevel, string>>;

/**
 * The keys come from the category list, and the English texts must equal its labels. Each label in
 * each language needs exactly one " & " with a space on both sides, because the catalog test
 * splits on it and expects two halves.
 */
export const CATEGORY_LABELS = {
  en: {
    food_cafe: "Food & Cafe", shopping_style: "K-Beauty & Shopping", kpop_idols: "K-Pop & Idols",
    popups_exhibitions: "Pop-ups & Exhibitions", local_life: "Local Life & Culture",
    activities_hobbies: "Activities & Hobbies", wellness: "Wellness & Slow",
  },
  ko: {
    food_cafe: "음식 & 카페", shopping_style: "K-뷰티 & 쇼핑", kpop_idols: "K-팝 & 아이돌",
    popups_exhibitions: "팝업 & 전시", local_life: "로컬 라이프 & 문화",
    activities_hobbies: "액티비티 & 취미", wellness: "웰니스 & 슬로우",
  },
  ja: {
    food_cafe: "グルメ & カフェ", shopping_style: "Kビューティー & ショッピング", kpop_idols: "K-POP & アイドル",
    popups_exhibitions: "ポップアップ & 展示", local_life: "ローカルライフ & 文化",
    activities_hobbies: "アクティビティ & 趣味", wellness: "ウェルネス & スロー",
  },
  zh: {
    food_cafe: "美食 & 咖啡", shopping_style: "韩妆 & 购物", kpop_idols: "K-Pop & 偶像",
    popups_exhibitions: "快闪 & 展览", local_life: "本地生活 & 文化",
    activities_hobbies: "活动 & 爱好", wellness: "养生 & 慢生活",
  },
  "zh-TW": {
    food_cafe: "美食 & 咖啡", shopping_style: "韓妝 & 購物", kpop_idols: "K-Pop & 偶像",
    popups_exhibitions: "快閃 & 展覽", local_life: "在地生活 & 文化",
    activities_hobbies: "活動 & 嗜好", wellness: "養生 & 慢活",
  },
} satisfies CopyTable<Record<CategoryKey, string>>;
