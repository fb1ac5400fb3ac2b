// The inquiry look-up from a listing for the demo threads: the guest's demo thread with its host, or
// a refusal when the host blocked the guest. The chat answers the endpoint and asks here for the
// threads it did not make.
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { DEMO_BLOCKS, DEMO_INQUIRY_THREADS } from "./fixtures/hosts";

export function demoInquiryOf(state: State, userId: string, vemoId: string): { threadId: string | null } {
  if (vemoId === "") refuse(400, "MISSING_FIELD", { field: "vemoId" });
  if (!state.listings.hosts.some((h) => h.id === vemoId)) refuse(404, "VEMO_NOT_FOUND");
  if ((DEMO_BLOCKS[userId] ?? []).includes(vemoId)) refuse(403, "HOST_BLOCKED");
  return { threadId: DEMO_INQUIRY_THREADS[userId]?.[vemoId] ?? null };
}
