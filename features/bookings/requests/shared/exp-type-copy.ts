// The two plans' names and descriptions, shared by the requests tab's cards.
import type { ViewerLang } from "@/core/i18n/lang";
import type { ExperienceType } from "@/core/money/pricing";

/**
 * The nested records make the compiler demand a text for each language and plan, so a new language
 * or plan can't be added with a gap.
 */
type PlanTexts = Record<ViewerLang, Record<ExperienceType, string>>;

/**
 * Looked up by language first, then by plan, as in EXP_TYPE_LABEL.ko.guest_led.
 */
export const EXP_TYPE_LABEL: PlanTexts = {
  en: { guest_led: "Guest plan", host_suggested: "Host curation" },
  ko: { guest_led: "게스트 플랜", host_suggested: "호스트 큐레이션" },
  ja: { guest_led: "ゲストプラン", host_suggested: "ホストキュレーション" },
  zh: { guest_led: "游客计划", host_suggested: "房东精选" },
  "zh-TW": { guest_led: "旅客計畫", host_suggested: "房東精選" },
};

/**
 * Stands above the plan and the count alike, so it is also shown when only a party size is known.
 */
export const EXP_TYPE_HEADING: Record<ViewerLang, string> = {
  en: "Experience type",
  ko: "체험 방식",
  ja: "体験タイプ",
  zh: "体验方式",
  "zh-TW": "體驗方式",
};

export const EXP_TYPE_DESCRIPTION: PlanTexts = {
  en: {
    guest_led: "You plan the day; the host joins and guides along the way.",
    host_suggested: "The host designs and proposes the whole experience for you.",
  },
  ko: {
    guest_led: "하루 일정은 내가 정하고, 호스트가 함께하며 안내해요.",
    host_suggested: "호스트가 체험 전체를 기획해 제안해요.",
  },
  ja: {
    guest_led: "一日の計画はあなたが立て、ホストが同行して案内します。",
    host_suggested: "ホストが体験全体を企画して提案します。",
  },
  zh: {
    guest_led: "由你规划行程，房东同行并一路引导。",
    host_suggested: "由房东为你设计并提议整个体验。",
  },
  "zh-TW": {
    guest_led: "由你規劃行程，房東同行並一路帶領。",
    host_suggested: "由房東為你設計並提議整個體驗。",
  },
};

/** "인원 3명", "3名", "3人", "3 guests". */
export function guestCountText(count: number, lang: ViewerLang): string {
  // English is the default branch, so a language added to ViewerLang without a case here gets the
  // English text without a compile error.
  switch (lang) {
    case "ko":
      return `인원 ${count}명`;
    case "ja":
      return `${count}名`;
    case "zh":
    case "zh-TW":
      return `${count}人`;
    default:
      // The plural is fixed, so this suits counts above one; ExpTypeDetailRow asks for the text
      // only then.
      return `${count} guests`;
  }
}
