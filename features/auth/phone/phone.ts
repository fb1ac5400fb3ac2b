/*
 * Converts phone numbers between their three forms, as stored, as typed and as sent, and turns SMS
 * error codes into text for the user. The functions are pure and check nothing: a number that fits
 * no known pattern passes through and is not refused. The English error table is the reference,
 * since its keys define which codes have a text of their own.
 */
import type { CopyTable } from "@/core/i18n/copy";
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";

/** The display form of a stored phone number: Korean mobile and Seoul numbers grouped, others as stored. */
export function formatPhone(value: string | null | undefined): string {
  if (!value) return "—";
  // A dash means the value is already grouped, so it is left alone.
  if (value.includes("-")) return value;
  let digits = value.replace(/\D/g, "");
  // Swaps the country code for the leading zero used inside Korea: "+821012345678" becomes
  // "01012345678" and is then shown as "010-1234-5678".
  if (digits.startsWith("82")) digits = "0" + digits.slice(2);
  if (digits.length === 11 && digits.startsWith("010")) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  }
  // Seoul's area code has two digits, so "0212345678" is split 2-4-4 into "02-1234-5678".
  if (digits.length === 10 && digits.startsWith("02")) {
    return `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  // Returns the original value, not the digits, so a foreign number keeps its plus sign.
  return value;
}

/** The E.164 number sent for a dial code and the typed national number. */
export function toE164(dialCode: string, typed: string): string {
  // The dashes go first, then a single leading zero: "+82" with "010-1234-5678" gives
  // "+821012345678".
  return dialCode + typed.replace(/[^0-9]/g, "").replace(/^0/, "");
}

/** The phone field's text as typed: "+82" numbers grouped 3-4-4 (at most 11 digits), others bare digits. */
export function formatPhoneInput(text: string, dialCode: string): string {
  const digits = text.replace(/[^0-9]/g, "");
  if (dialCode !== "+82") return digits;
  // Cutting before grouping makes extra digits vanish as they are typed: "010123456789" reads
  // "010-1234-5678".
  const d = digits.slice(0, 11);
  if (d.length <= 3) return d;
  // The dash appears only with the digit after it, so "010" stays bare and "0101" becomes "010-1".
  if (d.length <= 7) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7)}`;
}

const SMS_ERRORS_EN = {
  TOO_SOON: "Please wait 60 seconds and try again.",
  HOURLY_LIMIT: "Too many requests. Please try again later.",
  INVALID_PHONE: "Please check the phone number format.",
  INVALID_PURPOSE: "Invalid request. Please try again.",
  INVALID_CODE: "Verification code doesn't match.",
  EXPIRED_OR_NOT_FOUND: "Code expired. Please request a new one.",
  NOT_VERIFIED: "Verification not complete. Please try again.",
  VERIFICATION_EXPIRED: "Verification expired. Please start over.",
  MISSING_VERIFICATION_ID: "Verification info missing. Please try again.",
  GENERIC: "Please try again later.",
};

/**
 * Derived from the English keys, so a code added there becomes a valid key here as well.
 */
type SmsCode = keyof typeof SMS_ERRORS_EN;

const SMS_ERRORS_COPY = {
  en: SMS_ERRORS_EN,
  ko: {
    TOO_SOON: "60초 후에 다시 시도해 주세요.",
    HOURLY_LIMIT: "요청이 너무 많아요. 잠시 후 다시 시도해 주세요.",
    INVALID_PHONE: "전화번호 형식을 확인해 주세요.",
    INVALID_PURPOSE: "잘못된 요청이에요. 다시 시도해 주세요.",
    INVALID_CODE: "인증번호가 일치하지 않아요.",
    EXPIRED_OR_NOT_FOUND: "인증번호가 만료됐어요. 다시 요청해 주세요.",
    NOT_VERIFIED: "인증이 완료되지 않았어요. 다시 시도해 주세요.",
    VERIFICATION_EXPIRED: "인증이 만료됐어요. 처음부터 다시 진행해 주세요.",
    MISSING_VERIFICATION_ID: "인증 정보가 없어요. 다시 시도해 주세요.",
    GENERIC: "잠시 후 다시 시도해 주세요.",
  },
  ja: {
    TOO_SOON: "60秒待ってからもう一度お試しください。",
    HOURLY_LIMIT: "リクエストが多すぎます。しばらくしてからもう一度お試しください。",
    INVALID_PHONE: "電話番号の形式を確認してください。",
    INVALID_PURPOSE: "無効なリクエストです。もう一度お試しください。",
    INVALID_CODE: "認証コードが一致しません。",
    EXPIRED_OR_NOT_FOUND: "コードの有効期限が切れました。新しいコードをリクエストしてください。",
    NOT_VERIFIED: "認証が完了していません。もう一度お試しください。",
    VERIFICATION_EXPIRED: "認証の有効期限が切れました。最初からやり直してください。",
    MISSING_VERIFICATION_ID: "認証情報がありません。もう一度お試しください。",
    GENERIC: "しばらくしてからもう一度お試しください。",
  },
  zh: {
    TOO_SOON: "请等待60秒后再试。",
    HOURLY_LIMIT: "请求过多，请稍后再试。",
    INVALID_PHONE: "请检查手机号码格式。",
    INVALID_PURPOSE: "请求无效，请重试。",
    INVALID_CODE: "验证码不正确。",
    EXPIRED_OR_NOT_FOUND: "验证码已过期，请重新获取。",
    NOT_VERIFIED: "验证未完成，请重试。",
    VERIFICATION_EXPIRED: "验证已过期，请重新开始。",
    MISSING_VERIFICATION_ID: "缺少验证信息，请重试。",
    GENERIC: "请稍后再试。",
  },
  "zh-TW": {
    TOO_SOON: "請等待60秒後再試。",
    HOURLY_LIMIT: "請求過多，請稍後再試。",
    INVALID_PHONE: "請檢查手機號碼格式。",
    INVALID_PURPOSE: "請求無效，請再試一次。",
    INVALID_CODE: "驗證碼不正確。",
    EXPIRED_OR_NOT_FOUND: "驗證碼已過期，請重新取得。",
    NOT_VERIFIED: "驗證未完成，請再試一次。",
    VERIFICATION_EXPIRED: "驗證已過期，請重新開始。",
    MISSING_VERIFICATION_ID: "缺少驗證資訊，請再試一次。",
    GENERIC: "請稍後再試。",
  },
} satisfies CopyTable<typeof SMS_ERRORS_EN>;

/** The text of an SMS request's error code; a language outside the five reads Korean. */
export function smsErrorMessage(code: string | null | undefined, lang: string | null | undefined): string {
  // The list is widened to unknown so that includes accepts any value, null too.
  const language: ViewerLang = (VIEWER_LANGS as readonly unknown[]).includes(lang) ? (lang as ViewerLang) : "ko";
  // IP_LIMIT has no text of its own and borrows that of HOURLY_LIMIT. The own-property check keeps
  // inherited names such as "toString" from passing as codes; they read as GENERIC, like null and
  // unknown codes.
  const key: SmsCode =
    code === "IP_LIMIT"
      ? "HOURLY_LIMIT"
      : code && code !== "GENERIC" && Object.prototype.hasOwnProperty.call(SMS_ERRORS_EN, code)
        ? (code as SmsCode)
        : "GENERIC";
  return SMS_ERRORS_COPY[language][key];
}
