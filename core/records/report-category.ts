// The categories of a report, in the order the help centre's picker lists them; the chat's report menus send one too.
export const REPORT_CATEGORIES = [
  "payment",
  "host_issue",
  "safety",
  "inappropriate",
  "app_issue",
  "suspension_appeal",
  "other",
] as const;

export type ReportCategory = (typeof REPORT_CATEGORIES)[number];
