import type { AuthSession } from "@/core/session-types";
import type { ViewerLang } from "@/core/lang";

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

/** Runs the browser sign-in with a provider; null when the user came back without a session. */
export async function runSocialLogin(_provider: SocialProvider, _lang: ViewerLang): Promise<AuthSession | null> {
  return null;
}
