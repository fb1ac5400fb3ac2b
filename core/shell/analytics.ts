// The analytics facade. No analytics client sits behind it in this build: every call does
// nothing and sends nothing, but callers still report what happens, with these names.

export const analyticsEnabled = false;

type VemoId = string | number;

/** Event names given to `track`, with their properties. */
export type AnalyticsEvent = {
  $screen: { $screen_name: string };
  screen_left: { screen_name: string; duration_seconds: number };
  signup_viewed: { source: "mobile" };
  signup_started: { role: "guest"; source: "mobile" };
  host_card_tapped: {
    vemo_id: VemoId;
    source: string;
    rating?: number | null;
    review_count?: number | null;
    matched?: boolean;
  };
  inquiry_cta_clicked: { vemo_id: VemoId; source: string };
  inquiry_started: { vemo_id: VemoId; source?: string; from?: string };
  host_detail_viewed: { vemo_id: VemoId; rating?: number | null; review_count?: number | null };
  host_detail_left: { vemo_id: VemoId; dwell_ms: number; advanced_to_request: boolean };
  host_story_card_tap: { vemoId: VemoId; slug: string };
  instant_book_submitted: { vemo_id: VemoId };
  quick_survey_banner_open: Record<string, never>;
};

export type AnalyticsEventName = keyof AnalyticsEvent;

export type AnalyticsTraits = { email?: string; name?: string; role?: string };

/** Starts the sink; called once when the root layout's file loads. */
export function initAnalytics(): void {}

export function track<E extends AnalyticsEventName>(_event: E, _properties?: AnalyticsEvent[E]): void {}

export function identifyUser(_id: string, _traits: AnalyticsTraits): void {}

/** Forgets the identified user. */
export function resetUser(): void {}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DIGITS = /^\d+$/;

/** The screen name of a route path: no query, and ids (UUIDs, numbers) as "[id]". */
export function normalizeScreen(path: string | null | undefined): string {
  if (!path) return "/";
  const segments = path
    .split("?")[0]
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => (UUID.test(segment) || DIGITS.test(segment) ? "[id]" : segment));
  return "/" + segments.join("/");
}
