// Look-ups of the host listings that other domains use.
import type { State } from "../../state";
import { hostAccountOf } from "../auth";
import { listingPricesOf } from "../host-experiences";
import { receivedReviewsOf, reviewSummaryOf } from "../mypage";
import { DEMO_BLOCKS, type DemoHost } from "./fixtures/hosts";

/**
 * The listing with its host's own records over the demo ones, where the host has an account here:
 * the prices of the host's price record, the rating and count of the review store.
 */
export function withOwnPrices(state: State, host: DemoHost): DemoHost {
  const hostUserId = hostAccountOf(state, host.id)?.user.id;
  if (!hostUserId) return host;
  return { ...host, ...listingPricesOf(state, hostUserId), ...reviewSummaryOf(receivedReviewsOf(state, hostUserId)) };
}

export function hostOf(state: State, vemoId: string): DemoHost | undefined {
  const host = state.listings.hosts.find((h) => h.id === vemoId);
  return host && withOwnPrices(state, host);
}

/** Whether the host of a listing blocked a guest. */
export function hasBlocked(vemoId: string, userId: string): boolean {
  return (DEMO_BLOCKS[userId] ?? []).includes(vemoId);
}
