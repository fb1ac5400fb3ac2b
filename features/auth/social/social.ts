import { ApiError } from "@/core/service/errors";
import type { ViewerLang } from "@/core/i18n/lang";
import type { AuthSession } from "@/core/session/session-types";
import { appLink } from "@/platform/app-link";
import { openAuthSession } from "@/platform/auth-session";
import { exchangeSocialCode, prepareSocialLogin, socialStartUrl } from "../api";
import { readQuery } from "../recovery/link-query";
import type { SocialProvider } from "./providers";

/** The address the browser session comes back to. */
export function redirectUrl(): string {
  return appLink("auth");
}

/** Runs the browser sign-in with a provider; null when the user came back without a session. */
export async function runSocialLogin(provider: SocialProvider, lang: ViewerLang): Promise<AuthSession | null> {
  const returnUrl = redirectUrl();
  const { state, secret } = await prepareSocialLogin(returnUrl);

  const result = await openAuthSession(socialStartUrl(provider, state, lang), returnUrl);
  if (result.type !== "success") return null;

  const query = readQuery(result.url);
  // A return that does not carry this attempt's state was not started by us: never exchange it.
  if (query.state !== state) throw new ApiError("AUTH_FAILED", 401);
  if (query.error) throw new ApiError(query.error, 401);
  if (!query.code) return null;

  return exchangeSocialCode(query.code, secret);
}
