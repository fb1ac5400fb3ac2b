// How much the interview holds to write an introduction from, and what a failed draft request shows.
import { ApiError } from "@/core/service/errors";

/**
 * bioReadiness returns the last three values; "loading" is set by the hook while the interview is
 * being fetched.
 */
export type BioReadiness = "loading" | "empty" | "sparse" | "ok";
export type BioStyle = "verbatim" | "natural";
export type BioLength = "short" | "normal" | "long";

export const BIO_DRAFT_MAX = 2000;

export const BIO_STYLES: readonly { value: BioStyle; label: string; description: string }[] = [
  { value: "verbatim", label: "내 말투로 요약", description: "내가 쓴 표현과 말투를 살려 간결한 소개글로 정리해요." },
  {
    value: "natural",
    label: "자연스럽게 재구성",
    description: "내가 쓴 내용과 프로필(관심사·체험)을 바탕으로 자연스러운 소개글로 정리해요.",
  },
];
export const BIO_LENGTHS: readonly { value: BioLength; label: string }[] = [
  { value: "short", label: "짧게" },
  { value: "normal", label: "보통" },
  { value: "long", label: "길게" },
];

/**
 * An answer without a text string counts as blank instead of throwing, so answers of any shape can
 * be passed in.
 */
export function bioReadiness(answers: Record<string, unknown>): BioReadiness {
  const texts = Object.values(answers)
    .map((a) =>
      a && typeof a === "object" && typeof (a as { text?: unknown }).text === "string" ? (a as { text: string }).text : "",
    )
    .map((t) => t.trim())
    .filter(Boolean);
  // Only texts of 10 or more characters count towards n, but total adds up the shorter ones too.
  // Two answers of 60 characters give n = 2 and total = 120, so "ok"; a single one of 300 is still
  // "sparse", and one of 9 is "empty".
  const n = texts.filter((t) => t.length >= 10).length;
  const total = texts.reduce((sum, t) => sum + t.length, 0);
  if (n === 0) return "empty";
  return n < 2 || total < 120 ? "sparse" : "ok";
}

export type DraftFailure = "noAnswers" | "refused" | "tooOften" | "failed";

/**
 * The code is tested before the status, so NO_ANSWERS wins whatever status it came with. Errors
 * that are not an ApiError, such as the hook's own blank-draft error, end as "failed".
 */
export function draftFailure(error: unknown): DraftFailure {
  if (!(error instanceof ApiError)) return "failed";
  if (error.code === "NO_ANSWERS") return "noAnswers";
  if (error.status === 422) return "refused";
  if (error.status === 429) return "tooOften";
  return "failed";
}

export const DRAFT_FAILURE_TEXTS: Readonly<Record<Exclude<DraftFailure, "noAnswers">, [string, string]>> = {
  refused: ["부적절한 내용이 있어요", "AI 인터뷰에서 내용을 다듬은 뒤 다시 시도해 주세요."],
  tooOften: ["너무 자주 만들고 있어요", "잠시 후 다시 시도해 주세요."],
  failed: ["소개 생성 실패", "잠시 후 다시 시도해 주세요."],
};
