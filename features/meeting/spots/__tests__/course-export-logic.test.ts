/*
 * Checks which chats `exportThreads` offers for a course and the reduced records it returns. The
 * table passes one thread at a time, so the result length tells whether it was kept.
 */
import type { ChatThreadSummary } from "@/features/chat/contract";
import { exportThreads } from "../course-export-logic";

/**
 * Fills in just the fields the filter and mapping read, hence the cast; a missing status becomes
 * null.
 */
const thread = (id: string, kind: string, bookingStatus?: string): ChatThreadSummary =>
  ({ id, kind, bookingStatus: bookingStatus ?? null, peerName: `P${id}` }) as ChatThreadSummary;

describe("exportThreads", () => {
  it.each<[string, string, string | undefined, boolean]>([
    ["upcoming booking", "booking", "upcoming", true],
    ["in progress", "booking", "in_progress", true],
    ["completed", "booking", "completed", true],
    ["pending payment", "booking", "pending_payment", true],
    ["no status", "booking", undefined, true],
    ["cancelled", "booking", "cancelled", false],
    ["cancelled by the guest", "booking", "cancelled_by_guest", false],
    ["an inquiry, also one turned into a booking", "inquiry", "upcoming", false],
    ["official", "official", undefined, false],
  ])("%s", (_name, kind, status, offered) => {
    expect(exportThreads([thread("1", kind, status)]).length).toBe(offered ? 1 : 0);
  });

  it("keeps the service's order and reads id, name and status", () => {
    // b stays ahead of a, so nothing is sorted, and a booking without a status is kept with null.
    expect(exportThreads([thread("b", "booking", "upcoming"), thread("a", "booking")])).toEqual([
      { id: "b", peerName: "Pb", bookingStatus: "upcoming" },
      { id: "a", peerName: "Pa", bookingStatus: null },
    ]);
  });
});
