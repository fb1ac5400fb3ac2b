/*
 * Holds the fixed table of dial codes with country names in five languages, plus the lookups over
 * it. The compact rows are turned once, at load, into the exported list of objects, and both the
 * search and the lookup by dial code read that list. The flag and name helpers work on a single
 * entry or code and keep no state.
 */
import type { ViewerLang } from "@/core/i18n/lang";

export type Country = {
  code: string;
  iso: string;
  name_en: string;
  name_ko: string;
  name_ja: string;
  name_zh: string;
  name_zh_tw: string;
};

/**
 * The order of the columns is the contract: all seven are strings, so swapping zh and zhTw in a
 * row would still compile.
 */
type Row = [code: string, iso: string, en: string, ko: string, ja: string, zh: string, zhTw: string];

// Listed in the picker's order; no two entries share a dial code.
const ROWS: Row[] = [
  ["+82", "KR", "South Korea", "대한민국", "韓国", "韩国", "韓國"],
  ["+1", "US", "United States", "미국", "アメリカ", "美国", "美國"],
  ["+81", "JP", "Japan", "일본", "日本", "日本", "日本"],
  ["+86", "CN", "China", "중국", "中国", "中国", "中國"],
  ["+852", "HK", "Hong Kong", "홍콩", "香港", "香港", "香港"],
  ["+853", "MO", "Macau", "마카오", "マカオ", "澳门", "澳門"],
  ["+886", "TW", "Taiwan", "대만", "台湾", "台湾", "台灣"],
  ["+65", "SG", "Singapore", "싱가포르", "シンガポール", "新加坡", "新加坡"],
  ["+60", "MY", "Malaysia", "말레이시아", "マレーシア", "马来西亚", "馬來西亞"],
  ["+62", "ID", "Indonesia", "인도네시아", "インドネシア", "印度尼西亚", "印尼"],
  ["+66", "TH", "Thailand", "태국", "タイ", "泰国", "泰國"],
  ["+84", "VN", "Vietnam", "베트남", "ベトナム", "越南", "越南"],
  ["+63", "PH", "Philippines", "필리핀", "フィリピン", "菲律宾", "菲律賓"],
  ["+91", "IN", "India", "인도", "インド", "印度", "印度"],
  ["+44", "GB", "United Kingdom", "영국", "イギリス", "英国", "英國"],
  ["+33", "FR", "France", "프랑스", "フランス", "法国", "法國"],
  ["+49", "DE", "Germany", "독일", "ドイツ", "德国", "德國"],
  ["+39", "IT", "Italy", "이탈리아", "イタリア", "意大利", "義大利"],
  ["+34", "ES", "Spain", "스페인", "スペイン", "西班牙", "西班牙"],
  ["+351", "PT", "Portugal", "포르투갈", "ポルトガル", "葡萄牙", "葡萄牙"],
  ["+31", "NL", "Netherlands", "네덜란드", "オランダ", "荷兰", "荷蘭"],
  ["+46", "SE", "Sweden", "스웨덴", "スウェーデン", "瑞典", "瑞典"],
  ["+47", "NO", "Norway", "노르웨이", "ノルウェー", "挪威", "挪威"],
  ["+45", "DK", "Denmark", "덴마크", "デンマーク", "丹麦", "丹麥"],
  ["+358", "FI", "Finland", "핀란드", "フィンランド", "芬兰", "芬蘭"],
  ["+41", "CH", "Switzerland", "스위스", "スイス", "瑞士", "瑞士"],
  ["+43", "AT", "Austria", "오스트리아", "オーストリア", "奥地利", "奧地利"],
  ["+32", "BE", "Belgium", "벨기에", "ベルギー", "比利时", "比利時"],
  ["+353", "IE", "Ireland", "아일랜드", "アイルランド", "爱尔兰", "愛爾蘭"],
  ["+7", "RU", "Russia", "러시아", "ロシア", "俄罗斯", "俄羅斯"],
  ["+90", "TR", "Turkey", "튀르키예", "トルコ", "土耳其", "土耳其"],
  ["+61", "AU", "Australia", "호주", "オーストラリア", "澳大利亚", "澳洲"],
  ["+64", "NZ", "New Zealand", "뉴질랜드", "ニュージーランド", "新西兰", "紐西蘭"],
  ["+55", "BR", "Brazil", "브라질", "ブラジル", "巴西", "巴西"],
  ["+52", "MX", "Mexico", "멕시코", "メキシコ", "墨西哥", "墨西哥"],
  ["+54", "AR", "Argentina", "아르헨티나", "アルゼンチン", "阿根廷", "阿根廷"],
  ["+27", "ZA", "South Africa", "남아프리카 공화국", "南アフリカ", "南非", "南非"],
  ["+971", "AE", "United Arab Emirates", "아랍에미리트", "アラブ首長国連邦", "阿联酋", "阿聯酋"],
  ["+966", "SA", "Saudi Arabia", "사우디아라비아", "サウジアラビア", "沙特阿拉伯", "沙烏地阿拉伯"],
];

export const COUNTRIES: readonly Country[] = ROWS.map(([code, iso, name_en, name_ko, name_ja, name_zh, name_zh_tw]) => ({
  code,
  iso,
  name_en,
  name_ko,
  name_ja,
  name_zh,
  name_zh_tw,
}));

/**
 * The code point of the regional indicator symbol for the letter A; B to Z follow it without gaps.
 */
const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter ISO code; anything else gives "". */
export function flagFromIso(iso: string | null | undefined): string {
  if (typeof iso !== "string" || iso.length !== 2) return "";
  // Upper-cased before the test, so "kr" works as well as "KR".
  const upper = iso.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return "";
  // For "KR", K is 75 - 65 = 10 steps past the base and R is 82 - 65 = 17 steps, giving U+1F1F0
  // and U+1F1F7, a pair that fonts draw as one flag.
  return String.fromCodePoint(...[...upper].map((ch) => REGIONAL_A + ch.charCodeAt(0) - 65));
}

/**
 * The match is exact and includes the plus sign: "+82" finds South Korea, "82" finds nothing. As
 * dial codes are unique here, the first hit is the only one.
 */
export function findCountryByCode(code: string): Country | undefined {
  return COUNTRIES.find((country) => country.code === code);
}

/**
 * Accepts any string, so a language without its own column falls through to the English name.
 */
export function localizedName(country: Country, lang: ViewerLang | string): string {
  switch (lang) {
    case "ko":
      return country.name_ko;
    case "ja":
      return country.name_ja;
    case "zh":
      return country.name_zh;
    case "zh-TW":
      return country.name_zh_tw;
    default:
      return country.name_en;
  }
}

/** The entries matching a picker search, in list order; a blank query gives all of them. */
export function searchCountries(query: string): readonly Country[] {
  const q = query.trim().toLowerCase();
  if (q === "") return COUNTRIES;
  // The plus is optional in a search by number: "82" and "+82" both find South Korea, and "+85"
  // finds Hong Kong and Macau.
  const digits = q.startsWith("+") ? q.slice(1) : q;
  // Dial codes match from the start, names and ISO codes anywhere: "in" finds India by its ISO
  // code, but also China and Singapore by name.
  return COUNTRIES.filter(
    (c) =>
      c.code.toLowerCase().startsWith(q) ||
      c.code.slice(1).startsWith(digits) ||
      [c.name_en, c.name_ko, c.name_ja, c.name_zh, c.iso].some((name) => name.toLowerCase().includes(q)),
  );
}
