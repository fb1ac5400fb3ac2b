// The new-hosts slide's measures, all from the slide width, and its button label.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The upper limit is applied last, so if low were above high the result would be high.
 */
export const clamp = (low: number, value: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * At a width of 320 the height is 180 and u is 1.8, so title is 29.7 and ring is 3, while handle
 * would be 4.32 and is held at 7.
 */
export function newHostsBannerSizes(width: number) {
  const height = width * 0.5625;
  const u = height / 100;
  return {
    height,
    u,
    title: clamp(15, 16.5 * u, 82),
    joinedWidth: clamp(70, 47 * u, 240),
    joinedHeight: clamp(28, 18.4 * u, 94),
    photo: clamp(22, 17 * u, 76),
    ring: Math.max(2, (3 * width) / 320),
    label: clamp(7, 4.4 * u, 18),
    padV: clamp(2, 1.7 * u, 9),
    padH: clamp(8, 6 * u, 28),
    handle: Math.max(7, 2.4 * u),
  };
}

const EN = "MEET HOSTS";

export const NEW_HOSTS_BANNER_CTA = {
  en: EN,
  ko: "호스트 만나기",
  ja: "ホストに会う",
  zh: "认识新房东",
  "zh-TW": "認識新房東",
} satisfies CopyTable<typeof EN>;

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a language;
 * null, empty and unlisted codes give English.
 */
export function newHostsBannerCta(lang: string | null | undefined): string {
  return lang && Object.prototype.hasOwnProperty.call(NEW_HOSTS_BANNER_CTA, lang)
    ? NEW_HOSTS_BANNER_CTA[lang as keyof typeof NEW_HOSTS_BANNER_CTA]
    : EN;
}
