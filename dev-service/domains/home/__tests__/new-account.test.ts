/*
 * Signs up a guest over the API and checks that the account's reads hold nothing it did not make,
 * then that the demo guest's home still has its fixed rows. Each test builds its own service with
 * testService(), and the token from signIn goes with the later calls. In the first test the empty
 * reads have to come before the inquiry, because the inquiry opens a thread and the empty thread
 * list would no longer hold.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, testService } from "../../../shared/test-service";

const FRESH = { email: "fresh@example.com", password: "Fresh-pass-2026!" };

// Every guest once got the demo guest's home rows, and sign-up dropped the gender it was sent.
describe("a new account", () => {
  it("keeps the gender it signed up with and starts with only what it made", async () => {
    const service = testService();
    // FRESH is spread in so that the sign-in below uses the same email and password.
    const signup = { role: "guest", firstName: "Fresh", lastName: "Guest", gender: "female", ...FRESH };
    assert.equal((await service.call("POST", "/api/auth/signup", signup)).status, 201);
    const { accessToken } = await service.signIn(FRESH);
    const get = async (path: string) => (await service.call("GET", path, undefined, accessToken)).json;

    assert.equal((await get("/api/me/guest-profile")).gender, "female");
    const home = await get("/api/guest/home");
    assert.deepEqual([home.matched, home.upcoming, home.pendingHosts], [[], [], []]);
    assert.deepEqual((await get("/api/me/pending-surveys")).pendingSurveys, []);
    assert.deepEqual((await get("/api/me/past-experiences")).pastExperiences, []);
    assert.deepEqual(await get("/api/bookings"), { upcoming: [], past: [] });
    assert.deepEqual((await get("/api/chat/threads")).threads, []);
    assert.deepEqual((await get("/api/me/badges")).unreadChat, 0);

    // What it makes shows: an inquiry is its one thread.
    await service.call("POST", "/api/chat/inquiry", { vemoId: "v_seoyeon", message: "Hello!" }, accessToken);
    // The whole list is compared, so an extra demo thread fails here too.
    assert.deepEqual(
      (await get("/api/chat/threads")).threads.map((t: any) => [t.kind, t.lastMessage]),
      [["inquiry", "Hello!"]],
    );
  });

  it("leaves the demo guest her demo rows", async () => {
    const service = testService();
    const { accessToken } = await service.signIn(GUEST);
    const home = (await service.call("GET", "/api/guest/home", undefined, accessToken)).json;
    assert.ok(home.upcoming.some((u: any) => u.id === "bk_home_today"));
    assert.ok(home.matched.some((m: any) => m.bookingId === "bk_home_pay_1"));
  });
});
