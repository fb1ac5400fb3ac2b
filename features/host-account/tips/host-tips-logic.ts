import type { ProfileTipKey } from "@/features/home/contract";
import { experiencesHref } from "@/features/host-experiences/contract";
import { hostProfileHref } from "@/features/host-account/contract";

/** The five tips in the order the page lists them, with the screen that each one is done on. */
export const TIP_TARGETS: readonly { key: ProfileTipKey; href: string }[] = [
  { key: "activityCardsMin2", href: experiencesHref() },
  { key: "activityCardPhotos", href: experiencesHref() },
  { key: "interestsMin3", href: hostProfileHref() },
  { key: "bioLength", href: hostProfileHref() },
  { key: "mbti", href: hostProfileHref() },
];

/** The open tips in the fixed order; keys the page does not know are left out. */
export function openTips(tipKeys: readonly string[]): { key: ProfileTipKey; href: string }[] {
  return TIP_TARGETS.filter((t) => tipKeys.includes(t.key));
}
