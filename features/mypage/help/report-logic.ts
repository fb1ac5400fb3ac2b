// The report sheet's pure rules: the length cap, the default category and the failure texts.
import { ApiError } from "@/core/service/errors";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ReportCategory } from "@/core/records/report-category";

export const REPORT_MAX = 500;
export const SENT_VIEW_MS = 2000;
export const RESET_DELAY_MS = 300;

/** Every change keeps only the first 500 UTF-16 code units. */
export function clipReport(text: string): string {
  return text.length > REPORT_MAX ? text.slice(0, REPORT_MAX) : text;
}

export function defaultCategory(suspended: boolean): ReportCategory {
  return suspended ? "suspension_appeal" : "other";
}

/** Korean in every interface language, as the operators answer in Korean. */
export function reportFailureText(error: unknown): string {
  if (error instanceof ApiError && error.code === "RATE_LIMITED") return "너무 자주 신고했어요. 1시간 후 다시 시도해주세요.";
  return friendlyApiError(error, "신고 제출에 실패했어요");
}
