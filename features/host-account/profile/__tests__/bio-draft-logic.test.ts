/*
 * Tables for two pure decisions behind the AI bio sheet: whether the interview answers suffice for
 * a draft, and which kind of failure an error stands for. Readiness depends on trimmed text
 * length, and one long answer is not enough.
 */
import { ApiError } from "@/core/service/errors";
import { bioReadiness, draftFailure } from "../bio-draft-logic";

/**
 * Builds answers keyed k0, k1 and so on, so of("a", "b") gives { k0: { text: "a" }, k1: { text:
 * "b" } }.
 */
const of = (...texts: string[]) => Object.fromEntries(texts.map((text, i) => [`k${i}`, { text }]));

describe("bioReadiness", () => {
  it.each([
    ["no answers", {}, "empty"],
    ["blank answers only", of("   ", ""), "empty"],
    ["all under 10", of("짧음", "123456789"), "empty"],
    ["60 and 60", of("가".repeat(60), "나".repeat(60)), "ok"],
    ["59 and 60 (119 in all)", of("가".repeat(59), "나".repeat(60)), "sparse"],
    ["one of 500", of("가".repeat(500)), "sparse"],
    ["blanks around do not count", of(`  ${"가".repeat(59)}  `, "나".repeat(60)), "sparse"],
    ["an answer without text", { a: { source: "text" }, b: { text: "가".repeat(60) }, c: { text: "나".repeat(60) } }, "ok"],
  ])("%s", (_label, answers: Record<string, unknown>, readiness) => {
    expect(bioReadiness(answers)).toBe(readiness);
  });
});

describe("draftFailure", () => {
  // NO_ANSWERS wins over the status, even with 429.
  it.each([
    [new ApiError("NO_ANSWERS", 422), "noAnswers"],
    [new ApiError("NO_ANSWERS", 429), "noAnswers"],
    [new ApiError("MODERATION", 422), "refused"],
    [new ApiError("RATE_LIMITED", 429), "tooOften"],
    [new ApiError("HTTP_500", 500), "failed"],
    [new TypeError("Network request failed"), "failed"],
  ])("%s", (error, kind) => {
    expect(draftFailure(error)).toBe(kind);
  });
});
