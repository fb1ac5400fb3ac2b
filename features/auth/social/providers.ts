/**
 * Keeps the social sign-in providers in one list, from which the provider type, the required label
 * keys and the runtime check all follow.
 */
export const SOCIAL_PROVIDERS = ["google", "apple", "line", "kakao", "naver"] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** Provider names, the same in every language. */
export const PROVIDER_LABELS: Record<SocialProvider, string> = {
  google: "Google",
  apple: "Apple",
  line: "LINE",
  kakao: "Kakao",
  naver: "Naver",
};

export function isSocialProvider(value: unknown): value is SocialProvider {
  return typeof value === "string" && (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}
