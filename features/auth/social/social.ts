import { ApiError } from "@/core/service/api";
import { API_BASE_URL } from "@/core/config";
import { errorCodeOf } from "@/core/service/errors";
import type { ViewerLang } from "@/core/i18n/lang";
import { isAuthSession, type AuthSession } from "@/core/session/session-types";
import { appLink } from "@/platform/app-link";
import { openAuthSession } from "@/platform/auth-session";
import { readQuery } from "../recovery/link-query";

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

/** The address the browser session comes back to. */
export function redirectUrl(): string {
  return appLink("auth");
}

async function readBody(res: Response): Promise<Record<string, unknown>> {
  try {
    const text = await res.text();
    const body = text.trim() === "" ? {} : JSON.parse(text);
    return body && typeof body === "object" && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}

/** A plain JSON POST to the service; a reply other than 2xx becomes an ApiError. */
async function postJson(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${API_BASE_URL}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  const data = await readBody(res);
  if (!res.ok) throw new ApiError(errorCodeOf(data, res.status), res.status, data);
  return data;
}

/** The providers the service offers, in its order; never fails. */
export async function fetchSocialProviders(): Promise<SocialProvider[]> {
  try {
    const res = await fetch(`${API_BASE_URL}/api/public/social-providers`);
    if (!res.ok) return [];
    const list = (await readBody(res)).providers;
    // Each provider once, where it first came: one button per provider, keyed by its id.
    return Array.isArray(list) ? [...new Set(list.filter(isSocialProvider))] : [];
  } catch {
    return [];
  }
}

function startPageUrl(provider: SocialProvider, state: string, lang: ViewerLang): string {
  const query = `provider=${encodeURIComponent(provider)}&state=${encodeURIComponent(state)}&lang=${encodeURIComponent(lang)}`;
  return `${API_BASE_URL}/api/auth/mobile/social/start?${query}`;
}

const failed = (status = 401) => new ApiError("AUTH_FAILED", status);

/** Runs the browser sign-in with a provider; null when the user came back without a session. */
export async function runSocialLogin(provider: SocialProvider, lang: ViewerLang): Promise<AuthSession | null> {
  const returnUrl = redirectUrl();
  const prepared = await postJson("/api/auth/mobile/social/prepare", { redirect: returnUrl });
  const { state, secret } = prepared;
  if (typeof state !== "string" || state === "" || typeof secret !== "string" || secret === "") throw failed(200);

  const result = await openAuthSession(startPageUrl(provider, state, lang), returnUrl);
  if (result.type !== "success") return null;

  const query = readQuery(result.url);
  // A return that does not carry this attempt's state was not started by us: never exchange it.
  if (query.state !== state) throw failed();
  if (query.error) throw new ApiError(query.error, 401);
  if (!query.code) return null;

  const session = await postJson("/api/auth/mobile/social/exchange", { code: query.code, secret });
  if (!isAuthSession(session)) throw failed(200);
  return session;
}
