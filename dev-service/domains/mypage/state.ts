// The guest profile fields that saves have written, by user id, over the account's own record;
// the preferences, the changed phone numbers, and what tests set for the deletion.
import type { JsonObject } from "../../shared/http";
import { demoNotices, type NoticeRecord } from "./notices";
import { demoReceivedReviews, demoWrittenReviews, type ReviewRecord } from "./my-review-fixtures";

export interface MypageState {
  guestProfiles: Map<string, JsonObject>;
  notices: NoticeRecord[];
  preferences: Map<string, JsonObject>;
  phones: Map<string, string>;
  withdrawalPreview: { bookings: JsonObject[]; totalRefundKrw: number; nonRefundableCount: number };
  deletionFlags: { cancelFailed: boolean; refundFailed: boolean };
  /** Coupon ids granted by saves, by user id, for the coupons page to list. */
  grantedCoupons: Map<string, string[]>;
  /** Reviews about each host, by host id, and by each guest, by guest id; newest first. */
  receivedReviews: Map<string, ReviewRecord[]>;
  writtenReviews: Map<string, ReviewRecord[]>;
}

export function freshMypageState(now: number): MypageState {
  return {
    guestProfiles: new Map(),
    notices: demoNotices(now),
    preferences: new Map(),
    phones: new Map(),
    withdrawalPreview: { bookings: [], totalRefundKrw: 0, nonRefundableCount: 0 },
    deletionFlags: { cancelFailed: false, refundFailed: false },
    grantedCoupons: new Map(),
    receivedReviews: demoReceivedReviews(),
    writtenReviews: demoWrittenReviews(),
  };
}
