/*
 * Checks what the host and guest home endpoints answer, along with the login reply that carries
 * the same data, the guest's side values and the guide pages. The tests sign in against a test
 * service and read the JSON as an app would. Where a condition has to be forced, they post to the
 * /__test/ controls or change service.state directly, then fetch again. Many expectations lean on
 * the demo data, its ids and its order.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, signedInGuest, testService } from "../../../shared/test-service";
import { koreaDate } from "../korea-clock";
import { DEMO } from "../../auth";

const GUEST_ID = DEMO.guest.user.id;

/**
 * Starts a service of its own and binds the host's token into get, so tests pass just a path. The
 * spread call still needs a token handed to it.
 */
async function signedInHost() {
  const service = testService();
  const { accessToken } = await service.signIn(HOST);
  return { ...service, get: (path: string) => service.call("GET", path, undefined, accessToken) };
}

describe("the host's dashboard", () => {
  it("has pending requests, one live guest, one soon and one over, and the figures", async () => {
    const host = await signedInHost();
    // Taken ahead of the request so the three live windows are compared with one fixed instant.
    // The destructuring below relies on the order live, soon, over.
    const before = Date.now();
    const { status, json } = await host.get("/api/host/home");
    assert.equal(status, 200);
    assert.ok(json.pendingCount >= 1 && json.recentPending.length >= 1);
    assert.equal(json.recentPending[0].id, "mr_emily_seoyeon_fresh");
    const [live, soon, over] = json.matchedGuests;
    assert.ok(live.liveFromMs <= before && before <= live.liveToMs);
    assert.ok(soon.liveFromMs > before);
    assert.ok(over.liveToMs < before);
    assert.equal(live.threadId, "th_emily_seoyeon_booked");
    // Comparing the whole key list also fails on an added field, such as a day, or on a changed
    // order.
    assert.deepEqual(Object.keys(json.pricingContext.asOf), ["year", "month"]);
    assert.ok(json.profileTips.tipKeys.length > 0);
    // The newest of the host's received reviews, as the review list has them.
    const received = (await host.get("/api/me/reviews")).json.reviews;
    // Without this check an empty list would pass the comparison below, as [] equals an empty
    // slice.
    assert.ok(json.reviews.length > 0);
    // The dashboard may show fewer reviews than the full list, so its ids are compared with a
    // start of the same length, order included.
    assert.deepEqual(
      json.reviews.map((r: any) => r.id),
      received.slice(0, json.reviews.length).map((r: any) => r.id),
    );
  });

  it("shows the reviews guests give in the app, and the rating of the host's review list", async () => {
    const service = testService();
    const host = (await service.signIn(HOST)).accessToken;
    const guest = (await service.signIn(GUEST)).accessToken;
    // Both helpers fetch anew on each call, so values read before and after the review come from
    // separate answers.
    const home = async () => (await service.call("GET", "/api/host/home", undefined, host)).json;
    const list = async () => (await service.call("GET", "/api/me/reviews", undefined, host)).json;

    const before = await home();
    assert.deepEqual(before.vemo.rating, (await list()).vemo.rating);
    assert.equal(before.vemo.reviewCount, (await list()).vemo.reviewCount);
    // A booking of the demo guest with the demo host, over now.
    const bookingId = "bk_emily_far";
    assert.equal((await service.call("POST", "/__test/bookings/status", { bookingId, status: "completed" })).status, 200);
    const sent = await service.call("POST", "/api/reviews", { bookingId, rating: 4.5, text: "A lovely picnic", photos: [] }, guest);
    assert.equal(sent.json.ok, true);

    const after = await home();
    assert.deepEqual(
      [after.reviews[0].userId, after.reviews[0].userName, after.reviews[0].rating, after.reviews[0].text],
      [GUEST_ID, "Emily", 4.5, "A lovely picnic"],
    );
    // Compared with the earlier count instead of a fixed number, so more reviews in the demo data
    // don't break it.
    assert.equal(after.vemo.reviewCount, before.vemo.reviewCount + 1);
    assert.equal(after.vemo.rating, (await list()).vemo.rating);
    // The line above would also hold if both endpoints kept serving the old rating; this one makes
    // sure it moved.
    assert.notEqual(after.vemo.rating, before.vemo.rating);

    // A review given without a name opens no profile.
    service.state.mypage.reviews.reviews.find((r) => r.bookingId === bookingId)!.guestName = "";
    // The name was emptied in the state itself, so home is fetched again. Strict comparison tells
    // the two results apart: userId is an empty string, while userName is absent from the JSON.
    const anonymous = (await home()).reviews[0];
    assert.deepEqual([anonymous.userId, anonymous.userName], ["", undefined]);
  });

  it("answers the sign-in with the host's first home data", async () => {
    const service = testService();
    const reply = await service.call("POST", "/api/auth/mobile/login", HOST);
    assert.ok(reply.json.initialHome.matchedGuests.length > 0);
    // Only the type is checked, so a count of 0 passes as well.
    assert.equal(typeof reply.json.initialHome.pendingCount, "number");
  });
});

