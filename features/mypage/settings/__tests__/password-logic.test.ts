/*
 * Pins the pure rules behind the password sheet and the deletion preview with tables of input and
 * result, against the English texts.
 */
import { fill } from "@/core/i18n/copy";
import { checkPasswordStrength, passwordFailureText, previewLines } from "../password-logic";
import { SETTINGS_COPY } from "../settings-copy";

const t = SETTINGS_COPY.en;

describe("checkPasswordStrength", () => {
  // "Ab1!xyz" has 7 units and is too short, while the emoji case makes 8 as 4 + 2 + 2. From 12
  // units on a special character is no longer needed, but it does not make up for a missing
  // lower-case letter either.
  it.each([
    ["", "PASSWORD_TOO_SHORT"],
    ["Ab1!xyz", "PASSWORD_TOO_SHORT"],
    ["Abcdefg1", "PASSWORD_WEAK"],
    ["Abcdef1!", null],
    ["Abcdef1 ", "PASSWORD_WEAK"],
    ["Abcdef1é", "PASSWORD_WEAK"],
    ["Abcdef1€", "PASSWORD_WEAK"],
    ["Abcdefghij1k", null],
    ["abcdefghijkl", "PASSWORD_WEAK_LONG"],
    ["ABCDEFGHIJ1!", "PASSWORD_WEAK_LONG"],
    // an emoji is two UTF-16 units
    ["Ab1!😀xy", null],
  ])("%j gives %j", (pw, error) => {
    const result = checkPasswordStrength(pw);
    expect(result.ok ? null : result.error).toBe(error);
  });
});

describe("passwordFailureText", () => {
  // The first case has to match whatever its capitals and yields the same text as an unknown code.
  it.each([
    ["Current password is incorrect", t.pwFailed],
    ["PASSWORD_TOO_SHORT", t.pwMin8],
    ["PASSWORD_WEAK_LONG", t.pwMustIncludeLong],
    ["PASSWORD_WEAK", t.pwMustIncludeShort],
    ["Password cannot be changed for social login accounts", t.socialAccount],
    ["HTTP_500", t.pwFailed],
    ["", t.pwFailed],
  ])("%j", (code, text) => {
    expect(passwordFailureText(code, t)).toBe(text);
  });
});

describe("previewLines", () => {
  // Without bookings a refund sum is ignored; with bookings, a sum of 0 selects the sentence
  // without an amount.
  it.each([
    [null, []],
    [{ bookingCount: 0, totalRefundKrw: 5000, nonRefundableCount: 0 }, []],
    [
      { bookingCount: 2, totalRefundKrw: 120000, nonRefundableCount: 1 },
      [
        "You have 2 upcoming booking(s). They will be cancelled under the cancellation policy, with ₩120,000 refunded.",
        "1 of them are non-refundable under the policy (within 24 hours of the experience).",
      ],
    ],
    [
      { bookingCount: 1, totalRefundKrw: 0, nonRefundableCount: 0 },
      ["You have 1 upcoming booking(s). They will be cancelled under the cancellation policy."],
    ],
  ])("%j", (preview, lines) => {
    expect(previewLines(preview, t, fill)).toEqual(lines);
  });
});
