// The plan texts and the sending-time format the card shows beside a request. The requests
// screen's shared plan table takes their place once it sits in this feature.
import { Text, View } from "react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import type { ExperienceType } from "@/core/money/pricing";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * The nested Record types make a missing language or plan a compile error, so a lookup needs no
 * fallback.
 */
export const EXP_TYPE_LABEL: Record<ViewerLang, Record<ExperienceType, string>> = {
  en: { guest_led: "Guest plan", host_suggested: "Host curation" },
  ko: { guest_led: "게스트 플랜", host_suggested: "호스트 큐레이션" },
  ja: { guest_led: "ゲストプラン", host_suggested: "ベモのキュレーション" },
  zh: { guest_led: "游客计划", host_suggested: "向导策划" },
  "zh-TW": { guest_led: "旅客計畫", host_suggested: "嚮導策劃" },
};

export const EXP_TYPE_HEADING: Record<ViewerLang, string> = {
  en: "Experience type",
  ko: "체험 방식",
  ja: "体験タイプ",
  zh: "体验方式",
  "zh-TW": "體驗方式",
};

/**
 * Needs the same languages and plans as the labels above; a new plan has to be added to both.
 */
export const EXP_TYPE_DESCRIPTION: Record<ViewerLang, Record<ExperienceType, string>> = {
  en: {
    guest_led: "You plan the day; the host joins and guides along the way.",
    host_suggested: "The host designs and proposes the whole experience for you.",
  },
  ko: {
    guest_led: "하루 일정은 직접 계획하고, 호스트가 함께하며 안내해요.",
    host_suggested: "호스트가 체험 전체를 기획해 제안해요.",
  },
  ja: {
    guest_led: "一日の予定はあなたが立て、ベモが同行して案内します。",
    host_suggested: "ベモが体験全体を企画して提案します。",
  },
  zh: { guest_led: "由你规划行程，向导陪同并沿途引导。", host_suggested: "向导为你设计并提议整个体验。" },
  "zh-TW": { guest_led: "由你規劃行程，嚮導陪同並沿途引導。", host_suggested: "嚮導為你設計並提議整個體驗。" },
};

/**
 * Maps the viewer's language to the locale tag that toLocaleString takes.
 */
const LOCALES: Record<ViewerLang, string> = { ko: "ko-KR", en: "en-US", ja: "ja-JP", zh: "zh-CN", "zh-TW": "zh-TW" };

/** Short month, day, hour and minute in the device's zone; "" when empty or unreadable. */
export function formatRequestDateTime(iso: string | null | undefined, lang: ViewerLang = "ko"): string {
  if (!iso) return "";
  try {
    // Date.parse gives NaN for unreadable text instead of throwing, and formatting that date would
    // print "Invalid Date"; hence the check below.
    const t = Date.parse(iso);
    if (!Number.isFinite(t)) return "";
    // No time zone is passed, so the device's own applies: 2027-03-02T03:00:00+09:00 reads as 1
    // March, 10:00 AM in Los Angeles. The year is not shown.
    return new Date(t).toLocaleString(LOCALES[lang], { month: "short", day: "numeric", hour: "numeric", minute: "2-digit" });
  } catch {
    // If the locale formatting throws, the text is left empty and the view around it still
    // renders.
    return "";
  }
}

/**
 * Draws nothing without a type, so callers can pass a request's field unchecked. The guest plan
 * gets the butter colours and any other type the lavender ones.
 */
export function ExpTypeInlineBadge({ type, lang }: { type: ExperienceType | null | undefined; lang: ViewerLang }) {
  if (!type) return null;
  return (
    <View style={[tw`rounded-full px-2 py-0.5`, type === "guest_led" ? tw`bg-butter` : tw`bg-lav-soft`]}>
      <Text style={[tw`text-[10px]`, type === "guest_led" ? tw`text-ink` : tw`text-lav-ink`, fontWeight("bold")]}>
        {EXP_TYPE_LABEL[lang][type]}
      </Text>
    </View>
  );
}
