/*
 * Drives the service through its API paths as a signed-in guest or host and checks popups, the
 * guest's profile and the review prompts. Each test gets its own service from signedIn, then
 * reads, posts a change and reads again to see its effect. The tests rely on that service starting
 * from fresh state: one expects no gender for the same guest to whom an earlier one saved
 * "female".
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO } from "../../auth";
import { HOST, testService } from "../../../shared/test-service";

const NEW_GUEST = { email: DEMO.newGuest.user.email, password: DEMO.newGuest.password };

/**
 * Signs the account in on a new test service and returns that service with get and post bound to
 * the access token. The control helper sends no token and puts "/__test" before its path.
 */
async function signedIn(account: { email: string; password: string | null }) {
  const service = testService();
  const { accessToken } = await service.signIn(account as { email: string; password: string });
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  const post = (path: string, body: unknown) => service.call("POST", path, body, accessToken);
  const control = (path: string, body: unknown) => service.call("POST", `/__test${path}`, body);
  return { ...service, get, post, control };
}

describe("popups", () => {
  it("lists them for the new guest only, and an acknowledged agreement no more", async () => {
    const guest = await signedIn(NEW_GUEST);
    const { json } = await guest.get("/api/popups");
    // deepEqual compares the order of the popups as well as their ids.
    assert.deepEqual(
      json.popups.map((p: { id: string }) => p.id),
      ["pop_terms_2027", "pop_notice_guide", "pop_notice_winter", "pop_daily_tip", "pop_survey_acquisition"],
    );
    assert.equal(json.viewerLang, "en");
    assert.equal((await guest.post("/api/popups/ack", { id: "nope" })).status, 404);
    assert.equal((await guest.post("/api/popups/ack", { id: "pop_terms_2027" })).status, 200);
    const after = await guest.get("/api/popups");
    assert.ok(!after.json.popups.some((p: { id: string }) => p.id === "pop_terms_2027"));

    // The host signs in on a separate service, so the empty list does not come from the guest's
    // acknowledgement above.
    const host = await signedIn(HOST);
    assert.deepEqual((await host.get("/api/popups")).json.popups, []);
  });

  it("drops the survey once the guest answered it", async () => {
    const guest = await signedIn(NEW_GUEST);
    // The profile save also copies the channel onto the account's own profile, which is where the
    // survey popup looks.
    assert.equal((await guest.post("/api/me/guest-profile", { acquisitionChannel: "friend" })).status, 200);
    const { json } = await guest.get("/api/popups");
    assert.ok(!json.popups.some((p: { type: string }) => p.type === "survey_acquisition"));
  });
});

describe("the guest's own profile", () => {
  for (const [body, status] of [
    [{ gender: "female" }, 200],
    [{ gender: "woman" }, 400],
    [{ acquisitionChannel: "radio" }, 400],
  ] as const) {
    it(`answers ${status} to ${JSON.stringify(body)}`, async () => {
      const guest = await signedIn(NEW_GUEST);
      assert.equal((await guest.post("/api/me/guest-profile", body)).status, status);
    });
  }

  it("starts without a gender for the new guest and keeps the saved one", async () => {
    const guest = await signedIn(NEW_GUEST);
    // With no gender set, the key is missing from the JSON reply altogether, hence undefined and
    // not null.
    assert.equal((await guest.get("/api/me/guest-profile")).json.gender, undefined);
    await guest.post("/api/me/guest-profile", { gender: "prefer-not-to-say" });
    assert.equal((await guest.get("/api/me/guest-profile")).json.gender, "prefer-not-to-say");
  });
});

describe("review prompts", () => {
  it("lists a host's guests to rate once switched on, and takes whole ratings from 1 to 5 only", async () => {
    const host = await signedIn(HOST);
    assert.deepEqual((await host.get("/api/host/guest-review")).json.pending, []);
    await host.control("/prompts/pending-reviews", { email: HOST.email });
    const { json } = await host.get("/api/host/guest-review");
    assert.equal(json.pending[0].bookingId, "bk_rate_emily");
    // Covers a value below the range, one above it, a half step, and a number sent as text. The
    // refused posts must leave the booking pending, because the next one rates the same booking
    // and expects 200.
    for (const rating of [0, 6, 2.5, "4"]) {
      assert.equal((await host.post("/api/host/guest-review", { bookingId: "bk_rate_emily", rating })).status, 400);
    }
    assert.equal((await host.post("/api/host/guest-review", { bookingId: "bk_rate_emily", rating: 5 })).status, 200);
    // A rated booking leaves the pending list, so the next guest moves to the front and rating the
    // first again answers 404.
    assert.equal((await host.get("/api/host/guest-review")).json.pending[0].bookingId, "bk_rate_noah");
    assert.equal((await host.post("/api/host/guest-review", { bookingId: "bk_rate_emily", rating: 5 })).status, 404);
  });

  it("lists a guest's pending reviews once switched on", async () => {
    const guest = await signedIn(NEW_GUEST);
    await guest.control("/prompts/pending-reviews", { email: NEW_GUEST.email });
    const { json } = await guest.get("/api/guest/reviews");
    assert.equal(json.pending[0].hostNickname, "서연");
  });
});
