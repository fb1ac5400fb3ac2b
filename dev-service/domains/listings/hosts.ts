// Look-ups of the host listings that other domains use.
import type { State } from "../../state";
import { DEMO_BLOCKS, type DemoHost } from "./fixtures/hosts";

export function hostOf(state: State, vemoId: string): DemoHost | undefined {
  return state.listings.hosts.find((h) => h.id === vemoId);
}

/** Whether the host of a listing blocked a guest. */
export function hasBlocked(vemoId: string, userId: string): boolean {
  return (DEMO_BLOCKS[userId] ?? []).includes(vemoId);
}
