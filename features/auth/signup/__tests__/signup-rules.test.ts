/*
 * Checks the pure sign-up rules with tables, without rendering anything: when the button is
 * enabled, which password checklist items are met, and which hint a refusal gives. The button
 * cases start from one valid form and change only the fields a row names, so a false result comes
 * from that change.
 */
import { SIGNUP_COPY } from "../signup-copy";
import { canSubmitSignup, passwordRules, signupErrorText, type SignupForm } from "../signup-rules";

/**
 * The password is lowercase only, so this form meets just the length and lowercase items of the
 * checklist. It still has to enable the button.
 */
const VALID: SignupForm = {
  email: "mia@vemo.test",
  password: "abcdefgh",
  confirm: "abcdefgh",
  firstName: "Mia",
  lastName: "Park",
  privacy: true,
  terms: true,
};

describe("canSubmitSignup", () => {
  // E-mail and names are judged after trimming, the password as typed. "abcdefg " therefore counts
  // as eight characters and passes, while "abcdefgh " against "abcdefgh" fails as a mismatch.
  it.each<[string, Partial<SignupForm>, boolean]>([
    ["eight lowercase letters with everything else valid", {}, true],
    ["an e-mail with blanks around it", { email: "  mia@vemo.test " }, true],
    ["an e-mail with a blank inside", { email: "mi a@vemo.test" }, false],
    ["an e-mail without @", { email: "mia.vemo.test" }, false],
    ["an e-mail without a dot after @", { email: "mia@vemo" }, false],
    ["seven characters", { password: "abcdefg", confirm: "abcdefg" }, false],
    ["a trailing blank matched in the confirmation", { password: "abcdefg ", confirm: "abcdefg " }, true],
    ["a trailing blank missing from the confirmation", { password: "abcdefgh ", confirm: "abcdefgh" }, false],
    ["a first name of blanks", { firstName: "   " }, false],
    ["a last name of blanks", { lastName: "  " }, false],
    ["privacy unchecked", { privacy: false }, false],
    ["terms unchecked", { terms: false }, false],
  ])("%s → %p", (_name, change, enabled) => {
    // The row is spread last, so its fields override those of VALID.
    expect(canSubmitSignup({ ...VALID, ...change })).toBe(enabled);
  });
});

describe("passwordRules", () => {
  // The special item has two ways to pass. "abcdefghijkl" has no punctuation but reaches 12
  // characters, while "~" passes by itself as the end of the ASCII range. A space does not count,
  // and "é" matches no class at all because the patterns cover ASCII only.
  it.each([
    ["abcdefgh", { len: true, upper: false, lower: true, digit: false, special: false }],
    ["Abcdef1!", { len: true, upper: true, lower: true, digit: true, special: true }],
    ["abcdefghijkl", { len: true, upper: false, lower: true, digit: false, special: true }],
    ["A1 ", { len: false, upper: true, lower: false, digit: true, special: false }],
    ["~", { len: false, upper: false, lower: false, digit: false, special: true }],
    ["é", { len: false, upper: false, lower: false, digit: false, special: false }],
  ])("%p", (password, rules) => {
    expect(passwordRules(password)).toEqual(rules);
  });
});

describe("signupErrorText", () => {
  const t = SIGNUP_COPY.en;
  // "toString" is a name every plain object inherits, so it shows that only the table's own keys
  // are accepted; a bare lookup would return a function instead of a copy key. SIGNUP_BLOCKED
  // without a message is not in the table either and falls through to the server text.
  it.each<[Record<string, unknown>, string]>([
    [{ error: "EMAIL_TAKEN" }, t.errEmailTaken],
    [{ error: "INVALID_EMAIL" }, t.errEmail],
    [{ error: "PASSWORD_TOO_SHORT" }, t.errPasswordShort],
    [{ error: "PASSWORD_WEAK" }, t.errPasswordWeak],
    [{ error: "WEAK_PASSWORD" }, t.errPasswordWeak],
    [{ error: "PASSWORD_WEAK_LONG" }, t.errPasswordWeakLong],
    [{ error: "PHONE_REQUIRED" }, t.errPhoneNotVerified],
    [{ error: "SIGNUP_BLOCKED", message: "가입이 제한된 계정입니다." }, "가입이 제한된 계정입니다."],
    [{ error: "SIGNUP_BLOCKED" }, t.errServer],
    [{ error: "toString" }, t.errServer],
    [{}, t.errServer],
  ])("%p", (data, hint) => {
    expect(signupErrorText(t, data)).toBe(hint);
  });
});
