import type { ProfileTipKey } from "@/features/home/contract";

/** The five tips in the order the page lists them, with the screen that each one is done on. */
export const TIP_TARGETS: readonly { key: ProfileTipKey; href: string }[] = [
  { key: "activityCardsMin2", href: "/(tabs)/experiences" },
  { key: "activityCardPhotos", href: "/(tabs)/experiences" },
  { key: "interestsMin3", href: "/me/profile-host" },
  { key: "bioLength", href: "/me/profile-host" },
  { key: "mbti", href: "/me/profile-host" },
];

/** The open tips in the fixed order; keys the page does not know are left out. */
export function openTips(tipKeys: readonly string[]): { key: ProfileTipKey; href: string }[] {
  return TIP_TARGETS.filter((t) => tipKeys.includes(t.key));
}
