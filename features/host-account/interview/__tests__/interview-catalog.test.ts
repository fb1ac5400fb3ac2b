/*
 * Pins the catalog's limits, sections, key order and sample texts, so that a changed question
 * cannot drift from the code that reads it.
 */
import { GROUPS, INTERVIEW_QUESTIONS, interviewQuestionKeys, questionMaxChars } from "../interview-catalog";

describe("interview catalog", () => {
  it.each([
    ["interests", 500],
    ["day", 1800],
    ["spots", 1800],
    ["intro", 1200],
    ["nope", 1200],
  ])("questionMaxChars(%s) = %d", (key, max) => {
    // "nope" is missing from the table and gets the default of 1200.
    expect(questionMaxChars(key)).toBe(max);
  });

  it("has three sections of 3, 3 and 6 questions", () => {
    expect(GROUPS).toEqual(["나를 소개해요", "내가 좋아하는 것들", "함께하고 싶은 서울"]);
    // The section names are checked in order, because GROUPS takes them from the order of the
    // questions.
    expect(GROUPS.map((g) => INTERVIEW_QUESTIONS.filter((q) => q.group === g).length)).toEqual([3, 3, 6]);
  });

  it("gives twelve distinct keys in order", () => {
    const keys = interviewQuestionKeys();
    expect(new Set(keys).size).toBe(12);
    expect(keys[0]).toBe("intro");
    expect(keys[11]).toBe("fit");
  });

  it("keeps every sample within its question's limit and in the described forms", () => {
    for (const q of INTERVIEW_QUESTIONS) {
      expect(q.example.length).toBeGreaterThanOrEqual(30);
      // Strictly below the limit: a sample of exactly 500 characters for "interests" would fail.
      expect(q.example.length).toBeLessThan(questionMaxChars(q.key));
    }
    const byKey = Object.fromEntries(INTERVIEW_QUESTIONS.map((q) => [q.key, q.example]));
    expect(byKey.interests!.split(", ")).toHaveLength(5);
    expect(byKey.day!.split("\n\n")).toHaveLength(2);
    // Each block needs a "name · area" line and then one line in curly quotes.
    expect(byKey.spots!.split("\n\n").every((b) => /^.+ · .+\n“.+”$/.test(b))).toBe(true);
  });
});
