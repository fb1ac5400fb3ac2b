import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";

/** The display form of a stored phone number: Korean mobile and Seoul numbers grouped, others as stored. */
export function formatPhone(value: string | null | undefined): string {
  if (!value) return "—";
  if (value.includes("-")) return value;
  let digits = value.replace(/\D/g, "");
  if (digits.startsWith("82")) digits = "0" + digits.slice(2);
  if (digits.length === 11 && digits.startsWith("010")) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  }
  if (digits.length === 10 && digits.startsWith("02")) {
    return `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  return value;
}

/** The E.164 number sent for a dial code and the typed national number. */
export function toE164(dialCode: string, typed: string): string {
  return dialCode + typed.replace(/[^0-9]/g, "").replace(/^0/, "");
}

/** The phone field's text as typed: "+82" numbers grouped 3-4-4 (at most 11 digits), others bare digits. */
export function formatPhoneInput(text: string, dialCode: string): string {
  const digits = text.replace(/[^0-9]/g, "");
  if (dialCode !== "+82") return digits;
  const d = digits.slice(0, 11);
  if (d.length <= 3) return d;
  if (d.length <= 7) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7)}`;
}

type SmsCode =
  | "TOO_SOON"
  | "HOURLY_LIMIT"
  | "INVALID_PHONE"
  | "INVALID_PURPOSE"
  | "INVALID_CODE"
  | "EXPIRED_OR_NOT_FOUND"
  | "NOT_VERIFIED"
  | "VERIFICATION_EXPIRED"
  | "MISSING_VERIFICATION_ID"
  | "GENERIC";

const SMS_ERRORS: Record<SmsCode, Record<ViewerLang, string>> = {
  TOO_SOON: {
    ko: "60초 후에 다시 시도해 주세요.",
    en: "Please wait 60 seconds and try again.",
    ja: "60秒待ってからもう一度お試しください。",
    zh: "请等待60秒后再试。",
    "zh-TW": "請等待60秒後再試。",
  },
  HOURLY_LIMIT: {
    ko: "요청이 너무 많아요. 잠시 후 다시 시도해 주세요.",
    en: "Too many requests. Please try again later.",
    ja: "リクエストが多すぎます。しばらくしてからもう一度お試しください。",
    zh: "请求过多，请稍后再试。",
    "zh-TW": "請求過多，請稍後再試。",
  },
  INVALID_PHONE: {
    ko: "전화번호 형식을 확인해 주세요.",
    en: "Please check the phone number format.",
    ja: "電話番号の形式を確認してください。",
    zh: "请检查手机号码格式。",
    "zh-TW": "請檢查手機號碼格式。",
  },
  INVALID_PURPOSE: {
    ko: "잘못된 요청이에요. 다시 시도해 주세요.",
    en: "Invalid request. Please try again.",
    ja: "無効なリクエストです。もう一度お試しください。",
    zh: "请求无效，请重试。",
    "zh-TW": "請求無效，請再試一次。",
  },
  INVALID_CODE: {
    ko: "인증번호가 일치하지 않아요.",
    en: "Verification code doesn't match.",
    ja: "認証コードが一致しません。",
    zh: "验证码不正确。",
    "zh-TW": "驗證碼不正確。",
  },
  EXPIRED_OR_NOT_FOUND: {
    ko: "인증번호가 만료됐어요. 다시 요청해 주세요.",
    en: "Code expired. Please request a new one.",
    ja: "コードの有効期限が切れました。新しいコードをリクエストしてください。",
    zh: "验证码已过期，请重新获取。",
    "zh-TW": "驗證碼已過期，請重新取得。",
  },
  NOT_VERIFIED: {
    ko: "인증이 완료되지 않았어요. 다시 시도해 주세요.",
    en: "Verification not complete. Please try again.",
    ja: "認証が完了していません。もう一度お試しください。",
    zh: "验证未完成，请重试。",
    "zh-TW": "驗證未完成，請再試一次。",
  },
  VERIFICATION_EXPIRED: {
    ko: "인증이 만료됐어요. 처음부터 다시 진행해 주세요.",
    en: "Verification expired. Please start over.",
    ja: "認証の有効期限が切れました。最初からやり直してください。",
    zh: "验证已过期，请重新开始。",
    "zh-TW": "驗證已過期，請重新開始。",
  },
  MISSING_VERIFICATION_ID: {
    ko: "인증 정보가 없어요. 다시 시도해 주세요.",
    en: "Verification info missing. Please try again.",
    ja: "認証情報がありません。もう一度お試しください。",
    zh: "缺少验证信息，请重试。",
    "zh-TW": "缺少驗證資訊，請再試一次。",
  },
  GENERIC: {
    ko: "잠시 후 다시 시도해 주세요.",
    en: "Please try again later.",
    ja: "しばらくしてからもう一度お試しください。",
    zh: "请稍后再试。",
    "zh-TW": "請稍後再試。",
  },
};

/** The text of an SMS request's error code; a language outside the five reads Korean. */
export function smsErrorMessage(code: string | null | undefined, lang: string | null | undefined): string {
  const language: ViewerLang = (VIEWER_LANGS as readonly unknown[]).includes(lang) ? (lang as ViewerLang) : "ko";
  const key: SmsCode =
    code === "IP_LIMIT" ? "HOURLY_LIMIT" : code && code !== "GENERIC" && Object.prototype.hasOwnProperty.call(SMS_ERRORS, code) ? (code as SmsCode) : "GENERIC";
  return SMS_ERRORS[key][language];
}
