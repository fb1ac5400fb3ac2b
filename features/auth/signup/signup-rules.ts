import type { ViewerLang } from "@/core/i18n/lang";
import type { SignupCopy } from "./signup-copy";

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Every printable ASCII character that is neither a letter, a digit nor the space.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

export type PasswordRules = { len: boolean; upper: boolean; lower: boolean; digit: boolean; special: boolean };

/** The checklist under the password field; only `len` gates the button. */
export function passwordRules(password: string): PasswordRules {
  return {
    len: password.length >= 8,
    upper: /[A-Z]/.test(password),
    lower: /[a-z]/.test(password),
    digit: /[0-9]/.test(password),
    special: password.length >= 12 || ASCII_PUNCTUATION.test(password),
  };
}

export type SignupForm = {
  email: string;
  password: string;
  confirm: string;
  firstName: string;
  lastName: string;
  privacy: boolean;
  terms: boolean;
};

/** The submit button's rule; the gender is checked only on press. */
export function canSubmitSignup(form: SignupForm): boolean {
  return (
    EMAIL_PATTERN.test(form.email.trim()) &&
    form.password.length >= 8 &&
    form.confirm === form.password &&
    form.firstName.trim().length >= 1 &&
    form.lastName.trim().length >= 1 &&
    form.privacy &&
    form.terms
  );
}

/** Languages that write the family name first. */
export function lastNameFirst(lang: ViewerLang): boolean {
  return lang !== "en";
}

const ERROR_KEYS: Record<string, keyof SignupCopy> = {
  EMAIL_TAKEN: "errEmailTaken",
  INVALID_EMAIL: "errEmail",
  PASSWORD_TOO_SHORT: "errPasswordShort",
  PASSWORD_WEAK: "errPasswordWeak",
  WEAK_PASSWORD: "errPasswordWeak",
  PASSWORD_WEAK_LONG: "errPasswordWeakLong",
  PHONE_NOT_VERIFIED: "errPhoneNotVerified",
  PHONE_REQUIRED: "errPhoneNotVerified",
};

/** The hint for a refused sign-up; a blocked sign-up shows the service's own sentence. */
export function signupErrorText(t: SignupCopy, data: Record<string, unknown>): string {
  const code = data.error;
  if (code === "SIGNUP_BLOCKED" && typeof data.message === "string" && data.message !== "") return data.message;
  if (typeof code === "string" && Object.prototype.hasOwnProperty.call(ERROR_KEYS, code)) return t[ERROR_KEYS[code]];
  return t.errServer;
}
