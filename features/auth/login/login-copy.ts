/*
 * Holds the sign-in wording in five languages and turns the code of a refused sign-in into a line
 * of text. The English table comes first because its type is the pattern the whole set is checked
 * against. A screen picks one table by viewer language, and the caller fills in placeholders such
 * as {provider} and {email}. loginErrorText looks only in the chosen language, and an unknown code
 * gives the same English-style line in all of them.
 */
import type { CopyTable } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";

/**
 * The keys under errors are the codes as the server sends them, so renaming one sends that refusal
 * to the "Error (CODE)" line. networkError sits outside errors because a failed connection brings
 * no code, and loginErrorText does not return it. The waits named in the texts, a minute for
 * RATE_LIMITED and 5 minutes for cooldown, are fixed wording and not read from a reply, so a
 * changed limit means editing each language.
 */
const EN = {
  emailPlaceholder: "Email",
  passwordPlaceholder: "Enter your password",
  cta: "Sign in",
  forgotEmail: "Forgot email?",
  forgotPassword: "Forgot password?",
  noAccount: "New to vemo?",
  signup: "Sign up",
  networkError: "Network error. Check your connection.",
  sessionEnded: "Your session has ended. Please sign in again.",
  errors: {
    EMAIL_PASSWORD_REQUIRED: "Enter your email and password.",
    INVALID_CREDENTIALS: "Incorrect email or password.",
    ADMIN_NOT_ALLOWED: "Admin sign-in is on web only.",
    RATE_LIMITED: "Too many attempts. Try again in a minute.",
    SERVER_ERROR: "Something went wrong. Please try again.",
  },
  social: {
    title: "You signed up with {provider}",
    body: "The app needs a password to sign in. We'll email a set-password link to {email}.",
    cta: "Email me a set-password link",
    sent: "Check your email. Set a password from the link, then sign in again.",
    cooldown: "We just sent that email. Try again in 5 minutes.",
    throttled: "We can't send the email right now. Please try again shortly.",
    failed: "Couldn't send the email. Please try again shortly.",
  },
};

/**
 * Each translation may move a placeholder to suit its word order but must keep its name, because
 * SocialAccountCard fills {provider} in the title and {email} in the body by name. The Korean
 * "(으)로" covers both forms of the particle, since the right one depends on the last sound of the
 * inserted word. satisfies checks the tables against the English shape while keeping their own
 * exact type, so LOGIN_COPY[lang] can be indexed by language.
 */
