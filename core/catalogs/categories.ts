// The seven display categories of listings, with the specialty tags that fall into each.

export type CategoryKey =
  "food_cafe" | "shopping_style" | "kpop_idols" | "popups_exhibitions" | "local_life" | "activities_hobbies" | "wellness";

type Bilingual = { en: string; ko: string };

/**
 * The label is English alone, while desc and examples carry both languages. Tags are kept in
 * readable spelling; matching uses their normalised form from TAG_SETS.
 */
export type MobileCategory = {
  key: CategoryKey;
  label: string;
  desc: Bilingual;
  examples: { en: readonly string[]; ko: readonly string[] };
  tags: readonly string[];
};

/**
 * The order of the entries is part of the behaviour: results come out in it, and a specialty found
 * in two categories goes to the earlier one where a single category is wanted. "Temple" and
 * "Traditional Tea" are in both local_life and wellness, so moving wellness ahead would change
 * where such listings are shown.
 */
export const MOBILE_CATEGORIES: readonly MobileCategory[] = [
  {
    key: "food_cafe",
    label: "Food & Cafe",
    desc: { en: "Eat and drink where locals do.", ko: "현지인이 가는 곳에서 먹고 마셔요." },
    examples: {
      en: ["Street food tour", "Hidden cafe hopping", "Late-night pojangmacha"],
      ko: ["길거리 음식 투어", "숨은 카페 탐방", "심야 포장마차"],
    },
    tags: [
      "Cafe",
      "Cafes",
      "Coffee",
      "Dessert",
      "Food",
      "Korean Food",
      "Street Food",
      "Local Restaurants",
      "Local food",
      "Bakery",
      "Brunch",
      "Late-night Food",
      "Nightlife",
      "Bar",
      "Pub",
    ],
  },
  {
    key: "shopping_style",
    label: "K-Beauty & Shopping",
    desc: { en: "Beauty, fashion and shops with a local eye.", ko: "현지인의 눈으로 고르는 뷰티와 쇼핑." },
    examples: {
      en: ["Skincare shopping", "Personal color session", "Vintage market walk"],
      ko: ["스킨케어 쇼핑", "퍼스널 컬러 진단", "빈티지 마켓 산책"],
    },
    tags: [
      "K-Beauty",
      "K-Beauty Shopping",
      "Skincare",
      "Makeup",
      "Hair / Nail",
      "Hair",
      "Nail",
      "Personal Color",
      "Shopping",
      "Fashion",
      "Vintage Shopping",
      "Lifestyle Shops",
      "Brand Shops",
      "Goods / Stationery",
    ],
  },
  {
    key: "kpop_idols",
    label: "K-Pop & Idols",
    desc: { en: "The places of K-pop and K-dramas.", ko: "K-팝과 K-드라마의 장소들." },
    examples: {
      en: ["Idol agency walk", "K-drama filming spots", "Album store tour"],
      ko: ["기획사 투어", "드라마 촬영지", "앨범 매장 투어"],
    },
    tags: ["K-Pop", "Idol Spots", "K-Drama"],
  },
  {
    key: "popups_exhibitions",
    label: "Pop-ups & Exhibitions",
    desc: { en: "What is new and trending this week.", ko: "이번 주 가장 새롭고 뜨거운 곳." },
    examples: {
      en: ["Pop-up store hopping", "Gallery afternoon", "Photo spot tour"],
      ko: ["팝업스토어 투어", "전시 관람", "포토 스팟 투어"],
    },
    tags: ["Pop-up Store", "Exhibition", "Trendy Spots", "Reels Spots"],
  },
  {
    key: "local_life",
    label: "Local Life & Culture",
    desc: { en: "Everyday Seoul and its traditions.", ko: "서울의 일상과 전통." },
    examples: {
      en: ["Han River picnic", "Hanbok palace walk", "Traditional market"],
      ko: ["한강 피크닉", "한복 입고 고궁 산책", "전통시장 구경"],
    },
    tags: [
      "Neighborhood Walk",
      "Han River",
      "Hangang Picnic",
      "Local Spots",
      "Hidden Places",
      "University Area",
      "Local Life",
      "Market",
      "Hanbok",
      "Palace",
      "Hanok Village",
      "Traditional Tea",
      "Traditional Market",
      "Korean Traditional Experience",
      "Street Culture",
      "Temple",
    ],
  },
  {
    key: "activities_hobbies",
    label: "Activities & Hobbies",
    desc: { en: "Do something together.", ko: "함께 무언가를 해봐요." },
    examples: {
      en: ["Baseball game", "Escape room", "Noraebang night"],
      ko: ["야구 직관", "방탈출", "노래방"],
    },
    tags: [
      "Hiking",
      "Sports",
      "Escape Room",
      "Board Game",
      "Craft Class",
      "Knitting",
      "DIY",
      "Noraebang",
      "Baseball Game",
      "Picnic",
      "Night Walk",
      "Cycling",
      "e-sports",
      "Gaming",
    ],
  },
  {
    key: "wellness",
    label: "Wellness & Slow",
    desc: { en: "Slow down and rest the Korean way.", ko: "한국식으로 천천히 쉬어가요." },
    examples: {
      en: ["Jjimjilbang visit", "Temple stay morning", "Tea ceremony"],
      ko: ["찜질방 체험", "템플스테이", "다도 체험"],
    },
    tags: [
      "Wellness",
      "Yoga",
      "Meditation",
      "Mindfulness",
      "Spa",
      "Massage",
      "Spa / Massage",
      "Jjimjilbang",
      "Temple",
      "Traditional Tea",
      "Healing",
      "웰니스",
      "요가",
      "명상",
      "힐링",
      "스파",
      "마사지",
      "찜질방",
      "사찰",
      "다도",
    ],
  },
];

