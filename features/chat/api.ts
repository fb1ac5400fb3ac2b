// The chat's service calls and the readers of their replies.
import { api } from "@/core/service/api";

/** The viewer's inquiry thread with a listing's host, or "" when there is none yet. */
export async function fetchInquiryThreadId(vemoId: string): Promise<string> {
  const reply = await api<{ threadId?: unknown }>(`/api/chat/inquiry?vemoId=${encodeURIComponent(vemoId)}`);
  return typeof reply?.threadId === "string" ? reply.threadId : "";
}
