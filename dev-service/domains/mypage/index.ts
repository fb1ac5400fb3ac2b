// The account pages: the guest's profile saves and photo, and the account flags for tests.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { accountRoutes } from "./account";
import { couponRoutes } from "./coupons";
import { guestProfileRoutes } from "./guest-profile";
import { myReviewRoutes } from "./my-reviews";
import { noticeRoutes } from "./notices";
import { preferencesRoutes } from "./preferences";
import { reviewRoutes } from "./reviews";
import { type MypageState, freshMypageState } from "./state";
import { mypageTestControls } from "./test-controls";

export const mypage: Domain<MypageState> = {
  freshState: freshMypageState,
  // Every group is mounted at "/", so its paths stand as written in its own file. Hono matches in
  // registration order, so if two groups answered the same path, the one mounted earlier would
  // reply. All of them get the same state object, which is how a coupon granted by a profile save
  // turns up in the next coupons request.
  api(state) {
    const app = new Hono();
    app.route("/", guestProfileRoutes(state));
    app.route("/", noticeRoutes(state));
    app.route("/", preferencesRoutes(state));
    app.route("/", accountRoutes(state));
    app.route("/", reviewRoutes(state));
    app.route("/", couponRoutes(state));
    app.route("/", myReviewRoutes(state));
    return app;
  },
  testControls: mypageTestControls,
};

export {
  listingReviewsOf,
  receivedReviewsOf,
  recentReceivedReviewsOf,
  reviewSummaryOf,
  writtenReviewsOf,
} from "./my-reviews";
export { reviewOfBooking } from "./review-store";
