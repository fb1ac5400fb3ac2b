import type { AuthSession } from "@/core/session-types";
import type { ViewerLang } from "@/core/lang";

export type SocialProvider = "google" | "apple" | "line" | "kakao" | "naver";

/** Runs the browser sign-in with a provider; null when the user came back without a session. */
export async function runSocialLogin(_provider: SocialProvider, _lang: ViewerLang): Promise<AuthSession | null> {
  return null;
}
