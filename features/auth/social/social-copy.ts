/*
 * Holds the social sign-in wording in five languages and picks from it by language and, for a
 * failure, by error code. The English texts set the shape that the whole table is checked against.
 * A lookup goes through `pickLang` to one language's texts; the error lookup then tries the code
 * there and falls back to that language's generic failure text, so an unknown code still gives a
 * readable sentence.
 */
import { COMMON_COPY } from "@/core/i18n/common-copy";
import type { Copy, CopyTable } from "@/core/i18n/copy";
import { pickLang } from "@/core/i18n/lang";

/**
 * Stands apart from `SOCIAL_COPY` because `SocialCopy` and the `satisfies` check both need its
 * type. A key added here has to be added to the other languages too. `{provider}` is still a
 * placeholder in the text that `socialCopy` returns.
 */
const EN = {
  or: "or",
  continueWith: "Continue with {provider}",
  failed: "Sign-in didn't finish. Please try again.",
  networkError: COMMON_COPY.en.networkError,
  errors: {
    AUTH_FAILED: "Sign-in didn't finish. Please try again.",
    EMAIL_TAKEN: "This email already has a password account. Sign in with your email and password.",
    EMAIL_UNVERIFIED: "That social account didn't share an email. Try another way to sign in.",
    SIGNUP_BLOCKED: "You can't sign up with this account. Please contact support.",
    ADMIN_NOT_ALLOWED: "Admin sign-in is on web only.",
    PROVIDER_NOT_ENABLED: "This sign-in method isn't available right now.",
    RATE_LIMITED: "Too many attempts. Try again in a minute.",
  },
};

type SocialCopy = Copy<typeof EN>;

export const SOCIAL_COPY = {
  en: EN,
  ko: {
    or: "또는",
    continueWith: "{provider}로 계속하기",
    failed: "로그인이 완료되지 않았어요. 다시 시도해 주세요.",
    networkError: COMMON_COPY.ko.networkError,
    errors: {
      AUTH_FAILED: "로그인이 완료되지 않았어요. 다시 시도해 주세요.",
      EMAIL_TAKEN: "이 이메일은 이미 비밀번호 계정이 있어요. 이메일과 비밀번호로 로그인해 주세요.",
      EMAIL_UNVERIFIED: "해당 소셜 계정이 이메일을 제공하지 않았어요. 다른 방법으로 로그인해 주세요.",
      SIGNUP_BLOCKED: "이 계정으로는 가입할 수 없어요. 고객센터에 문의해 주세요.",
      ADMIN_NOT_ALLOWED: "관리자 로그인은 웹에서만 가능해요.",
      PROVIDER_NOT_ENABLED: "지금은 이 로그인 방법을 사용할 수 없어요.",
      RATE_LIMITED: "시도가 너무 많아요. 1분 후 다시 시도해 주세요.",
    },
  },
  ja: {
    or: "または",
    continueWith: "{provider}で続ける",
    failed: "サインインが完了しませんでした。もう一度お試しください。",
    networkError: COMMON_COPY.ja.networkError,
    errors: {
      AUTH_FAILED: "サインインが完了しませんでした。もう一度お試しください。",
      EMAIL_TAKEN: "このメールにはパスワードのアカウントがあります。メールとパスワードでサインインしてください。",
      EMAIL_UNVERIFIED: "そのソーシャルアカウントはメールを共有しませんでした。別の方法でサインインしてください。",
      SIGNUP_BLOCKED: "このアカウントでは登録できません。サポートにお問い合わせください。",
      ADMIN_NOT_ALLOWED: "管理者のサインインはウェブのみです。",
      PROVIDER_NOT_ENABLED: "このサインイン方法は現在ご利用いただけません。",
      RATE_LIMITED: "試行回数が多すぎます。1分後にもう一度お試しください。",
    },
  },
  zh: {
    or: "或",
    continueWith: "使用 {provider} 继续",
    failed: "登录未完成，请重试。",
    networkError: COMMON_COPY.zh.networkError,
    errors: {
      AUTH_FAILED: "登录未完成，请重试。",
      EMAIL_TAKEN: "该邮箱已有密码账户，请使用邮箱和密码登录。",
      EMAIL_UNVERIFIED: "该社交账户未提供邮箱，请换一种方式登录。",
      SIGNUP_BLOCKED: "无法使用此账户注册，请联系客服。",
      ADMIN_NOT_ALLOWED: "管理员仅可在网页端登录。",
      PROVIDER_NOT_ENABLED: "此登录方式暂不可用。",
      RATE_LIMITED: "尝试次数过多，请一分钟后再试。",
    },
  },
  "zh-TW": {
    or: "或",
    continueWith: "使用 {provider} 繼續",
    failed: "登入未完成，請再試一次。",
    networkError: COMMON_COPY["zh-TW"].networkError,
    errors: {
      AUTH_FAILED: "登入未完成，請再試一次。",
      EMAIL_TAKEN: "此電子郵件已有密碼帳號，請使用電子郵件和密碼登入。",
      EMAIL_UNVERIFIED: "該社群帳號未提供電子郵件，請改用其他方式登入。",
      SIGNUP_BLOCKED: "無法使用此帳號註冊，請聯絡客服。",
      ADMIN_NOT_ALLOWED: "管理員僅能在網頁版登入。",
      PROVIDER_NOT_ENABLED: "目前無法使用此登入方式。",
      RATE_LIMITED: "嘗試次數過多，請一分鐘後再試。",
    },
  },
} satisfies CopyTable<typeof EN>;

/** The texts for a language; a language outside the five reads English. */
export function socialCopy(lang: string): SocialCopy {
  return SOCIAL_COPY[pickLang(lang)];
}

/** The text of a failed social sign-in: the code's own text, else the generic one. */
export function socialErrorText(lang: string, code: string): string {
  const t = socialCopy(lang);
  // The code can be any string, so only the table's own keys count. `RATE_LIMITED` gives its own
  // text, while `toString`, which objects inherit, would pass an `in` check and return a function;
  // here it gives `failed`. The cast holds only because of this check.
  return Object.prototype.hasOwnProperty.call(t.errors, code) ? t.errors[code as keyof SocialCopy["errors"]] : t.failed;
}