export const LOGIN_COPY = {
  en: EN,
  ko: {
    emailPlaceholder: "이메일",
    passwordPlaceholder: "비밀번호를 입력하세요",
    cta: "로그인",
    forgotEmail: "이메일을 잊으셨나요?",
    forgotPassword: "비밀번호를 잊으셨나요?",
    noAccount: "vemo가 처음이신가요?",
    signup: "회원가입",
    networkError: "네트워크 오류예요. 연결을 확인해 주세요.",
    sessionEnded: "로그인이 만료되었어요. 다시 로그인해 주세요.",
    errors: {
      EMAIL_PASSWORD_REQUIRED: "이메일과 비밀번호를 입력해 주세요.",
      INVALID_CREDENTIALS: "이메일 또는 비밀번호가 올바르지 않아요.",
      ADMIN_NOT_ALLOWED: "관리자 로그인은 웹에서만 할 수 있어요.",
      RATE_LIMITED: "시도가 너무 많아요. 1분 후에 다시 시도해 주세요.",
      SERVER_ERROR: "문제가 생겼어요. 다시 시도해 주세요.",
    },
    social: {
      title: "{provider}(으)로 가입한 계정이에요",
      body: "앱에서 로그인하려면 비밀번호가 필요해요. {email}(으)로 비밀번호 설정 링크를 보내 드릴게요.",
      cta: "비밀번호 설정 링크 받기",
      sent: "메일함을 확인해 주세요. 링크에서 비밀번호를 설정한 뒤 다시 로그인해 주세요.",
      cooldown: "방금 메일을 보냈어요. 5분 후에 다시 시도해 주세요.",
      throttled: "지금은 메일을 보낼 수 없어요. 잠시 후 다시 시도해 주세요.",
      failed: "메일을 보내지 못했어요. 잠시 후 다시 시도해 주세요.",
    },
  },
  ja: {
    emailPlaceholder: "メールアドレス",
    passwordPlaceholder: "パスワードを入力",
    cta: "ログイン",
    forgotEmail: "メールアドレスをお忘れですか？",
    forgotPassword: "パスワードをお忘れですか？",
    noAccount: "vemoは初めてですか？",
    signup: "新規登録",
    networkError: "ネットワークエラーです。接続を確認してください。",
    sessionEnded: "セッションが終了しました。もう一度ログインしてください。",
    errors: {
      EMAIL_PASSWORD_REQUIRED: "メールアドレスとパスワードを入力してください。",
      INVALID_CREDENTIALS: "メールアドレスまたはパスワードが正しくありません。",
      ADMIN_NOT_ALLOWED: "管理者ログインはウェブ版のみです。",
      RATE_LIMITED: "試行回数が多すぎます。1分後にもう一度お試しください。",
      SERVER_ERROR: "問題が発生しました。もう一度お試しください。",
    },
    social: {
      title: "{provider}で登録されたアカウントです",
      body: "アプリでのログインにはパスワードが必要です。{email} にパスワード設定リンクをお送りします。",
      cta: "パスワード設定リンクを受け取る",
      sent: "メールをご確認ください。リンクからパスワードを設定して、もう一度ログインしてください。",
      cooldown: "先ほどメールを送信しました。5分後にもう一度お試しください。",
      throttled: "現在メールを送信できません。しばらくしてからお試しください。",
      failed: "メールを送信できませんでした。しばらくしてからお試しください。",
    },
  },
  zh: {
    emailPlaceholder: "电子邮箱",
    passwordPlaceholder: "请输入密码",
    cta: "登录",
    forgotEmail: "忘记邮箱？",
    forgotPassword: "忘记密码？",
    noAccount: "第一次使用 vemo？",
    signup: "注册",
    networkError: "网络错误，请检查网络连接。",
    sessionEnded: "登录已失效，请重新登录。",
    errors: {
      EMAIL_PASSWORD_REQUIRED: "请输入邮箱和密码。",
      INVALID_CREDENTIALS: "邮箱或密码不正确。",
      ADMIN_NOT_ALLOWED: "管理员仅可在网页端登录。",
      RATE_LIMITED: "尝试次数过多，请一分钟后再试。",
      SERVER_ERROR: "出了点问题，请重试。",
    },
    social: {
      title: "你是通过 {provider} 注册的",
      body: "在 App 中登录需要密码。我们会把设置密码的链接发送到 {email}。",
      cta: "发送设置密码链接",
      sent: "请查收邮件，通过链接设置密码后重新登录。",
      cooldown: "邮件刚刚已发送，请 5 分钟后再试。",
      throttled: "暂时无法发送邮件，请稍后再试。",
      failed: "邮件发送失败，请稍后再试。",
    },
  },
  "zh-TW": {
    emailPlaceholder: "電子郵件",
    passwordPlaceholder: "請輸入密碼",
    cta: "登入",
    forgotEmail: "忘記電子郵件？",
    forgotPassword: "忘記密碼？",
    noAccount: "第一次使用 vemo？",
    signup: "註冊",
    networkError: "網路錯誤，請檢查連線。",
    sessionEnded: "登入已失效，請重新登入。",
    errors: {
      EMAIL_PASSWORD_REQUIRED: "請輸入電子郵件和密碼。",
      INVALID_CREDENTIALS: "電子郵件或密碼不正確。",
      ADMIN_NOT_ALLOWED: "管理員僅能在網頁版登入。",
      RATE_LIMITED: "嘗試次數過多，請一分鐘後再試。",
      SERVER_ERROR: "發生問題，請再試一次。",
    },
    social: {
      title: "你是透過 {provider} 註冊的",
      body: "在 App 登入需要密碼。我們會將設定密碼的連結寄到 {email}。",
      cta: "寄送設定密碼連結",
      sent: "請查看電子郵件，從連結設定密碼後再重新登入。",
      cooldown: "剛剛已寄出郵件，請 5 分鐘後再試。",
      throttled: "目前無法寄送郵件，請稍後再試。",
      failed: "無法寄送郵件，請稍後再試。",
    },
  },
} satisfies CopyTable<typeof EN>;

/**
 * Kept outside the tables, so it reads the same in every language.
 */
export const LOGIN_TAGLINE = "FIND YOUR KIND OF SEOUL";

/** The error line of a sign-in refusal: the code's text, or "Error (CODE)". */
export function loginErrorText(lang: ViewerLang, code: string): string {
  // Widened to a string-keyed record because the code can be any string, not just one of the
  // listed keys.
  const errors: Record<string, string> = LOGIN_COPY[lang].errors;
  // The own-property check matters for a code such as "constructor", which a plain lookup would
  // find on the object's prototype and return as a function. "RATE_LIMITED" in "en" gives its
  // sentence, while "TEAPOT" gives "Error (TEAPOT)".
  return Object.prototype.hasOwnProperty.call(errors, code) ? errors[code] : `Error (${code})`;
}
