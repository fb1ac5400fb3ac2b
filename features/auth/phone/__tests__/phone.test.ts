/*
 * Pins down how phone numbers are shown, grouped while typing and turned into international form,
 * and which text an SMS error code gives. Korean numbers get special treatment; the other dial
 * codes mostly pass through.
 */
import { formatPhone, formatPhoneInput, smsErrorMessage, toE164 } from "../phone";

describe("formatPhone", () => {
  // A leading 82 becomes 0 before grouping, so "+821012345678" shows as "010-1234-5678". Numbers
  // of another length or kind come back as given.
  it.each([
    [null, "—"],
    [undefined, "—"],
    ["", "—"],
    ["010-12-345", "010-12-345"],
    ["01012345678", "010-1234-5678"],
    ["+821012345678", "010-1234-5678"],
    ["+82 10 1234 5678", "010-1234-5678"],
    ["821012345678", "010-1234-5678"],
    ["0212345678", "02-1234-5678"],
    ["021234567", "021234567"],
    ["0101234567", "0101234567"],
    ["+82 31 123 4567", "+82 31 123 4567"],
    ["+1 415 555 0100", "+1 415 555 0100"],
  ])("%p shows as %p", (value, shown) => {
    expect(formatPhone(value)).toBe(shown);
  });
});

describe("toE164", () => {
  // Only one leading zero is dropped: "+0010" leaves 010 and gives "+82010".
  it.each([
    ["+82", "010-1234-5678", "+821012345678"],
    ["+82", " (010) 1234 5678 ", "+821012345678"],
    ["+82", "+0010", "+82010"],
    ["+1", "4155550100", "+14155550100"],
    ["+81", "090-1234-5678", "+819012345678"],
  ])("%p with %p is %p", (dial, typed, e164) => {
    expect(toE164(dial, typed)).toBe(e164);
  });
});

describe("formatPhoneInput", () => {
  // A hyphen appears once the next group has a digit. For "+82" the twelfth digit is cut; for "+1"
  // it stays.
  it.each([
    ["+82", "010", "010"],
    ["+82", "0101", "010-1"],
    ["+82", "0101234", "010-1234"],
    ["+82", "01012345", "010-1234-5"],
    ["+82", "010123456789", "010-1234-5678"],
    ["+82", "010-a1234", "010-1234"],
    ["+1", "010123456789", "010123456789"],
    ["+1", "(415) 555", "415555"],
  ])("with %p, %p becomes %p", (dial, typed, shown) => {
    expect(formatPhoneInput(typed, dial)).toBe(shown);
  });
});

describe("smsErrorMessage", () => {
  // An unknown language falls back to Korean, an unknown code to the language's general line.
  it.each([
    ["TOO_SOON", "en", "Please wait 60 seconds and try again."],
    ["IP_LIMIT", "en", "Too many requests. Please try again later."],
    ["HOURLY_LIMIT", "ja", "リクエストが多すぎます。しばらくしてからもう一度お試しください。"],
    ["INVALID_CODE", "fr", "인증번호가 일치하지 않아요."],
    ["INVALID_CODE", undefined, "인증번호가 일치하지 않아요."],
    [undefined, "ja", "しばらくしてからもう一度お試しください。"],
    ["", "en", "Please try again later."],
    ["HTTP_500", "zh", "请稍后再试。"],
    ["constructor", "en", "Please try again later."],
    ["VERIFICATION_EXPIRED", "zh-TW", "驗證已過期，請重新開始。"],
  ])("%p in %p", (code, lang, text) => {
    expect(smsErrorMessage(code, lang)).toBe(text);
  });

  it("IP_LIMIT reads as HOURLY_LIMIT in every language", () => {
    for (const lang of ["ko", "en", "ja", "zh", "zh-TW"]) {
      expect(smsErrorMessage("IP_LIMIT", lang)).toBe(smsErrorMessage("HOURLY_LIMIT", lang));
    }
  });
});
