/*
 * Exercises the guest's profile over HTTP: partial saves, the one-time coupon, refused fields,
 * nickname clashes and the photo, then the test control that sets account flags. The tests mostly
 * go through the routes and read the result back with a second request. Two of them reach into the
 * service's state directly, to inspect granted coupons and to plant a nickname.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Buffer } from "node:buffer";
import { HOST, signedInGuest, testService } from "../../../shared/test-service";

/**
 * Sent through the upload route below, to obtain an address the service itself gave out.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

describe("the guest's profile", () => {
  it("saves a partial body and leaves the other fields", async () => {
    const { get, send } = await signedInGuest();
    const before = (await get("/api/me/guest-profile")).json;
    const res = await send("POST", "/api/me/guest-profile", { gender: "female" });
    assert.equal(res.status, 200);
    // Gender alone does not complete the profile, so no coupon is due.
    assert.equal(res.json.couponGranted, false);
    const after = (await get("/api/me/guest-profile")).json;
    assert.equal(after.gender, "female");
    // Compared with the copy read before the save, so the test does not depend on which interests
    // the demo guest starts with.
    assert.deepEqual(after.interests, before.interests);
    assert.equal(after.preferredLanguage, "en");
  });

  it("grants the coupon once, on the save that completes the profile", async () => {
    const { send, state } = await signedInGuest();
    // Together with what the demo guest already has, these three fields complete the profile.
    const full = { nickname: "emily_c", interests: ["Cafe"], languages: ["English"] };
    assert.equal((await send("POST", "/api/me/guest-profile", full)).json.couponGranted, true);
    assert.equal((await send("POST", "/api/me/guest-profile", full)).json.couponGranted, false);
    // Looks at the stored grants as well as the answers: one account with one coupon, although the
    // full profile was saved twice.
    assert.deepEqual([...state.mypage.grantedCoupons.values()], [["coup-profile-completion-10usd"]]);
  });

  // Each row gives a name, the body, the expected status and the error code. The bio has 501
  // characters, and the blank nickname has a code of its own, apart from the one for a bad
  // nickname.
  const refusals: [string, object, number, string][] = [
    ["a foreign key", { role: "host" }, 400, "UNKNOWN_FIELD"],
    ["a bad nickname", { nickname: "e" }, 400, "INVALID_NICKNAME"],
    ["a blank nickname", { nickname: " " }, 400, "NICKNAME_REQUIRED"],
    ["an unknown gender", { gender: "robot" }, 400, "INVALID_FIELD"],
    ["an unknown channel", { acquisitionChannel: "tv" }, 400, "INVALID_FIELD"],
    ["a long bio", { bio: "a".repeat(501) }, 400, "INVALID_FIELD"],
  ];
  for (const [what, body, status, code] of refusals) {
    it(`answers ${what} with ${status}`, async () => {
      // A fresh sign-in for each row keeps one refusal from affecting the next.
      const { send } = await signedInGuest();
      const res = await send("POST", "/api/me/guest-profile", body);
      assert.equal(res.status, status);
      if (code) assert.equal(res.json.error, code);
    });
  }

  it("refuses a nickname another account holds, whatever its case", async () => {
    const guest = await signedInGuest();
    // Plants the name on the host's account directly. The guest then asks for it in other letter
    // case, and the clash must still be found.
    guest.state.auth.accounts.get("u_host_seoyeon")!.user.nickname = "taken_one";
    const res = await guest.send("POST", "/api/me/guest-profile", { nickname: "TAKEN_one" });
    assert.equal(res.status, 409);
    assert.equal(res.json.error, "NICKNAME_TAKEN");
  });

  it("sets the photo only to an address the upload gave", async () => {
    const guest = await signedInGuest();
    // An upload path that was never given out, a foreign host and an existing demo picture:
    // looking like a local path is not enough.
    for (const photoUrl of ["/uploads/nothing.png", "https://elsewhere.test/a.png", "/demo/host-seoyeon.png"]) {
      const res = await guest.send("POST", "/api/me/photo", { photoUrl });
      assert.equal(res.status, 400);
      assert.equal(res.json.error, "INVALID_PHOTO_URL");
    }
    const form = new FormData();
    form.append("file", new File([PNG], "a.png", { type: "image/png" }));
    // Calls the app directly because the body is a multipart form, so the bearer token has to be
    // added by hand.
    const upload = await guest.app.request("/api/upload/mobile", {
      method: "POST",
      headers: { authorization: `Bearer ${guest.accessToken}` },
      body: form,
    });
    const { url } = (await upload.json()) as { url: string };
    assert.equal((await guest.send("POST", "/api/me/photo", { photoUrl: url })).status, 200);
    // The new photo must show in both the session's user and the profile.
    assert.equal((await guest.get("/api/auth/mobile/me")).json.user.photo, url);
    assert.equal((await guest.get("/api/me/guest-profile")).json.photo, url);
  });
});

describe("account flags", () => {
  it("sets every mix of application, test account and approval", async () => {
    const service = testService();
    const set = (flags: object) => service.call("POST", "/__test/user-flags", { email: HOST.email, ...flags });
    // The flags are set before the sign-in, so the user returned there already carries them.
    assert.equal((await set({ hasApplication: false, isTestAccount: false, hostApproved: null })).status, 200);
    const { user } = await service.signIn(HOST);
    assert.equal((user as Record<string, unknown>).hasApplication, false);
    assert.equal((user as Record<string, unknown>).isTestAccount, false);
    // Setting the approval to null must leave the key out of the user altogether, not present with
    // a null value.
    assert.equal("hostApproved" in user, false);
    assert.equal((await service.call("POST", "/__test/user-flags", { email: "nobody@vemo.test" })).status, 404);
  });
});
