// The plan names of a request, its heading and descriptions, in the viewer's language.
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  heading: "Experience type",
  guest_led: "Guest plan",
  host_suggested: "Host curation",
  guest_ledDescription: "You plan the day; the host joins and guides along the way.",
  host_suggestedDescription: "The host designs and proposes the whole experience for you.",
};

const BY_LANG = {
  en: EN,
  ko: {
    heading: "체험 방식",
    guest_led: "게스트 플랜",
    host_suggested: "호스트 큐레이션",
    guest_ledDescription: "하루 계획은 게스트가 세우고, 호스트는 함께하며 안내해요.",
    host_suggestedDescription: "호스트가 체험 전체를 설계해 제안해요.",
  },
  ja: {
    heading: "体験タイプ",
    guest_led: "ゲストプラン",
    host_suggested: "ベモのおすすめ",
    guest_ledDescription: "一日の計画はあなたが立て、ベモが同行して案内します。",
    host_suggestedDescription: "ベモが体験全体を企画して提案します。",
  },
  zh: {
    heading: "体验方式",
    guest_led: "游客计划",
    host_suggested: "向导策划",
    guest_ledDescription: "由你规划行程，向导全程陪同讲解。",
    host_suggestedDescription: "向导为你设计并提议整个体验。",
  },
  "zh-TW": {
    heading: "體驗方式",
    guest_led: "旅客計畫",
    host_suggested: "嚮導策劃",
    guest_ledDescription: "由你規劃行程，嚮導全程陪同導覽。",
    host_suggestedDescription: "嚮導為你設計並提議整個體驗。",
  },
} satisfies CopyTable<typeof EN>;

type Lang = keyof typeof BY_LANG;
type Plan = "guest_led" | "host_suggested";

export const EXP_TYPE_HEADING: Record<Lang, string> = mapLangs((c) => c.heading);
export const EXP_TYPE_LABEL: Record<Lang, Record<Plan, string>> = mapLangs((c) => ({
  guest_led: c.guest_led,
  host_suggested: c.host_suggested,
}));
export const EXP_TYPE_DESCRIPTION: Record<Lang, Record<Plan, string>> = mapLangs((c) => ({
  guest_led: c.guest_ledDescription,
  host_suggested: c.host_suggestedDescription,
}));

function mapLangs<T>(pick: (copy: typeof EN) => T): Record<Lang, T> {
  return Object.fromEntries(Object.entries(BY_LANG).map(([lang, copy]) => [lang, pick(copy)])) as Record<Lang, T>;
}

/** The group size in the language's words ("3 guests", "인원 3명"). */
export function guestCountText(count: number, lang: Lang): string {
  if (lang === "ko") return `인원 ${count}명`;
  if (lang === "ja") return `${count}名`;
  if (lang === "zh" || lang === "zh-TW") return `${count}人`;
  return `${count} guests`;
}
