// The home domain's slice: each guest's quick-survey state and, for tests, a pinned start of the
// demo guest's meeting today. Everything else of the dashboards is computed per request.
export type QuickSurveyState = "eligible" | "not_eligible" | "submitted";

export interface HomeState {
  quickSurvey: Map<string, QuickSurveyState>;
  /** Epoch milliseconds of today's meeting, or null to place it from the current time. */
  todayStartMs: number | null;
}

export function freshHomeState(): HomeState {
  return { quickSurvey: new Map(), todayStartMs: null };
}
