// The guest profile fields that saves have written, by user id, over the account's own record;
// the preferences, the changed phone numbers, and what tests set for the deletion.
import type { JsonObject } from "../../shared/http";
import { demoNotices, type NoticeRecord } from "./notice-fixtures";
import { freshReviewStore } from "./my-review-fixtures";
import type { ReviewStore } from "./review-records";

export interface MypageState {
  guestProfiles: Map<string, JsonObject>;
  notices: NoticeRecord[];
  preferences: Map<string, JsonObject>;
  phones: Map<string, string>;
  withdrawalPreview: { bookings: JsonObject[]; totalRefundKrw: number; nonRefundableCount: number };
  deletionFlags: { cancelFailed: boolean; refundFailed: boolean };
  /** Coupon ids granted by saves, by user id, for the coupons page to list. */
  grantedCoupons: Map<string, string[]>;
  /** The written reviews and the windows tests forced (review-store.ts). */
  reviews: ReviewStore;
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
    reviews: freshReviewStore(now),
  };
}
