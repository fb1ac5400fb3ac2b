/*
 * Checks the coupons list through the HTTP routes: what the demo guest holds from the start, what
 * a completed profile adds, and who may read it. Each test starts its own service, so a coupon
 * granted in one is not expected in another.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, signedInGuest, testService } from "../../../shared/test-service";

type Coupon = { userCouponId: string; couponId: string; discountType: string; discountValue: number; currency: string; expiresAt?: string };

describe("the coupons list", () => {
  it("gives the demo guest percent, dollar and won coupons, known kinds and a passed expiry", async () => {
    const { get } = await signedInGuest();
    const res = await get("/api/me/coupons");
    assert.equal(res.status, 200);
    const coupons = res.json.coupons as Coupon[];
    // Compares sets of kind and currency: several coupons of one kind are fine, but a missing or a
    // fourth combination fails.
    assert.deepEqual(
      new Set(coupons.map((c) => `${c.discountType}/${c.currency}`)),
      new Set(["fixed/USD", "percent/KRW", "fixed/KRW"]),
    );
    // At least one coupon must already have expired, so the list has to include expired ones too.
    assert.ok(coupons.some((c) => c.expiresAt && Date.parse(c.expiresAt) < Date.now()));
    assert.equal(new Set(coupons.map((c) => c.userCouponId)).size, coupons.length);
  });

  it("lists the coupon a completing profile save granted, once", async () => {
    const { get, send } = await signedInGuest();
    // Fetches the list anew on each call, so the same helper serves before and after the save.
    const ids = async () => ((await get("/api/me/coupons")).json.coupons as Coupon[]).map((c) => c.couponId);
    assert.ok(!(await ids()).includes("coup-profile-completion-10usd"));
    const full = { nickname: "emily_c", interests: ["Cafe"], languages: ["English"] };
    await send("POST", "/api/me/guest-profile", full);
    // The repeated save is deliberate: the coupon must still appear exactly once.
    await send("POST", "/api/me/guest-profile", full);
    const after = await ids();
    assert.equal(after.filter((id) => id === "coup-profile-completion-10usd").length, 1);
    const known = ["coup-profile-completion-10usd", "coup-quick-survey-10usd", "coup-orbu-reward-10usd", "coup-beta-tester-100off"];
    // The granted coupon joins those the guest had; it does not replace them.
    assert.ok(known.every((id) => after.includes(id)));
  });

  it("answers another account with its own (none) and refuses no token", async () => {
    const service = testService();
    const host = (await service.signIn(HOST)).accessToken;
    // The host's empty list shows that the guest's coupons do not leak into another account.
    assert.deepEqual((await service.call("GET", "/api/me/coupons", undefined, host)).json, { coupons: [] });
    assert.equal((await service.call("GET", "/api/me/coupons")).status, 401);
  });
});
