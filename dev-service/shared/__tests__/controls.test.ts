/*
 * Drives the test-mode control routes through an in-process service and checks their effect on the
 * ordinary endpoints. Most tests follow one path: set something through a /__test/ route, make a
 * normal API call, then look at the reply, the state or the request log. Each test builds its own
 * service, so rules, logs and accounts are set up again every time. Within a test the order of
 * calls matters, because a reset ends sessions and the log checks count on exactly the calls made
 * before them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createState, resetState } from "../../fresh-state";
import { GUEST, testService } from "../test-service";

describe("test controls", () => {
  it("do not exist outside test mode", async () => {
    const { call } = testService({ testMode: false });
    assert.equal((await call("POST", "/__test/reset")).status, 404);
    assert.equal((await call("GET", "/__test/requests")).status, 404);
  });

  it("reset brings back the demo data and forgets sessions", async () => {
    const { call, signIn } = testService();
    const { accessToken } = await signIn();
    await call("PATCH", "/api/me/notifications", { markAllRead: true }, accessToken);
    await call("POST", "/__test/reset");
    // The old token is refused because its session went with the reset, so a new sign-in is needed
    // to look at the data.
    assert.equal((await call("GET", "/api/me/notifications", undefined, accessToken)).status, 401);
    const fresh = await signIn();
    // Two unread again shows that the earlier `markAllRead` was undone, not merely hidden by the
    // lost session.
    assert.equal((await call("GET", "/api/me/notifications", undefined, fresh.accessToken)).json.unread, 2);
  });

  // Changes many parts of the state first, then compares the whole with a newly created one. A
  // domain whose data survives a reset shows up as a difference, provided the steps here touch it,
  // so a new domain needs a step of its own.
  it("reset gives every domain's slice its start data again, in the same slice objects", async () => {
    const service = testService();
    const { call, signIn, state } = service;
    const { accessToken } = await signIn();
    const upload = new FormData();
    upload.append("file", new File([new Uint8Array(8)], "photo.png", { type: "image/png" }));
    await service.app.request("/api/upload/mobile", {
      method: "POST",
      headers: { authorization: `Bearer ${accessToken}` },
      body: upload,
    });
    await call("POST", "/api/me/favorites", { targetType: "vemo", targetId: "v_jiwoo" }, accessToken);
    await call("POST", "/api/me/preferences", { timezone: "Asia/Tokyo" }, accessToken);
    await call("POST", "/api/auth/signup", {
      email: "mia@vemo.test",
      password: "Seoul-2026!",
      firstName: "Mia",
      lastName: "Park",
      role: "guest",
      gender: "female",
    });
    await call("POST", "/__test/discover/catalogue", { size: 100 });
    await call("POST", "/__test/social-providers", { providers: [] });
    await call("POST", "/api/chat/inquiry", { vemoId: "v_jiwoo", message: "Hi there!" }, accessToken);
    await call("POST", "/__test/chat/suspend", { email: GUEST.email });
    // These two make sure the set-up really changed the state; without them a failed upload or
    // suspend would let the comparison pass for nothing.
    assert.equal(state.media.files.size, 1);
    assert.equal(state.chat.suspended.size, 1);

    // The references are taken before the reset so that identity can be checked afterwards. Code
    // that holds on to a slice would otherwise keep working on an abandoned object.
    const slices = { auth: state.auth, shell: state.shell, chat: state.chat, listings: state.listings, media: state.media };
    // Both the reset and the comparison state get the same instant, or data laid out around the
    // present time could differ by a few milliseconds.
    const now = Date.now();
    resetState(state, now);
    assert.deepEqual(state, createState(state.options, now));
    // The strict comparison checks that it is the same object, which deepEqual above cannot tell.
    for (const [name, slice] of Object.entries(slices)) assert.equal(state[name as keyof typeof slices], slice, name);
  });

  it("expire-tokens ends access tokens and keeps refresh tokens unless asked", async () => {
    const { call, signIn } = testService();
    const first = await signIn();
    await call("POST", "/__test/expire-tokens");
    // TOKEN_EXPIRED, not UNAUTHORIZED: the token is still on record and only its time has passed.
    assert.equal((await call("GET", "/api/me/badges", undefined, first.accessToken)).json.error, "TOKEN_EXPIRED");
    assert.equal((await call("POST", "/api/auth/mobile/refresh", { refreshToken: first.refreshToken })).status, 200);
    // Signs in afresh so that the second half has a refresh token not yet used.
    const second = await signIn();
    await call("POST", "/__test/expire-tokens", { refresh: true });
    assert.equal((await call("POST", "/api/auth/mobile/refresh", { refreshToken: second.refreshToken })).status, 401);
  });

  it("fails the next N replies of a path, with a JSON or a non-JSON body", async () => {
    const { call } = testService();
    // `times: 2` covers the next two calls, so the third one below gets the real 200. The second
    // rule leaves `times` out and fails a single reply.
    await call("POST", "/__test/faults", { path: "/api/exchange-rate", times: 2, status: 503, body: { error: "MAINTENANCE" } });
    await call("POST", "/__test/faults", { path: "/api/public/app-version", status: 502, body: "<html>Bad gateway</html>" });
    assert.deepEqual((await call("GET", "/api/exchange-rate")).json, { error: "MAINTENANCE" });
    assert.equal((await call("GET", "/api/exchange-rate")).status, 503);
    assert.equal((await call("GET", "/api/exchange-rate")).status, 200);
    const html = await call("GET", "/api/public/app-version");
    assert.equal(html.status, 502);
    assert.equal(html.text, "<html>Bad gateway</html>");
    // No content type was given with the rule, so this also checks that a string body goes out as
    // HTML.
    assert.match(html.headers.get("content-type")!, /text\/html/);
  });

  it("answers an injected 204 or 304 without a body", async () => {
    const { call } = testService();
    // A Response with either status may not carry a body, and its constructor throws if given one,
    // so an injected reply has to leave it out.
    for (const status of [204, 304]) {
      await call("POST", "/__test/faults", { path: "/api/exchange-rate", status });
      const res = await call("GET", "/api/exchange-rate");
      assert.deepEqual([res.status, res.text], [status, ""]);
    }
  });

  it("delays a reply without changing it, for one method only", async () => {
    const { call } = testService();
    // The lower-case method checks that the route raises it to upper case before storing it.
    // Without a status the real reply still comes through, only later.
    await call("POST", "/__test/faults", { path: "/api/exchange-rate", method: "get", delayMs: 120 });
    const started = Date.now();
    assert.equal((await call("GET", "/api/exchange-rate")).status, 200);
    // Asks for 110 ms, not the full 120, to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 110);
  });

  it("refuses a fault without status or delay", async () => {
    const res = await testService().call("POST", "/__test/faults", { path: "/api/x" });
    assert.equal(res.status, 400);
  });

  it("logs requests with secrets redacted and the reply status", async () => {
    const { call, signIn } = testService();
    const { accessToken } = await signIn();
    await call("GET", "/api/me/badges?x=1", undefined, accessToken);
    const log = (await call("GET", "/__test/requests")).json.requests;
    // Just the two ordinary calls are expected: the control request that reads the log does not
    // appear in the list it returns.
    assert.deepEqual(
      log.map((r: any) => [r.method, r.path, r.status]),
      [
        ["POST", "/api/auth/mobile/login", 200],
        ["GET", "/api/me/badges", 200],
      ],
    );
    assert.deepEqual(log[0].body, { email: GUEST.email, password: "[redacted]" });
    assert.equal(log[1].headers.authorization, "Bearer [redacted]");
    assert.equal(log[1].query, "?x=1");
    // Searches the whole log as text, so the token would be found in any field, not only in the
    // header checked above.
    assert.ok(!JSON.stringify(log).includes(accessToken));
    // Finds the call made with ?x=1, since the filter compares the path alone.
    const filtered = (await call("GET", "/__test/requests?path=/api/me/badges")).json.requests;
    assert.equal(filtered.length, 1);
  });

  it("logs push tokens, SMS codes, verification ids, social codes and phone numbers redacted", async () => {
    const { call, signIn } = testService();
    const { accessToken } = await signIn();
    // Each entry holds the path, the body as sent and the body as the log should show it.
    const sent = [
      [
        "/api/me/push-token",
        { token: "ExponentPushToken[device-1]", platform: "android" },
        { token: "[redacted]", platform: "android" },
      ],
      [
        "/api/auth/sms/send",
        { phone: "+821098765432", purpose: "find_email", lang: "en" },
        { phone: "[redacted]", purpose: "find_email", lang: "en" },
      ],
      [
        "/api/auth/sms/verify",
        { phone: "+821012345678", code: "654321", purpose: "find_email" },
        { phone: "[redacted]", code: "[redacted]", purpose: "find_email" },
      ],
      [
        "/api/auth/find-email",
        { phone: "+821012345678", verificationId: "ver_kept-secret" },
        { phone: "[redacted]", verificationId: "[redacted]" },
      ],
      [
        "/api/auth/mobile/social/exchange",
        { code: "sc_one-time", secret: "ss_pair" },
        { code: "[redacted]", secret: "[redacted]" },
      ],
    ] as const;
    // The replies are not looked at, because this test is about what the log keeps of each body,
    // whether or not the call succeeds.
    for (const [path, body] of sent) await call("POST", path, body, accessToken);
    const log = (await call("GET", "/__test/requests")).json.requests;
    for (const [path, , logged] of sent) {
      assert.deepEqual(log.find((r: any) => r.path === path)?.body, logged, path);
    }
    // The phone numbers are searched without their +82 prefix, so a copy in another notation would
    // be found too.
    for (const raw of ["device-1", "654321", "kept-secret", "one-time", "1012345678", "1098765432"])
      assert.ok(!JSON.stringify(log).includes(raw), raw);
  });

  it("logs chat texts and payment ids redacted, and keeps other texts", async () => {
    const { call, signIn } = testService();
    const { accessToken } = await signIn();
    const sent = [
      [
        "/api/chat/messages",
        { threadId: "th_x", type: "text", text: "meet at gate 3, 010-5555-1234" },
        { threadId: "th_x", type: "text", text: "[redacted]" },
      ],
      [
        "/api/chat/messages",
        { threadId: "th_x", type: "date_proposal", metadata: { date: "2099-01-01", note: "bring the 9am ticket" } },
        { threadId: "th_x", type: "date_proposal", metadata: { date: "2099-01-01", note: "[redacted]" } },
      ],
      ["/api/chat/inquiry", { vemoId: "v_1", message: "hello from room 512" }, { vemoId: "v_1", message: "[redacted]" }],
      [
        "/api/chat/suggest-reply/log",
        { outcome: "edited", tappedText: "see you soon", sentText: "see you soon at 6" },
        { outcome: "edited", tappedText: "[redacted]", sentText: "[redacted]" },
      ],
      ["/api/payments/portone/complete", { paymentId: "pay_SECRET1" }, { paymentId: "[redacted]" }],
      ["/api/payments/paypal/capture", { orderId: "ORDERSECRET2" }, { orderId: "[redacted]" }],
      ["/api/reviews", { text: "a public review" }, { text: "a public review" }],
    ] as const;
    for (const [path, body] of sent) await call("POST", path, body, accessToken);
    // Drops the POST made by signing in, which leaves the entries in the order sent. They are
    // compared by position because two of them share a path, so a look-up by path would find only
    // the first.
    const log = (await call("GET", "/__test/requests")).json.requests.filter((r: any) => r.method === "POST").slice(1);
    assert.deepEqual(
      log.map((r: any) => r.body),
      sent.map(([, , logged]) => logged),
    );
    // "soon" covers both the tapped and the sent reply text, and "SECRET" both payment ids.
    for (const raw of ["gate 3", "9am", "room 512", "soon", "SECRET"]) assert.ok(!JSON.stringify(log).includes(raw), raw);
  });

  it("sets badge counts, the minimum version and the token lifetime", async () => {
    const { call, signIn } = testService();
    await call("POST", "/__test/badges", { email: GUEST.email, unreadChat: 120 });
    const { accessToken } = await signIn();
    assert.equal((await call("GET", "/api/me/badges", undefined, accessToken)).json.unreadChat, 120);
    assert.equal((await call("POST", "/__test/badges", { email: GUEST.email, unreadChat: -1 })).status, 400);

    await call("POST", "/__test/app-version", { minSupportedVersion: "9.0.0" });
    assert.equal((await call("GET", "/api/public/app-version")).json.minSupportedVersion, "9.0.0");
    assert.equal((await call("POST", "/__test/app-version", { minSupportedVersion: "soon" })).status, 400);

    await call("POST", "/__test/config", { accessTokenTtlSeconds: 0.02 });
    // Signs in after the change so that this token is issued with the 20 ms lifetime; the 30 ms
    // wait then outlasts it.
    const short = await signIn();
    await new Promise((r) => setTimeout(r, 30));
    assert.equal((await call("GET", "/api/me/badges", undefined, short.accessToken)).status, 401);
  });

  it("sets the service clock, lays the demo data out around it, and a reset puts it back", async (t) => {
    const { call, signIn } = testService();
    // Registered before the clock is touched, so the reset runs even when an assertion below
    // fails.
    t.after(() => call("POST", "/__test/reset"));
    // A word, a month that does not exist, null and an object each have to be refused.
    for (const at of ["tomorrow", "2027-13-45T00:00:00Z", null, {}]) {
      assert.equal((await call("POST", "/__test/clock", { at })).status, 400, JSON.stringify(at));
    }
    // 23:55 in Korea is still the day before in UTC: the demo "today" follows Korea.
    const set = await call("POST", "/__test/clock", { at: "2027-01-31T23:55:00+09:00" });
    assert.equal(set.status, 200);
    // 23:55 at +09:00 is 14:55 UTC. The five seconds allow for time passing between setting the
    // clock and the reply.
    assert.ok(Math.abs(Date.parse(set.json.now) - Date.parse("2027-01-31T14:55:00Z")) < 5_000);
    const { accessToken } = await signIn();
    const home = (await call("GET", "/api/guest/home", undefined, accessToken)).json;
    assert.equal(home.upcoming[0].date, "2027-01-31");
    // Tokens are dated by the same clock, so a set clock does not expire them.
    assert.equal((await call("GET", "/api/me/badges", undefined, accessToken)).status, 200);

    await call("POST", "/__test/reset");
    const again = await signIn();
    // Korea is nine hours ahead of UTC all year, so adding them and reading the UTC date gives the
    // Korean day: 15:30 UTC becomes 00:30 on the next date.
    const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
    const after = (await call("GET", "/api/guest/home", undefined, again.accessToken)).json;
    assert.equal(after.upcoming[0].date, today);
  });
});