describe("the guest's dashboard", () => {
  it("has unpaid and paid hosts with one listing twice, and a meeting today in Korea", async () => {
    const guest = await signedInGuest();
    const { status, json } = await guest.get("/api/guest/home");
    assert.equal(status, 200);
    const unpaid = json.matched.filter((m: any) => m.bookingStatus === "pending_payment");
    assert.equal(unpaid.length, 2);
    // Two unpaid rows with one distinct vemoId show that the list keeps a row per booking; merging
    // them by listing would fail here.
    assert.equal(new Set(unpaid.map((m: any) => m.vemoId)).size, 1);
    assert.ok(json.matched.some((m: any) => m.bookingStatus !== "pending_payment"));
    // The date is Korea's, not the machine's: at 16:00 UTC it is already 01:00 of the next day
    // there.
    assert.equal(json.upcoming[0].date, koreaDate(Date.now()));
    assert.match(json.upcoming[0].time, /^\d{2}:\d{2}/);
    // The count has to equal the length of the list, so neither can change without the other.
    assert.ok(json.pendingCount >= 1 && json.pendingHosts.length === json.pendingCount);
    const sign = await guest.call("POST", "/api/auth/mobile/login", { email: "guest@vemo.test", password: "guest-demo-2026" });
    assert.ok(Array.isArray(sign.json.initialHome.pendingHosts));
  });

  it("pins today's meeting to a start for tests", async () => {
    const guest = await signedInGuest();
    const start = Date.parse("2027-03-05T05:00:00Z");
    await guest.call("POST", "/__test/home/today-meeting", { startMs: start });
    const { json } = await guest.get("/api/guest/home");
    // 05:00 UTC plus nine hours is 14:00 in Korea on the same date. The slice drops anything after
    // the minutes.
    assert.deepEqual([json.upcoming[0].date, json.upcoming[0].time.slice(0, 5)], ["2027-03-05", "14:00"]);
    // The live window opens ten minutes, 600,000 ms, before the start, here at 04:50 UTC.
    assert.equal(json.upcoming[0].liveFromMs, start - 10 * 60_000);
  });

  // Shapes alone are checked, so empty lists pass.
  it("reads the side values: weather, surveys and past experiences", async () => {
    const guest = await signedInGuest();
    assert.equal(typeof (await guest.get("/api/weather")).json.weather.temp, "number");
    assert.ok(Array.isArray((await guest.get("/api/me/pending-surveys")).json.pendingSurveys));
    assert.ok(Array.isArray((await guest.get("/api/me/past-experiences")).json.pastExperiences));
  });

  for (const [state, expected] of [
    ["eligible", { eligible: true, submitted: false }],
    ["not_eligible", { eligible: false, submitted: false }],
    ["submitted", { eligible: true, submitted: true }],
  ] as const) {
    it(`tells a ${state} quick survey`, async () => {
      const guest = await signedInGuest();
      await guest.call("POST", "/__test/home/quick-survey", { email: "guest@vemo.test", state });
      const { json } = await guest.get("/api/me/quick-survey");
      assert.deepEqual({ eligible: json.eligible, submitted: json.submitted }, expected);
      // A submitted survey still reports eligible as true but has no url, so the link has to
      // follow the state and not the eligible flag.
      assert.equal(json.url !== null, state === "eligible");
    });
  }
});

describe("roles and pages", () => {
  it("refuses each role's endpoints to the other role and to nobody", async () => {
    const guest = await signedInGuest();
    const host = await signedInHost();
    assert.equal((await guest.get("/api/host/home")).status, 403);
    for (const path of ["/api/guest/home", "/api/me/quick-survey", "/api/me/pending-surveys", "/api/me/past-experiences"]) {
      // The path is the assertion's message, so a failure names the endpoint that let the host in.
      assert.equal((await host.get(path)).status, 403, path);
    }
    // No token is passed to call, so this request comes from nobody, although the guest is signed
    // in: 401 instead of 403.
    assert.equal((await guest.call("GET", "/api/guest/home")).status, 401);
  });

  it("serves the guide pages without writing the query into them", async () => {
    const service = testService();
    const guide = await service.call("GET", "/guide/guest?from=banner&lang=%3Cscript%3E");
    assert.equal(guide.status, 200);
    // The lang value decodes to <script>, so an echoed query would show up here. It also means the
    // page can't contain a bare script tag of its own.
    assert.ok(!guide.text.includes("<script>"));
    assert.equal((await service.call("GET", "/host-guidebook/index.html")).status, 200);
  });
});
