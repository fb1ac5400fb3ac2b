// How fast a host usually replies, as short texts for the listing and the guest's empty room.
import { pickLang, type ViewerLang } from "@/core/i18n/lang";
import type { ResponseBucket } from "../types";
import type { ResponseStats } from "@/core/records/response-stats";

/**
 * Both texts are built from the same label. Only chat can carry the host's name; fast is a flag
 * for the caller's styling and changes neither text.
 */
export type ResponseBadgeTexts = { profile: string; chat: string; fast: boolean };

/**
 * The values isBucket accepts at run time. A ResponseBucket left out of this list still compiles,
 * but statistics that carry it give no badge.
 */
const BUCKETS: readonly ResponseBucket[] = ["within_10m", "within_30m", "within_1h", "within_hours", "within_day", "over_day"];
/**
 * These buckets set the fast flag, which the empty room shows as a flash icon instead of a clock.
 */
const FAST: readonly ResponseBucket[] = ["within_10m", "within_30m"];
/**
 * The limit is inclusive: a sample of 3 gives a badge, a sample of 2 gives none.
 */
const MIN_SAMPLE = 3;

/**
 * One language's wording: a label for each bucket and the sentences that take it in. The sentences
 * are functions because the label's place differs by language: English puts it after the verb,
 * Korean before it. Each label therefore has to read well in all three sentences.
 */
type Phrases = {
  labels: Record<ResponseBucket, string>;
  profile: (label: string) => string;
  chatNamed: (name: string, label: string) => string;
  chat: (label: string) => string;
};

/**
 * The Record type asks for each ViewerLang and each bucket, so a new language or bucket fails to
 * compile until its texts are added here.
 */
const PHRASES: Record<ViewerLang, Phrases> = {
  en: {
    labels: {
      within_10m: "within 10 min",
      within_30m: "within 30 min",
      within_1h: "within an hour",
      within_hours: "within a few hours",
      within_day: "within a day",
      over_day: "over a day",
    },
    profile: (label) => `Responds ${label}`,
    chatNamed: (name, label) => `${name} usually replies ${label}`,
    chat: (label) => `Usually replies ${label}`,
  },
  ko: {
    labels: {
      within_10m: "10분 이내",
      within_30m: "30분 이내",
      within_1h: "1시간 이내",
      within_hours: "몇 시간 이내",
      within_day: "하루 이내",
      over_day: "하루 이상 걸려",
    },
    // The verb follows the label, which is why over_day's label ends in a connecting form while
    // the others end in "이내".
    profile: (label) => `보통 ${label} 응답`,
    chatNamed: (name, label) => `${name}님은 보통 ${label} 답장해요`,
    chat: (label) => `보통 ${label} 답장해요`,
  },
  ja: {
    labels: {
      within_10m: "10分以内",
      within_30m: "30分以内",
      within_1h: "1時間以内",
      within_hours: "数時間以内",
      within_day: "1日以内",
      over_day: "1日以上",
    },
    profile: (label) => `${label}に返信`,
    chatNamed: (name, label) => `${name}さんは通常${label}に返信します`,
    chat: (label) => `通常${label}に返信します`,
  },
  zh: {
    labels: {
      within_10m: "10分钟内",
      within_30m: "30分钟内",
      within_1h: "1小时内",
      within_hours: "几小时内",
      within_day: "1天内",
      over_day: "超过1天",
    },
    profile: (label) => `${label}回复`,
    chatNamed: (name, label) => `${name}通常${label}回复`,
    chat: (label) => `通常${label}回复`,
  },
  "zh-TW": {
    labels: {
      within_10m: "10分鐘內",
      within_30m: "30分鐘內",
      within_1h: "1小時內",
      within_hours: "幾小時內",
      within_day: "1天內",
      over_day: "超過1天",
    },
    profile: (label) => `${label}回覆`,
    chatNamed: (name, label) => `${name}通常${label}回覆`,
    chat: (label) => `通常${label}回覆`,
  },
};

/**
 * The list is widened to strings for the lookup because includes on the typed array would accept
 * only a ResponseBucket, the very thing being tested.
 */
function isBucket(value: unknown): value is ResponseBucket {
  return typeof value === "string" && (BUCKETS as readonly string[]).includes(value);
}

/** Nothing when the statistics are missing, the bucket unknown or the sample below three. */
export function responseBadge(
  lang: string,
  stats: ResponseStats | null | undefined,
  name?: string | null,
): ResponseBadgeTexts | null {
  if (!stats) return null;
  const bucket = stats.responseBucket;
  // A missing sample counts as 0 and so falls below the minimum.
  const sample = typeof stats.responseSample30d === "number" ? stats.responseSample30d : 0;
  if (!isBucket(bucket) || sample < MIN_SAMPLE) return null;
  // pickLang turns a free language string into a key of PHRASES; "fr", for one, ends up with the
  // English texts.
  const phrases = PHRASES[pickLang(lang)];
  const label = phrases.labels[bucket];
  // For "en", within_1h, a sample of 5 and the name "Seoyeon", the label is "within an hour",
  // profile is "Responds within an hour", chat is "Seoyeon usually replies within an hour" and
  // fast is false.
  return {
    profile: phrases.profile(label),
    chat: typeof name === "string" && name !== "" ? phrases.chatNamed(name, label) : phrases.chat(label),
    fast: FAST.includes(bucket),
  };
}
