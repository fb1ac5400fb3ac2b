/*
 * Checks the pure interview rules without rendering: editing the answers map, counting answers,
 * the character counter, and turning a failed submit into a message with the questions to outline
 * and scroll to. The tables compare whole results, so a changed word or an extra field fails too.
 */
import { ApiError } from "@/core/service/errors";
import { answerCounter, answeredCount, submitRefusal, withAnswer } from "../interview-logic";

/**
 * Written out rather than read from the catalog, so a changed question title shows up here as a
 * failure.
 */
const WORK = "‘지금 어떤 일을 하고 계세요?’";
const FIT = "‘나와 함께하는 시간은 어떤 여행자와 잘 맞을까요?’";
const GENERIC = "제출할 수 없는 내용이 있어요. 답변을 확인하거나 조금 더 채운 뒤 다시 제출해 주세요.";

describe("answers map", () => {
  // A fixed time makes updatedAt an exact string.
  const now = new Date("2026-12-28T01:02:03.004Z");
  it("stores text as typed and removes a blank answer", () => {
    const one = withAnswer({}, "intro", " hi ", "text", now);
    expect(one).toEqual({ intro: { text: " hi ", source: "text", updatedAt: "2026-12-28T01:02:03.004Z" } });
    // Three blanks trim to nothing, so the key itself goes instead of holding an empty text.
    expect(withAnswer(one, "intro", "   ", "text", now)).toEqual({});
  });

  it("counts only catalog questions with text", () => {
    const a = { text: "x", source: "text", updatedAt: "" };
    // Of three entries only "intro" counts: "extra" is not in the catalog and "work" holds just a
    // blank.
    expect(answeredCount({ intro: a, extra: a, work: { ...a, text: " " } })).toBe(1);
  });
});

describe("answerCounter", () => {
  it.each([
    ["intro", 0, null],
    ["intro", 39, { text: "조금 더 · 39/1,200", over: false }],
    ["intro", 40, { text: "좋아요 ✓ 40/1,200", over: false }],
    ["intro", 1200, { text: "좋아요 ✓ 1,200/1,200", over: false }],
    ["intro", 1300, { text: "1,200자 초과 · 1,300/1,200", over: true }],
    ["interests", 501, { text: "500자 초과 · 501/500", over: true }],
  ])("%s with %d characters", (key, length, counter) => {
    // "가" has length 1, so repeating it gives exactly the wanted count. The rows sit on both sides
    // of the 40 minimum and on the maximum itself, which is not yet over.
    expect(answerCounter(key, "가".repeat(length))).toEqual(counter);
  });
});

describe("submitRefusal", () => {
  // Only the status and the data steer the result for these cases; the code "X" plays no part.
  const refused = (data?: Record<string, unknown>) => new ApiError("X", 422, data);
  it.each([
    [
      "a transport failure",
      new TypeError("Network request failed"),
      "저장에 실패했어요. 잠시 후 다시 시도해 주세요.",
      null,
      null,
    ],
    ["a 500", new ApiError("HTTP_500", 500), "저장에 실패했어요. 잠시 후 다시 시도해 주세요.", null, null],
    [
      "TOO_SHORT without minChars",
      refused({ error: "TOO_SHORT" }),
      "답변이 너무 짧아요. 전체 100자 이상 채운 뒤 다시 제출해 주세요.",
      [],
      null,
    ],
    [
      "TOO_SHORT with minChars",
      refused({ error: "TOO_SHORT", minChars: 150, questions: [{ key: "work" }] }),
      "답변이 너무 짧아요. 전체 150자 이상 채운 뒤 다시 제출해 주세요.",
      [],
      null,
    ],
    ["an empty body", refused(), GENERIC, null, null],
    ["empty questions", refused({ questions: [] }), GENERIC, null, null],
    [
      "only a category",
      refused({ category: "promo" }),
      "넣을 수 없는 내용이 있어요 (외부 홍보·광고). 답변을 다듬어 다시 제출해 주세요.",
      null,
      null,
    ],
    [
      "questions",
      refused({
        questions: [
          { key: "work", category: "contact" },
          { key: "fit", category: "weird" },
        ],
      }),
      `${WORK} (연락처·SNS 아이디), ${FIT} (부적절) 답변에 넣을 수 없는 내용이 있어요. 수정 후 다시 제출해 주세요.`,
      ["work", "fit"],
      "work",
    ],
    [
      "a first key outside the catalog",
      refused({ questions: [{ key: "legacy" }, { key: "work", category: "payment" }] }),
      `‘legacy’ (부적절), ${WORK} (외부 결제·예약 유도) 답변에 넣을 수 없는 내용이 있어요. 수정 후 다시 제출해 주세요.`,
      ["legacy", "work"],
      null,
    ],
  ])("%s", (_label, error, message, flagged, scrollTo) => {
    // In the last row "legacy" has no title and is named by its raw key. It also comes first, so
    // scrollTo is null although "work" could be scrolled to.
    expect(submitRefusal(error)).toEqual({ message, flagged, scrollTo });
  });
});
