// The guest profile fields that saves have written, by user id, over the account's own record.
import type { JsonObject } from "../../shared/http";
import { demoNotices, type NoticeRecord } from "./notices";

export interface MypageState {
  guestProfiles: Map<string, JsonObject>;
  notices: NoticeRecord[];
}

export function freshMypageState(now: number): MypageState {
  return { guestProfiles: new Map(), notices: demoNotices(now) };
}
