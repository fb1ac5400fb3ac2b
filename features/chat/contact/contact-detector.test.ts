/*
 * Pins the detector's answer for sample texts and the level of each kind. The first table depends
 * on rule order as much as on the patterns, since a text answers with the first rule that matches;
 * moving a rule can change rows that look unrelated. The second table checks the hard and soft
 * split separately, on plain kind names.
 */
import { contactSignalLevel, detectContactInfo, hasContactInfo } from "./contact-detector";

describe("detectContactInfo", () => {
  it.each([
    ["010-1234-5678", "phone"],
    ["+82 10 1234 5678", "phone"],
    ["1234 5678", null],
    // Dates and clock times are no phone numbers, and a date never runs on into the hour.
    ["Meet at 2026-05-12 14:00", null],
    ["Meet at 2026.05.12 14:00", null],
    ["See you 2026-05-12 at 14:00, call 010-1234-5678", "phone"],
    // Every run counts, not only the first.
    ["Room 12345678 or 010 1234 5678", "phone"],
    ["@abc", "handle"],
    ["@ab", null],
    ["write to me at mia.k+trip@mail.example.com please", "email"],
    ["see https://www.instagram.com/someone", "url"],
    ["https://example.com/phone-number/contact-me", null],
    ["wechat", "url"],
    ["微信", "messenger"],
    ["kakao", "messenger"],
    ["KakaoTalk", "messenger"],
    ["kakaoid", null],
    ["카톡 주세요", "messenger"],
    ["오픈 채팅 어때요", "messenger"],
    ["line id", "sns"],
    ["online ideas", "sns"],
    ["인스타그램 아이디", "sns"],
    ["인스타 그램 계정", "sns"],
    ["인스타 아이디", null],
    ["Add me on LINE: abc", null],
    ["bank transfer", "payment"],
    ["송금", "payment"],
    ["off the app", "payment"],
    ["trade-off apple", "payment"],
    ["송금료", null],
    ["can I book directly?", "payment"],
    ["앱 밖에서", "payment"],
    ["contact me", "ask"],
    ["phoneme", "ask"],
    ["what's your phone number?", "ask"],
    ["전화번호 알려주세요", "ask"],
    ["電話番号", "ask"],
    ["paypal.me/someone", "payment"],
    ["https://paypal.me/someone", null],
    // Hard kinds win over soft ones found later in the same text.
    ["mia@mail.example.com and bank transfer", "email"],
    ["Hello! What time works for you?", null],
    ["", null],
  ])("%s -> %s", (text, kind) => {
    expect(detectContactInfo(text)).toBe(kind);
  });

  it("reads an absent text as empty", () => {
    // Both absent values become "" inside detectContactInfo, which hasContactInfo calls.
    expect(detectContactInfo(undefined)).toBeNull();
    expect(hasContactInfo(null)).toBe(false);
  });
});

describe("contactSignalLevel", () => {
  // "anything" shows the fallback: a kind outside the hard list is soft, unknown names included.
  it.each([
    ["email", "hard"],
    ["phone", "hard"],
    ["url", "hard"],
    ["handle", "hard"],
    ["messenger", "soft"],
    ["sns", "soft"],
    ["payment", "soft"],
    ["ask", "soft"],
    ["anything", "soft"],
  ])("%s is %s", (kind, level) => {
    expect(contactSignalLevel(kind)).toBe(level);
  });
});
