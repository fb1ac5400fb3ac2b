// The bottom region: the host's notice bands and the guest's quick replies.
import type { ChatThread } from "../types";
import type { RoomFlags } from "./room-flags-logic";

export const OPS_HANDLED_NOTICE = "운영팀에서 확인 중인 계정이에요. 확인이 끝날 때까지 기다려주세요.";
export const PARTNER_SUSPENDED_NOTICE = "현재 이 회원은 메시지를 보낼 수 없습니다";

type HostNotice = "closedNoticeHost" | "opsHandled" | "partnerSuspended";

export function hostNotices(flags: RoomFlags, thread: ChatThread): HostNotice[] {
  if (!flags.viewerIsHost) return [];
  const out: HostNotice[] = [];
  if (flags.inquiryClosed) out.push("closedNoticeHost");
  if (thread.opsHandled) out.push("opsHandled");
  else if (thread.partnerSuspended) out.push("partnerSuspended");
  return out;
}

/** A guest's chips while the inquiry is open and no own message is in the list (pending ones count). */
export function showQuickReplies(flags: RoomFlags, thread: ChatThread, mineSender: string): boolean {
  return !flags.viewerIsHost && flags.inquiryOpen && !thread.messages.some((m) => m.sender === mineSender);
}

export type AttachKey = "photo" | "my_location" | "location_share" | "date_proposal" | "expense";

export function attachItems(flags: RoomFlags): AttachKey[] {
  const items: AttachKey[] = ["photo"];
  if (!flags.isOfficial) items.push("my_location");
  items.push("location_share");
  if (!flags.isOfficial) items.push("date_proposal");
  if (flags.viewerIsHost && !flags.isOfficial && flags.bookingActive && !flags.chatEnded) items.push("expense");
  return items;
}
