// Which booking chats a spot course may go to, and the plan it becomes there.
import type { ChatThreadSummary } from "@/features/chat/contract";

/** A cancelled booking, by either side, takes no new plan; every other booking chat is offered. */
const CLOSED = new Set(["cancelled", "cancelled_by_guest"]);

export type ExportThread = { id: string; peerName: string; bookingStatus: string | null };

export function exportThreads(threads: readonly ChatThreadSummary[]): ExportThread[] {
  return threads
    .filter((t) => t.kind === "booking" && !CLOSED.has(t.bookingStatus ?? ""))
    .map((t) => ({ id: t.id, peerName: t.peerName ?? "", bookingStatus: t.bookingStatus ?? null }));
}

export const EXPORT_PLAN_TITLE = "스팟 추천 코스";
