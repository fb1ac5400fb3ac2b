/*
 * Holds the names of Seoul's areas in five languages under one set of keys. The English table
 * comes first because the key type is derived from it, and the other languages are checked against
 * its shape. To add an area, start with the English entry, then give it a label in the other four
 * languages and raise the count in the catalog test.
 */
import type { CopyTable } from "../i18n/copy";

/**
 * The key is the stored value and the text is what people read, and the two may differ: "Seoul
 * All" reads "All Seoul" and Ikseondong reads "Ikseon-dong". Correct a spelling in the text;
 * changing a key would cut off data already stored under it.
 */
const EN = {
  "Seoul All": "All Seoul",
  Seongsu: "Seongsu",
  Hongdae: "Hongdae",
  Euljiro: "Euljiro",
  Hannam: "Hannam",
  Itaewon: "Itaewon",
  Gangnam: "Gangnam",
  Jongno: "Jongno",
  Myeongdong: "Myeongdong",
  Bukchon: "Bukchon",
  Insadong: "Insadong",
  Apgujeong: "Apgujeong",
  "Samcheong-dong": "Samcheong-dong",
  Yeonnam: "Yeonnam",
  Mangwon: "Mangwon",
  Jamsil: "Jamsil",
  Garosugil: "Garosugil",
  Yeouido: "Yeouido",
  Yongsan: "Yongsan",
  Dongmyo: "Dongmyo",
  Ikseondong: "Ikseon-dong",
  "Seoul Forest": "Seoul Forest",
  Haebangchon: "Haebangchon",
};

/** Seoul areas that listings and filters store; "Seoul All" stands for the whole city. */
export type AreaKey = keyof typeof EN;

/**
 * satisfies checks the table against the English shape but keeps its own type, so lookups stay
 * exact. The order of entries within a language does not matter, as labels are found by key.
 */
export const AREA_LABELS = {
  en: EN,
  ko: {
    "Seoul All": "서울 전지역", Seongsu: "성수", Hongdae: "홍대", Euljiro: "을지로", Hannam: "한남",
    Itaewon: "이태원", Gangnam: "강남", Jongno: "종로", Myeongdong: "명동", Bukchon: "북촌",
    Insadong: "인사동", Apgujeong: "압구정", "Samcheong-dong": "삼청동", Yeonnam: "연남", Mangwon: "망원",
    Jamsil: "잠실", Garosugil: "가로수길", Yeouido: "여의도", Yongsan: "용산", Dongmyo: "동묘",
    Ikseondong: "익선동", "Seoul Forest": "서울숲", Haebangchon: "해방촌",
  },
  ja: {
    "Seoul All": "ソウル全域", Seongsu: "聖水(ソンス)", Hongdae: "弘大(ホンデ)", Euljiro: "乙支路(ウルチロ)",
    Hannam: "漢南(ハンナム)", Itaewon: "梨泰院(イテウォン)", Gangnam: "江南(カンナム)", Jongno: "鍾路(チョンノ)",
    Myeongdong: "明洞(ミョンドン)", Bukchon: "北村(プクチョン)", Insadong: "仁寺洞(インサドン)",
    Apgujeong: "狎鴎亭(アックジョン)", "Samcheong-dong": "三清洞(サムチョンドン)", Yeonnam: "延南(ヨンナム)",
    Mangwon: "望遠(マンウォン)", Jamsil: "蚕室(チャムシル)", Garosugil: "カロスキル", Yeouido: "汝矣島(ヨイド)",
    Yongsan: "龍山(ヨンサン)", Dongmyo: "東廟(トンミョ)", Ikseondong: "益善洞(イクソンドン)",
    "Seoul Forest": "ソウルの森", Haebangchon: "解放村(ヘバンチョン)",
  },
  zh: {
    "Seoul All": "首尔全域", Seongsu: "圣水", Hongdae: "弘大", Euljiro: "乙支路", Hannam: "汉南",
    Itaewon: "梨泰院", Gangnam: "江南", Jongno: "钟路", Myeongdong: "明洞", Bukchon: "北村",
    Insadong: "仁寺洞", Apgujeong: "狎鸥亭", "Samcheong-dong": "三清洞", Yeonnam: "延南", Mangwon: "望远",
    Jamsil: "蚕室", Garosugil: "林荫道", Yeouido: "汝矣岛", Yongsan: "龙山", Dongmyo: "东庙",
    Ikseondong: "益善洞", "Seoul Forest": "首尔林", Haebangchon: "解放村",
  },
  "zh-TW": {
    "Seoul All": "首爾全區", Seongsu: "聖水", Hongdae: "弘大", Euljiro: "乙支路", Hannam: "漢南",
    Itaewon: "梨泰院", Gangnam: "江南", Jongno: "鍾路", Myeongdong: "明洞", Bukchon: "北村",
    Insadong: "仁寺洞", Apgujeong: "狎鷗亭", "Samcheong-dong": "三清洞", Yeonnam: "延南", Mangwon: "望遠",
    Jamsil: "蠶室", Garosugil: "林蔭道", Yeouido: "汝矣島", Yongsan: "龍山", Dongmyo: "東廟",
    Ikseondong: "益善洞", "Seoul Forest": "首爾林", Haebangchon: "解放村",
  },
} satisfies CopyTable<typeof EN>;
