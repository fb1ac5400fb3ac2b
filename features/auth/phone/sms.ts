import type { ViewerLang } from "@/core/i18n/lang";
import { singleFlight } from "@/core/service/single-flight";
import { postSmsSend, requestSmsToken, type SmsReply } from "../api";
import { type SmsPurpose } from "@/core/records/sms-purpose";

export type { SmsReply } from "../api";
export type { SmsPurpose } from "@/core/records/sms-purpose";

const tokenFlight = singleFlight<string | null>();

/**
 * A fresh request token for one send without a session. Callers at the same time share one
 * request; once it settles it is forgotten, so a token never serves a second send.
 */
export function getSmsBypassToken(): Promise<string | null> {
  return tokenFlight.run(requestSmsToken);
}

/** Nothing is kept between sends, so there is nothing to clear. */
export async function clearSmsBypassToken(): Promise<void> {}

/** Sends a code without a session; transport failures reject. */
export async function sendSmsCode(phone: string, purpose: SmsPurpose, lang: ViewerLang): Promise<SmsReply> {
  return postSmsSend(phone, purpose, lang, await getSmsBypassToken());
}
