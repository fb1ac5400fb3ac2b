import { publicPost } from "@/core/service/api";
import type { ViewerLang } from "@/core/i18n/lang";

/** What a code is for; the send and the verify of one exchange carry the same value. */
export type SmsPurpose = "find_email" | "phone-change";

let tokenInFlight: Promise<string | null> | null = null;

/** The token request itself: null for any failure or an answer without a text token. */
async function fetchNewToken(): Promise<string | null> {
  try {
    const { res, data } = await publicPost("/api/auth/mobile/sms-token", {});
    return res.ok && typeof data.token === "string" ? data.token : null;
  } catch {
    return null;
  }
}

/**
 * A fresh request token for one send without a session. Callers at the same time share one
 * request; once it settles it is forgotten, so a token never serves a second send.
 */
export function getSmsBypassToken(): Promise<string | null> {
  if (!tokenInFlight) {
    tokenInFlight = fetchNewToken().finally(() => {
      tokenInFlight = null;
    });
  }
  return tokenInFlight;
}

/** Nothing is kept between sends, so there is nothing to clear. */
export async function clearSmsBypassToken(): Promise<void> {}

export type SmsReply = { ok: boolean; status: number; data: Record<string, unknown> };

/** Sends a code without a session; transport failures reject. */
export async function sendSmsCode(phone: string, purpose: SmsPurpose, lang: ViewerLang): Promise<SmsReply> {
  const token = await getSmsBypassToken();
  const headers: Record<string, string> = token ? { "x-vemo-mobile-token": token } : {};
  const { res, data } = await publicPost("/api/auth/sms/send", { phone, purpose, lang }, headers);
  return { ok: res.ok, status: res.status, data };
}

/** Checks a code without a session (never with the request token); transport failures reject. */
export async function verifySmsCode(phone: string, code: string, purpose: SmsPurpose): Promise<SmsReply> {
  const { res, data } = await publicPost("/api/auth/sms/verify", { phone, code, purpose });
  return { ok: res.ok, status: res.status, data };
}
