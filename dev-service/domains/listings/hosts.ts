// Look-ups of the host listings that other domains use.
import type { State } from "../../state";
import { hostAccountOf } from "../auth";
import { listingPricesOf } from "../host-experiences";
import { DEMO_BLOCKS, type DemoHost } from "./fixtures/hosts";

/** The listing with its host's own price record over the demo prices, where the host keeps one here. */
export function withOwnPrices(state: State, host: DemoHost): DemoHost {
  const hostUserId = hostAccountOf(state, host.id)?.user.id;
  const own = hostUserId ? listingPricesOf(state, hostUserId) : null;
  return own ? { ...host, ...own } : host;
}

export function hostOf(state: State, vemoId: string): DemoHost | undefined {
  const host = state.listings.hosts.find((h) => h.id === vemoId);
  return host && withOwnPrices(state, host);
}

/** Whether the host of a listing blocked a guest. */
export function hasBlocked(vemoId: string, userId: string): boolean {
  return (DEMO_BLOCKS[userId] ?? []).includes(vemoId);
}
