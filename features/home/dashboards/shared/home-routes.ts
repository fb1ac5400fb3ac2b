// Where the dashboards' cards lead; ids travel as route parameters, never spliced into a path.
import type { Href } from "expo-router";

/** The live-session screen, with each id only when the card has it. */
export function liveHref(bookingId: string | null, threadId: string | null): Href {
  const params: Record<string, string> = {};
  if (bookingId) params.bookingId = bookingId;
  if (threadId) params.threadId = threadId;
  return { pathname: "/live", params };
}

export function chatHref(threadId: string): Href {
  return { pathname: "/chat/[threadId]", params: { threadId } };
}

export function listingHref(vemoId: string): Href {
  return { pathname: "/vemo/[id]", params: { id: vemoId } };
}

export const REQUESTS_HREF: Href = "/(tabs)/requests";
export const RESERVATIONS_HREF: Href = { pathname: "/(tabs)/requests", params: { tab: "reservations" } };