/** Lower case without blanks, "/", "_" or "-": "Hair / Nail" -> "hairnail". */
export function normalizeTag(tag: string): string {
  // A run of separators goes in one step, so "Spa / Massage" becomes "spamassage", a different tag
  // from "spa" and "massage". Plurals are not folded and nothing matches in part, which is why
  // "Cafe" and "Cafes" are both listed as tags.
  return tag.toLowerCase().replace(/[\s/_-]+/g, "");
}

/**
 * Built once at load, with the tags normalised by the same function as the incoming specialties;
 * both sides must keep using it or spellings such as "K_BEAUTY" and "K-Beauty" would stop meeting.
 */
const TAG_SETS: ReadonlyMap<CategoryKey, ReadonlySet<string>> = new Map(
  MOBILE_CATEGORIES.map((c) => [c.key, new Set(c.tags.map(normalizeTag))]),
);

/**
 * The type check comes first because normalizeTag would throw on a number or null inside a list.
 * The key must be one of the catalog's, since the lookup is asserted to succeed; a caller with a
 * free string has to check it beforehand.
 */
function holds(key: CategoryKey, specialty: unknown): boolean {
  return typeof specialty === "string" && TAG_SETS.get(key)!.has(normalizeTag(specialty));
}

// A missing list, or a value that is not a list at all, counts as empty.
function listOf(value: readonly string[] | null | undefined): readonly unknown[] {
  // A plain string has to be refused here, as looping over "Yoga" would go through its letters.
  // The items stay unknown, so callers still check each one's type.
  return Array.isArray(value) ? value : [];
}

/**
 * Filters the catalog instead of sorting the found keys, which settles order, duplicates and
 * unknown keys at once: a set of "wellness", "nope" and "food_cafe" gives food_cafe, then
 * wellness.
 */
function inCatalogOrder(found: ReadonlySet<string>): CategoryKey[] {
  return MOBILE_CATEGORIES.filter((c) => found.has(c.key)).map((c) => c.key);
}

/** Each specialty counts for the first category holding it; result in catalog order. */
export function categoryKeysFromSpecialties(specialties: readonly string[] | null | undefined): CategoryKey[] {
  const found = new Set<string>();
  for (const s of listOf(specialties)) {
    // The search stops at the first category that holds the tag, so "Temple" adds local_life and
    // never reaches wellness. A specialty without a category is dropped.
    const first = MOBILE_CATEGORIES.find((c) => holds(c.key, s));
    if (first) found.add(first.key);
  }
  return inCatalogOrder(found);
}

/** The known keys among the given ones, once each, in catalog order. */
export function categoryKeysFromKeys(keys: readonly string[] | null | undefined): CategoryKey[] {
  return inCatalogOrder(new Set(listOf(keys).filter((k): k is string => typeof k === "string")));
}

/** Stored keys when any is known, else the categories of the specialties. */
export function hostDisplayCategoryKeys(
  specialties: readonly string[] | null | undefined,
  categoryKeys?: readonly string[] | null,
): CategoryKey[] {
  const stored = categoryKeysFromKeys(categoryKeys);
  // The two sources are never merged. With the specialty "Cafe", stored keys "wellness" and "nope"
  // give wellness alone, while "nope" by itself leaves nothing known and gives food_cafe.
  return stored.length > 0 ? stored : categoryKeysFromSpecialties(specialties);
}

/** How many specialties (repeats included) fall into the category. */
export function categoryMatchStrength(specialties: readonly string[] | null | undefined, key: string): number {
  // Any string may arrive as the key, and holds would fail on one without a tag set, so an unknown
  // category ends here with strength 0.
  if (!TAG_SETS.has(key as CategoryKey)) return 0;
  // Counts list items, not distinct tags: "Yoga", "요가", "Yoga" against wellness gives 3.
  return listOf(specialties).filter((s) => holds(key as CategoryKey, s)).length;
}

/** Every category that any specialty falls into; a shared tag counts for both. */
export function hostCategoriesFull(specialties: readonly string[] | null | undefined): MobileCategory[] {
  // Asks each category in turn whether it has a match, unlike categoryKeysFromSpecialties, which
  // asks each specialty for its first category. "Temple" therefore gives two entries here and one
  // key there. The entries are the catalog's own objects, not copies.
  return MOBILE_CATEGORIES.filter((c) => listOf(specialties).some((s) => holds(c.key, s)));
}

export function hostCategoryLabels(specialties: readonly string[] | null | undefined): string[] {
  return hostCategoriesFull(specialties).map((c) => c.label);
}

/** English labels of the stored keys when any is known, else of the specialties' categories. */
export function hostDisplayCategoryLabels(
  specialties: readonly string[] | null | undefined,
  categoryKeys?: readonly string[] | null,
): string[] {
  const stored = categoryKeysFromKeys(categoryKeys);
  // Stored keys are already known and unique, so going through the catalog yields exactly one
  // label for each, in catalog order.
  if (stored.length > 0) return MOBILE_CATEGORIES.filter((c) => stored.includes(c.key)).map((c) => c.label);
  // This fallback takes all matching categories, while hostDisplayCategoryKeys takes the first for
  // each specialty. For "Temple" without stored keys, the labels are two and the key is one, so
  // the two results cannot be paired by index.
  return hostCategoryLabels(specialties);
}
