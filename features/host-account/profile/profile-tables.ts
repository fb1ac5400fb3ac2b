// The editor's own choice tables: stored keys with their Korean labels.
export type TagOption = { key: string; label: string };

/**
 * Keeps the order of the pairs, so the order written below is the order a reader of the table
 * gets.
 */
const table = (pairs: [string, string][]): TagOption[] => pairs.map(([key, label]) => ({ key, label }));

/**
 * The first entry of each pair is the stored key and the second is display text. A label can
 * change freely, but after renaming a key, records holding the old one would show that raw key
 * through labelOf.
 */
export const INTEREST_OPTIONS = table([
  ["Cafe", "카페"],
  ["Vintage Shopping", "빈티지 쇼핑"],
  ["Nightlife", "나이트라이프"],
  ["Food", "음식"],
  ["Photography", "사진"],
  ["K-Pop", "K-Pop"],
  ["K-Beauty", "K-뷰티"],
  ["Shopping", "쇼핑"],
  ["Sports", "스포츠"],
  ["Hiking", "등산"],
  ["Pop-up Store", "팝업 스토어"],
  ["Exhibition", "전시·미술"],
  ["Han River", "한강"],
  ["Neighborhood Walk", "동네 산책"],
  ["Traditional Market", "전통시장"],
  ["Palace", "고궁"],
  ["Hanok Village", "한옥마을"],
]);

/**
 * "Seoul All" is an ordinary entry; nothing in this table makes it exclude the single districts.
 */
export const AREA_OPTIONS = table([
  ["Seoul All", "서울 전지역"],
  ["Seongsu", "성수"],
  ["Hongdae", "홍대"],
  ["Euljiro", "을지로"],
  ["Hannam", "한남"],
  ["Itaewon", "이태원"],
  ["Gangnam", "강남"],
  ["Jongno", "종로"],
  ["Myeongdong", "명동"],
  ["Bukchon", "북촌"],
  ["Insadong", "인사동"],
  ["Apgujeong", "압구정"],
  ["Samcheong-dong", "삼청동"],
  ["Yeonnam", "연남"],
  ["Mangwon", "망원"],
  ["Jamsil", "잠실"],
  ["Garosugil", "가로수길"],
  ["Dongmyo", "동묘"],
  ["Ikseondong", "익선동"],
  ["Seoul Forest", "서울숲"],
  ["Haebangchon", "해방촌"],
]);

export const LANGUAGE_OPTIONS = table([
  ["Korean", "한국어"],
  ["English", "영어"],
  ["Japanese", "일본어"],
  ["Chinese", "중국어"],
  ["Spanish", "스페인어"],
  ["French", "프랑스어"],
  ["German", "독일어"],
  ["Portuguese", "포르투갈어"],
  ["Italian", "이탈리아어"],
  ["Russian", "러시아어"],
  ["Thai", "태국어"],
  ["Vietnamese", "베트남어"],
  ["Indonesian", "인도네시아어"],
  ["Malay", "말레이어"],
  ["Arabic", "아랍어"],
  ["Hindi", "힌디어"],
  ["Turkish", "터키어"],
  ["Dutch", "네덜란드어"],
  ["Swedish", "스웨덴어"],
  ["Polish", "폴란드어"],
]);

/**
 * Keys are typed as plain strings, so the compiler does not compare them with the Gender type;
 * keep the two in step by hand.
 */
export const GENDER_OPTIONS = table([
  ["female", "여성"],
  ["male", "남성"],
  ["non-binary", "논바이너리"],
  ["prefer-not-to-say", "답하지 않음"],
]);

/** The label of a stored key; a key missing from its table shows as itself. */
export function labelOf(options: readonly TagOption[], key: string): string {
  // The first match wins, so keys must be unique within a table. With AREA_OPTIONS, "Seongsu"
  // gives "성수", while an unlisted "Busan" comes back as "Busan".
  return options.find((o) => o.key === key)?.label ?? key;
}
