/*
 * Exercises password sign-in, access and refresh tokens and the set-password mail through HTTP
 * calls to a service built for each test. Most checks compare the status and the error code of the
 * reply; the mail test also looks into the service's state. The failure counter, the token store
 * and the mail list live in that state, so tests that count attempts make all their calls on one
 * service. Token expiry is driven by a mocked clock instead of by waiting.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";

describe("sign-in", () => {
  // The login handler trims and lowercases the address for its look-up, so this spelling finds the
  // same account as the plain one.
  it("answers a session for the guest, with the address trimmed and in any case", async () => {
    const { call } = testService();
    const res = await call("POST", "/api/auth/mobile/login", { email: "  Guest@Vemo.test ", password: GUEST.password });
    assert.equal(res.status, 200);
    assert.match(res.json.accessToken, /^at_/);
    assert.match(res.json.refreshToken, /^rt_/);
    // Compares the whole key list, so a field added to the user by accident, such as one from the
    // account record, fails here too.
    assert.deepEqual(Object.keys(res.json.user).sort(), [
      "email",
      "hasApplication",
      "hostApproved",
      "id",
      "isTestAccount",
      "name",
      "nickname",
      "photo",
      "role",
    ]);
    assert.equal(res.json.user.role, "guest");
  });

  it("gives the host role and a host-shaped first home", async () => {
    const { call } = testService();
    const res = await call("POST", "/api/auth/mobile/login", HOST);
    assert.equal(res.json.user.role, "host");
    assert.equal(res.json.user.name, "김서연");
    assert.equal(typeof res.json.initialHome.pendingCount, "number");
  });

  // Each row holds a name, a body, a status and an error code. The two rows with blanks show the
  // difference in handling: the e-mail is trimmed before the emptiness check, while the password
  // is compared exactly as sent.
  const refusals: [string, unknown, number, string][] = [
    ["empty e-mail", { email: "  ", password: "x" }, 400, "EMAIL_PASSWORD_REQUIRED"],
    ["missing password", { email: GUEST.email }, 400, "EMAIL_PASSWORD_REQUIRED"],
    ["no body", "", 400, "EMAIL_PASSWORD_REQUIRED"],
    ["number as e-mail", { email: 5, password: "x" }, 400, "INVALID_FIELD"],
    ["malformed JSON", '{"email":', 400, "INVALID_JSON"],
    ["a JSON list", "[1,2]", 400, "INVALID_BODY"],
    ["wrong password", { email: GUEST.email, password: "nope" }, 401, "INVALID_CREDENTIALS"],
    ["password with blanks around it", { email: GUEST.email, password: ` ${GUEST.password} ` }, 401, "INVALID_CREDENTIALS"],
    ["unknown account", { email: "nobody@vemo.test", password: "x" }, 401, "INVALID_CREDENTIALS"],
  ];
  for (const [name, body, status, code] of refusals) {
    it(`refuses ${name} with ${status} ${code}`, async () => {
      // A new service for each row keeps the 401 rows from adding up in a shared failure count.
      const res = await testService().call("POST", "/api/auth/mobile/login", body);
      assert.equal(res.status, status);
      assert.equal(res.json.error, code);
    });
  }

  // This account has no password hash, and the handler looks at that before it checks a password,
  // so whatever password is sent gets the provider list and not INVALID_CREDENTIALS.
  it("names the providers of an account made by social sign-in", async () => {
    const res = await testService().call("POST", "/api/auth/mobile/login", { email: "kakao-host@vemo.test", password: "x" });
    assert.equal(res.status, 401);
    assert.deepEqual(res.json, { error: "SOCIAL_ACCOUNT", socialProviders: ["kakao"] });
  });

  it("limits repeated failures per address, even for the right password", async () => {
    const { call } = testService();
    // Eight is the handler's limit. Each of these calls still finds fewer than eight earlier
    // failures, the last one seven, so all eight get a 401.
    for (let i = 0; i < 8; i++) {
      assert.equal((await call("POST", "/api/auth/mobile/login", { ...GUEST, password: "bad" })).status, 401);
    }
    // The ninth call finds eight failures and is turned away before its password is looked at, so
    // the right one does not help.
    const limited = await call("POST", "/api/auth/mobile/login", GUEST);
    assert.equal(limited.status, 429);
    assert.equal(limited.json.error, "RATE_LIMITED");
    // Failures are counted per address, so the host is untouched by the guest's limit.
    assert.equal((await call("POST", "/api/auth/mobile/login", HOST)).status, 200);
  });
});

describe("tokens", () => {
  it("serves the current user for a valid token and 401 without one", async () => {
    const { call, signIn } = testService();
    const session = await signIn();
    const me = await call("GET", "/api/auth/mobile/me", undefined, session.accessToken);
    assert.equal(me.status, 200);
    assert.equal(me.json.user.id, session.user.id);
    assert.equal((await call("GET", "/api/auth/mobile/me")).json.error, "UNAUTHORIZED");
    assert.equal((await call("GET", "/api/auth/mobile/me", undefined, "at_forged")).status, 401);
  });

  // The access token is issued for 30 ms and the clock then moves 40 ms, so it is 10 ms past its
  // end. The refresh token keeps its much longer default life and still works.
  it("refuses an expired access token and refreshes with rotation", async (t) => {
    // The service's clock stands still but for the tick, so a slow machine cannot expire the new token too.
    t.mock.timers.enable({ apis: ["Date"], now: Date.now() });
    const { call, signIn } = testService({ accessTokenTtlMs: 30 });
    const session = await signIn();
    t.mock.timers.tick(40);
    const expired = await call("GET", "/api/auth/mobile/me", undefined, session.accessToken);
    assert.equal(expired.status, 401);

    const refreshed = await call("POST", "/api/auth/mobile/refresh", { refreshToken: session.refreshToken });
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.json.refreshToken, session.refreshToken);
    // The new access token was issued at the moved time and has its full 30 ms left, as the mocked
    // clock does not advance by itself.
    assert.equal((await call("GET", "/api/auth/mobile/me", undefined, refreshed.json.accessToken)).status, 200);

    // The first refresh deleted this token from the store, so sending it again finds no record.
    const replay = await call("POST", "/api/auth/mobile/refresh", { refreshToken: session.refreshToken });
    assert.equal(replay.status, 401);
    assert.equal(replay.json.error, "INVALID_REFRESH_TOKEN");
  });

  // A missing token and one of the wrong type get different codes, both before the token store is
  // consulted.
  it("checks the refresh body", async () => {
    const { call } = testService();
    assert.equal((await call("POST", "/api/auth/mobile/refresh", {})).json.error, "MISSING_FIELD");
    assert.equal((await call("POST", "/api/auth/mobile/refresh", { refreshToken: 1 })).json.error, "INVALID_FIELD");
  });
});

describe("set-password mail", () => {
  it("sends once, then answers cooldown for five minutes, for known and unknown addresses alike", async () => {
    const { call, state } = testService();
    for (const email of ["kakao-host@vemo.test", "nobody@vemo.test"]) {
      assert.deepEqual((await call("POST", "/api/auth/forgot-password", { email })).json, {});
      // Upper case and blanks around the address must still hit the cooldown, since mails are
      // recorded under the trimmed, lowercased form.
      assert.deepEqual((await call("POST", "/api/auth/forgot-password", { email: ` ${email.toUpperCase()} ` })).json, {
        cooldown: true,
      });
    }
    // Two entries for four requests: a cooldown answer records nothing. Only `delivered` tells the
    // known address from the unknown one, and it stays in the state, out of the reply.
    assert.deepEqual(
      state.auth.mails.map((m) => m.delivered),
      [true, false],
    );
  });

  it("answers throttled when too many mails went out in a minute", async () => {
    const { call } = testService();
    // Twenty different addresses are needed, because a repeated one would get the cooldown answer
    // and record no mail. The limit counts mails to all addresses together, so the 21st address is
    // throttled on its first request.
    for (let i = 0; i < 20; i++) await call("POST", "/api/auth/forgot-password", { email: `a${i}@vemo.test` });
    assert.deepEqual((await call("POST", "/api/auth/forgot-password", { email: "late@vemo.test" })).json, { throttled: true });
  });

  it("refuses a missing or malformed address", async () => {
    const { call } = testService();
    assert.equal((await call("POST", "/api/auth/forgot-password", {})).json.error, "EMAIL_REQUIRED");
    assert.equal((await call("POST", "/api/auth/forgot-password", { email: "not-an-address" })).json.error, "INVALID_EMAIL");
  });
});
