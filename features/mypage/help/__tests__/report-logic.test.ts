/*
 * Checks the report sheet's pure rules and the picker's options without rendering anything.
 * Failure texts are compared with the exact Korean strings, since they do not follow the interface
 * language.
 */
import { ApiError } from "@/core/service/errors";
import { HELP_COPY, categoryOptions } from "../help-copy";
import { clipReport, defaultCategory, reportFailureText } from "../report-logic";

describe("report rules", () => {
  it("keeps only the first 500 UTF-16 units", () => {
    // One text over the cap is cut, and one under it comes back unchanged.
    expect(clipReport("a".repeat(600))).toHaveLength(500);
    expect(clipReport("short")).toBe("short");
  });

  it.each([
    [true, "suspension_appeal"],
    [false, "other"],
  ])("suspended %s starts on %s", (suspended, category) => {
    expect(defaultCategory(suspended)).toBe(category);
  });

  // Covers the rate limit's own text, another service error, and a plain Error that falls back to
  // the sheet's text.
  it.each([
    [new ApiError("RATE_LIMITED", 429), "너무 자주 신고했어요. 1시간 후 다시 시도해주세요."],
    [new ApiError("HTTP_500", 500), "서버에 문제가 있어요. 잠시 후 다시 시도해주세요"],
    [new Error("odd"), "신고 제출에 실패했어요"],
  ])("failure %p reads %s", (error, text) => {
    expect(reportFailureText(error)).toBe(text);
  });

  it("lists the seven categories in picker order with the language's labels", () => {
    expect(categoryOptions(HELP_COPY.en).map((o) => o.label)).toEqual([
      "Payment / Refund",
      "Host issue",
      "Safety concern",
      "Inappropriate behavior",
      "App issue",
      "Account suspension",
      "Other",
    ]);
    // Index 6 is the last of the seven, so this also checks that another language keeps the order.
    expect(categoryOptions(HELP_COPY.ko)[6]).toEqual({ value: "other", label: "기타" });
  });
});
