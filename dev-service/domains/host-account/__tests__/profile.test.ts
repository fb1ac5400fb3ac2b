/*
 * Checks reading and saving the host's profile, directly over the service's endpoints and in
 * places on its state. Each case builds its own service through host(), which signs an account in
 * and returns get, post and me bound to that one token. Most cases read the profile, post a change
 * and read again, so that both the saved keys and the untouched ones are compared. The last group
 * resets the service, after which it signs in anew.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

const PENDING = { email: "pending-host@vemo.test", password: "pending-host-demo-2026" };

/**
 * Signs in the demo host unless another account is given. The spread service stays in reach, so a
 * case can also use state, call and signIn.
 */
async function host(account = HOST) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const get = () => service.call("GET", "/api/me/vemo-profile", undefined, accessToken);
  const post = (body: unknown) => service.call("POST", "/api/me/vemo-profile", body, accessToken);
  const me = () => service.call("GET", "/api/auth/mobile/me", undefined, accessToken);
  return { ...service, get, post, me };
}

const GOOD = { "1": 60000, "2": 90000, "3": 115000 };

describe("the host's profile fields", () => {
  it("answers the demo host complete, beside the prices and cards", async () => {
    const { json } = await (await host()).get();
    assert.equal(json.nickname, "seoyeon_sy");
    assert.equal(json.gallery.length, 3);
    assert.deepEqual(json.languages, ["Korean", "English"]);
    assert.ok(json.pricing);
    assert.ok(Array.isArray(json.activityCards));
  });

  it("answers the unapproved host with an empty gallery", async () => {
    const { json } = await (await host(PENDING)).get();
    assert.deepEqual(json.gallery, []);
    assert.equal(json.photo, null);
  });

  it("saves the profile keys only, and the session follows the nickname and photo", async () => {
    const { get, post, me } = await host();
    // Taken before the save as the yardstick for the fields the body does not send.
    const before = (await get()).json;
    // The main photo is also in the gallery sent with it; a photo outside the gallery is refused,
    // as the last of the refusals below shows.
    const res = await post({
      nickname: "seoyeon_new",
      gallery: ["/demo/seongsu-cafe.png", "/demo/host-seoyeon.png"],
      photo: "/demo/seongsu-cafe.png",
    });
    assert.equal(res.status, 200);
    const after = (await get()).json;
    assert.equal(after.nickname, "seoyeon_new");
    // A save is partial: bio and pricing were not in the body and must come back as they were.
    assert.equal(after.bio, before.bio);
    assert.deepEqual(after.pricing, before.pricing);
    // The session is read from another endpoint, so this catches a save that changes the profile
    // record but not the signed-in user.
    assert.equal((await me()).json.user.nickname, "seoyeon_new");
    assert.equal((await me()).json.user.photo, "/demo/seongsu-cafe.png");
  });

  it("passes a price save on and leaves the profile fields", async () => {
    const { get, post } = await host();
    const before = (await get()).json;
    // Price keys go to the same endpoint as profile fields; this body has no profile field, so the
    // nickname must stay.
    assert.equal((await post({ guestLedGroupPricesKrw: GOOD, guestLedEnabled: true })).status, 200);
    const after = (await get()).json;
    assert.deepEqual(after.pricing.guestLedGroupPricesKrw, GOOD);
    assert.equal(after.nickname, before.nickname);
  });

  // Each row is a label, the body sent, the status and the error code. The gallery rows sit just
  // outside the allowed 2 to 5 photos, with 1 and 6.
  const refusals: [string, object, number, string][] = [
    ["a foreign key", { legalName: "김" }, 400, "UNKNOWN_FIELD"],
    ["one photo", { gallery: ["/a.png"] }, 400, "GALLERY_MIN_2"],
    ["six photos", { gallery: ["1", "2", "3", "4", "5", "6"] }, 400, "GALLERY_MAX_5"],
    ["a blank nickname", { nickname: "  " }, 400, "NICKNAME_REQUIRED"],
    ["a bad nickname", { nickname: "blue owl" }, 400, "INVALID_NICKNAME"],
    ["no gender", { gender: null }, 400, "GENDER_REQUIRED"],
    ["an unknown age range", { ageRange: "18-19" }, 400, "AGE_RANGE_REQUIRED"],
    ["a bad MBTI", { mbti: "ABCD" }, 400, "INVALID_MBTI"],
    ["a bad group size", { acceptableGroupSizes: ["1:4"] }, 400, "INVALID_GROUP_SIZE"],
    ["a bad minimum", { oppositeGenderMinGuests: 1 }, 400, "INVALID_MIN_GUESTS"],
    ["a long bio", { bio: "가".repeat(2001) }, 400, "BIO_TOO_LONG"],
    ["a main photo outside the gallery", { photo: "/elsewhere.png" }, 400, "INVALID_FIELD"],
  ];
  for (const [what, body, status, code] of refusals) {
    it(`refuses ${what} with ${code} and stores nothing`, async () => {
      const { get, post } = await host();
      const before = (await get()).json;
      const res = await post(body);
      assert.equal(res.status, status);
      assert.equal(res.json.error, code);
      // Compares the whole profile, not just the refused field, so a save that wrote anything
      // before refusing would fail here.
      assert.deepEqual((await get()).json, before);
    });
  }

  it("keeps a locked host's match gender and saves the rest", async () => {
    const service = await host();
    // Takes the live record out of the state and locks it in place, so the requests that follow
    // meet a locked host.
    const stored = service.state.hostAccount.profiles.get("u_host_seoyeon")!;
    stored.matchVisibilityLocked = true;
    const refused = await service.post({ preferredMatchGender: "female" });
    assert.equal(refused.status, 403);
    assert.equal(refused.json.error, "MATCH_VISIBILITY_LOCKED");
    // The lock does not bar the key itself: "any" is accepted, and the other field in the same
    // body is saved with it.
    assert.equal((await service.post({ preferredMatchGender: "any", publicListing: false })).status, 200);
    assert.equal((await service.get()).json.publicListing, false);
  });

  // Reads the seeded state without signing in. One photo is fewer than the two a gallery save
  // demands, so this profile is a state that a save could not produce.
  it("holds an auto-named, locked demo host with one photo", () => {
    const minjun = testService().state.hostAccount.profiles.get("u_host_minjun")!;
    assert.equal(minjun.matchVisibilityLocked, true);
    assert.equal((minjun.gallery as string[]).length, 1);
    assert.match(minjun.nickname as string, /^host_/);
  });
});

describe("reset", () => {
  it("brings back the demo profile after a save", async () => {
    const service = await host();
    assert.equal((await service.post({ nickname: "changed_1" })).status, 200);
    assert.equal((await service.call("POST", "/__test/reset")).status, 200);
    // Signs in again after the reset and uses the new token with call, because service.get still
    // carries the token from before it.
    const { accessToken } = await service.signIn(HOST);
    const res = await service.call("GET", "/api/me/vemo-profile", undefined, accessToken);
    assert.equal(res.json.nickname, "seoyeon_sy");
  });
});
