// The sign-in feature's endpoints; all of them are sent before a session exists, without a token.
import { API_BASE_URL } from "@/core/config";
import type { ViewerLang } from "@/core/i18n/lang";
import { publicGet, publicPostOrFail, publicPostReply, type PublicReply } from "@/core/service/public-request";
import { ApiError } from "@/core/service/errors";
import { isAuthSession, type AuthSession } from "@/core/session/session-types";
import type { Gender } from "@/core/records/gender";
import { isSocialProvider, type SocialProvider } from "./social/providers";
import type { SmsPurpose } from "@/core/records/sms-purpose";

export type { PublicReply };
export type ForgotPasswordReply = PublicReply;
export type SmsReply = PublicReply;

/** Asks for a password reset mail. */
export function requestPasswordMail(email: string): Promise<ForgotPasswordReply> {
  return publicPostReply("/api/auth/forgot-password", { email: email.trim() });
}

export type SignupRequest = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  lang: ViewerLang;
};

/** A guest sign-up; the form has no phone field, so only the default dial code goes. */
export function postSignup(request: SignupRequest): Promise<PublicReply> {
  const body = {
    email: request.email,
    password: request.password,
    firstName: request.firstName,
    lastName: request.lastName,
    role: "guest",
    gender: request.gender,
    phone: "+82",
    verificationId: null,
    lang: request.lang,
  };
  return publicPostReply("/api/auth/signup", body, { "x-vemo-client": "mobile" });
}

/** A one-use request token for a code sent without a session: null for any failure or an answer without a text token. */
export async function requestSmsToken(): Promise<string | null> {
  try {
    const { ok, data } = await publicPostReply("/api/auth/mobile/sms-token", {});
    return ok && typeof data.token === "string" ? data.token : null;
  } catch {
    return null;
  }
}

/** Sends a code, with the request token when there is one; transport failures reject. */
export function postSmsSend(phone: string, purpose: SmsPurpose, lang: ViewerLang, token: string | null): Promise<SmsReply> {
  const headers: Record<string, string> = token ? { "x-vemo-mobile-token": token } : {};
  return publicPostReply("/api/auth/sms/send", { phone, purpose, lang }, headers);
}

/** Checks a code (never with the request token); transport failures reject. */
export function verifySmsCode(phone: string, code: string, purpose: SmsPurpose): Promise<SmsReply> {
  return publicPostReply("/api/auth/sms/verify", { phone, code, purpose });
}

/** Looks up the e-mail of a verified number, with the proof of its verification. */
export function findEmail(phone: string, verificationId: string | null): Promise<SmsReply> {
  return publicPostReply("/api/auth/find-email", { phone, verificationId });
}

/** The providers the service offers, in its order; never fails. */
export async function fetchSocialProviders(): Promise<SocialProvider[]> {
  try {
    const { res, data } = await publicGet("/api/public/social-providers");
    if (!res.ok) return [];
    const list = data.providers;
    // Each provider once, where it first came: one button per provider, keyed by its id.
    return Array.isArray(list) ? [...new Set(list.filter(isSocialProvider))] : [];
  } catch {
    return [];
  }
}

const failed = () => new ApiError("AUTH_FAILED", 200);

/** Starts a browser sign-in: this attempt's state (sent along) and secret (kept for the exchange). */
export async function prepareSocialLogin(redirect: string): Promise<{ state: string; secret: string }> {
  const { state, secret } = await publicPostOrFail("/api/auth/mobile/social/prepare", { redirect });
  if (typeof state !== "string" || state === "" || typeof secret !== "string" || secret === "") throw failed();
  return { state, secret };
}

/** The provider's start page; the secret never goes into it. */
export function socialStartUrl(provider: SocialProvider, state: string, lang: ViewerLang): string {
  const query = `provider=${encodeURIComponent(provider)}&state=${encodeURIComponent(state)}&lang=${encodeURIComponent(lang)}`;
  return `${API_BASE_URL}/api/auth/mobile/social/start?${query}`;
}

/** Trades the one-time code of a return for a session. */
export async function exchangeSocialCode(code: string, secret: string): Promise<AuthSession> {
  const session = await publicPostOrFail("/api/auth/mobile/social/exchange", { code, secret });
  if (!isAuthSession(session)) throw failed();
  return session;
}
