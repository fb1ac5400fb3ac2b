// Pure rules of the interview screen: the answers map, counts, counters and the refusal messages.
import { ApiError } from "@/core/service/errors";
import { INTERVIEW_MIN_CHARS, INTERVIEW_QUESTIONS, questionByKey, questionMaxChars } from "./interview-catalog";

/**
 * `text` keeps the blanks as typed, and `updatedAt` is an ISO string in UTC.
 */
export type InterviewAnswer = { text: string; source: string; updatedAt: string };
export type InterviewAnswers = { answers: Record<string, InterviewAnswer>; submitted?: boolean };

export const MODERATION_CATEGORY_LABELS: Readonly<Record<string, string>> = {
  contact: "연락처·SNS 아이디",
  payment: "외부 결제·예약 유도",
  inappropriate: "부적절한 표현(폭력·성적·혐오)",
  promo: "외부 홍보·광고",
  impersonation: "허위·사칭",
};

/**
 * A missing, non-string or unlisted category gets the short fallback, so "promo" reads "외부 홍보·광고"
 * and "weird" reads "부적절".
 */
export function moderationLabel(category: unknown): string {
  return (typeof category === "string" && MODERATION_CATEGORY_LABELS[category]) || "부적절";
}

/** One edit: a blank text removes the key, anything else is stored as typed. */
export function withAnswer(
  answers: Record<string, InterviewAnswer>,
  key: string,
  text: string,
  source: string,
  now: Date,
): Record<string, InterviewAnswer> {
  // Edits go into a copy, so a map already held as state stays unchanged and the new reference
  // makes React render.
  const next = { ...answers };
  if (text.trim()) next[key] = { text, source, updatedAt: now.toISOString() };
  else delete next[key];
  return next;
}

/**
 * Walks the catalog rather than the map, so stored keys that are no longer questions cannot push
 * the count past the number of questions.
 */
export function answeredCount(answers: Record<string, InterviewAnswer>): number {
  return INTERVIEW_QUESTIONS.filter((q) => (answers[q.key]?.text ?? "").trim() !== "").length;
}

export type Counter = { text: string; over: boolean };

/**
 * Null means no counter at all, for an untouched or emptied answer. Length is taken untrimmed, so
 * a few blanks do show a counter although withAnswer stores nothing for them.
 */
export function answerCounter(key: string, text: string): Counter | null {
  const length = text.length;
  if (length === 0) return null;
  const max = questionMaxChars(key);
  // Groups thousands in the runtime's locale, as in 1,200.
  const n = (v: number) => v.toLocaleString();
  // Exactly the maximum is still allowed; 501 of 500 is the first to be over.
  if (length > max) return { text: `${n(max)}자 초과 · ${n(length)}/${n(max)}`, over: true };
  const prefix = length < INTERVIEW_MIN_CHARS ? "조금 더 · " : "좋아요 ✓ ";
  return { text: `${prefix}${n(length)}/${n(max)}`, over: false };
}

export const SUBMIT_FAILED = "저장에 실패했어요. 잠시 후 다시 시도해 주세요.";
const GENERIC_REFUSAL = "제출할 수 없는 내용이 있어요. 답변을 확인하거나 조금 더 채운 뒤 다시 제출해 주세요.";

/** What a refused submit shows; `flagged` null keeps the earlier outlines. */
export type Refusal = { message: string; flagged: string[] | null; scrollTo: string | null };

/**
 * Turns null, arrays and plain values into an empty object, so the readers below can ask for any
 * field without checking the body first.
 */
function fieldsOf(value: unknown): Record<string, unknown> {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function submitRefusal(error: unknown): Refusal {
  // Only a 422 carries a refusal worth explaining; a network error or a 500 gets the retry message
  // and leaves the outlines alone.
  if (!(error instanceof ApiError) || error.status !== 422) return { message: SUBMIT_FAILED, flagged: null, scrollTo: null };
  const body = fieldsOf(error.data);
  // Tested before the questions, because this refusal concerns the total length: any listed
  // questions are ignored, and the empty `flagged` clears earlier outlines where null would keep
  // them.
  if (body.error === "TOO_SHORT") {
    const min = typeof body.minChars === "number" ? body.minChars : 100;
    return { message: `답변이 너무 짧아요. 전체 ${min}자 이상 채운 뒤 다시 제출해 주세요.`, flagged: [], scrollTo: null };
  }
  // Entries without a string key are dropped, so a malformed list ends up in the same branch as a
  // missing one.
  const questions = (Array.isArray(body.questions) ? body.questions : [])
    .map(fieldsOf)
    .filter((q) => typeof q.key === "string")
    .map((q) => ({ key: q.key as string, category: q.category }));
  if (questions.length === 0) {
    const message =
      typeof body.category === "string" && body.category
        ? `넣을 수 없는 내용이 있어요 (${moderationLabel(body.category)}). 답변을 다듬어 다시 제출해 주세요.`
        : GENERIC_REFUSAL;
    return { message, flagged: null, scrollTo: null };
  }
  const names = questions.map((q) => `‘${questionByKey(q.key)?.title ?? q.key}’ (${moderationLabel(q.category)})`);
  // Present, since the empty list has returned above.
  const first = questions[0]!.key;
  return {
    message: `${names.join(", ")} 답변에 넣을 수 없는 내용이 있어요. 수정 후 다시 제출해 주세요.`,
    flagged: questions.map((q) => q.key),
    scrollTo: questionByKey(first) ? first : null,
  };
}

/**
 * Accepts any reply body: without an answers object the map is empty, and `submitted` is true only
 * for a literal true, not for 1 or "true".
 */
export function readInterview(value: unknown): InterviewAnswers {
  const body = fieldsOf(value);
  const answers: Record<string, InterviewAnswer> = {};
  for (const [key, raw] of Object.entries(fieldsOf(body.answers))) answers[key] = raw as InterviewAnswer;
  return { answers, submitted: body.submitted === true };
}
