// The discover tab's list texts and the search field's example searches.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * Declared apart from the table so that `typeof LIST_EN` can serve as the shape the table is
 * checked against. A new text starts here and then needs its translation in each language below.
 */
const LIST_EN = {
  all: "All hosts",
  trending: "Trending hosts",
  search: "Search results",
  dates: "Best hosts for your dates",
  none: "No hosts found.",
  loadMore: "Load more hosts",
  scrollDown: "Scroll down",
};

/**
 * `satisfies` checks the table but keeps its own inferred type, so a lookup by language and key
 * stays precise.
 */
export const DISCOVER_LIST_COPY = {
  en: LIST_EN,
  ko: {
    all: "모든 호스트",
    trending: "지금 뜨는 호스트",
    search: "검색 결과",
    dates: "선택한 날짜에 맞는 호스트",
    none: "호스트를 찾지 못했어요.",
    loadMore: "호스트 더 보기",
    scrollDown: "아래로 스크롤",
  },
  ja: {
    all: "すべてのベモ",
    trending: "今人気のベモ",
    search: "検索結果",
    dates: "選んだ日程にぴったりのホスト",
    none: "ベモが見つかりません。",
    loadMore: "ベモをもっと見る",
    scrollDown: "下にスクロール",
  },
  zh: { all: "全部 Host", trending: "热门 Host", search: "搜索结果", dates: "适合你日期的 Host", none: "没有找到 Host。", loadMore: "加载更多 Host", scrollDown: "向下滚动" },
  "zh-TW": { all: "全部 Host", trending: "熱門 Host", search: "搜尋結果", dates: "適合你日期的 Host", none: "沒有找到 Host。", loadMore: "載入更多 Host", scrollDown: "向下捲動" },
} satisfies CopyTable<typeof LIST_EN>;

// Seven example searches per language; the placeholder turns through them.
const SEARCH_EN = {
  prefix: "e.g. ",
  label: "Search hosts",
  clear: "Clear search",
  examples: [
    "Cafe-hop the Seongsu dessert scene with a local",
    "Bukhansan sunrise hike with a Seoul local",
    "Birthday-cafe & K-pop pilgrimage day",
    "Hidden BBQ joint locals actually go to",
    "Hanbok stroll through Bukchon with photo spots",
    "Personal color & makeup class in Hongdae",
    "Late-night pojangmacha crawl in Euljiro",
  ] as const,
};

/**
 * `as const` on the English examples makes their type a tuple of seven, not a string array of any
 * length. Keep the number and the order equal across languages: the same index holds the same
 * idea, for instance index 1 is the Bukhansan sunrise hike everywhere. Each prefix ends in its own
 * space, so an example can follow it directly.
 */
export const SEARCH_COPY = {
  en: SEARCH_EN,
  ko: {
    prefix: "예: ",
    label: "호스트 검색",
    clear: "검색어 지우기",
    examples: [
      "현지인과 성수 디저트 카페 투어",
      "서울 토박이와 북한산 일출 등산",
      "생일카페 & K-팝 성지순례 하루",
      "현지인만 아는 숨은 고깃집",
      "포토 스팟 따라 북촌 한복 산책",
      "홍대 퍼스널 컬러 & 메이크업 클래스",
      "을지로 심야 포장마차 투어",
    ],
  },
  ja: {
    prefix: "例: ",
    label: "ホストを検索",
    clear: "検索をクリア",
    examples: [
      "地元の人と聖水のスイーツカフェ巡り",
      "ソウルっ子と北漢山の日の出ハイキング",
      "センイルカフェ＆K-POP聖地巡礼の一日",
      "地元の人が通う隠れた焼肉店",
      "フォトスポットを巡る北村の韓服さんぽ",
      "弘大でパーソナルカラー＆メイク教室",
      "乙支路の深夜ポジャンマチャはしご",
    ],
  },
  zh: {
    prefix: "例如: ",
    label: "搜索 Host",
    clear: "清除搜索",
    examples: [
      "和当地人逛圣水甜品咖啡馆",
      "和首尔本地人登北汉山看日出",
      "生日咖啡馆 & K-pop 圣地巡礼一日游",
      "当地人才去的隐藏烤肉店",
      "穿韩服漫步北村打卡拍照",
      "弘大个人色彩 & 化妆课",
      "乙支路深夜路边摊之旅",
    ],
  },
  "zh-TW": {
    prefix: "例如: ",
    label: "搜尋 Host",
    clear: "清除搜尋",
    examples: [
      "和在地人逛聖水甜點咖啡廳",
      "和首爾在地人登北漢山看日出",
      "生日咖啡廳 & K-pop 聖地巡禮一日遊",
      "在地人才去的隱藏烤肉店",
      "穿韓服漫步北村拍照打卡",
      "弘大個人色彩 & 化妝課",
      "乙支路深夜路邊攤之旅",
    ],
  },
} satisfies CopyTable<typeof SEARCH_EN>;

/**
 * In milliseconds. At one example per turn, a full round of the seven takes 35 seconds.
 */
export const PLACEHOLDER_TURN_MS = 5000;

// The line shown where hosts would be when a list could not be loaded.
const FAILURE_EN = { loadFailed: "Couldn't load hosts." };

/**
 * The default fallback of `loadFailureText`, looked up by language without a check, so each viewer
 * language needs an entry. It shows when the error's code says no more than its status: code
 * HTTP_500 with status 500 gives the same text both ways, so this line wins. A request that got no
 * answer shows the shared network text instead.
 */
export const LOAD_FAILURE_COPY = {
  en: FAILURE_EN,
  ko: { loadFailed: "호스트를 불러오지 못했어요." },
  ja: { loadFailed: "ベモを読み込めませんでした。" },
  zh: { loadFailed: "无法加载 Host。" },
  "zh-TW": { loadFailed: "無法載入 Host。" },
} satisfies CopyTable<typeof FAILURE_EN>;
