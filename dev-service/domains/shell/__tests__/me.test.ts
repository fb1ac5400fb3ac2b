/*
 * Drives the viewer's and the public endpoints through a test service, checking status codes,
 * error bodies and stored state. Each test builds its own service and signs in the users it needs,
 * passing the access token as the last argument of a call. Where a reply does not show the effect,
 * the test reads the service's state directly. Several tests run in steps, with later expectations
 * resting on earlier calls, so the order inside them matters.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

describe("viewer endpoints", () => {
  const signedIn = [
    ["GET", "/api/me/badges"],
    ["GET", "/api/me/guest-profile"],
    ["GET", "/api/me/vemo-profile"],
    ["POST", "/api/me/preferences"],
    ["POST", "/api/me/push-token"],
    ["DELETE", "/api/me/push-token"],
    ["GET", "/api/me/notifications"],
    ["PATCH", "/api/me/notifications"],
  ];
  for (const [method, path] of signedIn) {
    it(`${method} ${path} needs a token`, async () => {
      // Writing methods send an empty object, which a signed-in caller would get a 400 for on
      // routes with required fields. The 401 shows that the session is checked before the body.
      const res = await testService().call(method, path, method === "GET" ? undefined : {});
      assert.equal(res.status, 401);
      assert.equal(res.json.error, "UNAUTHORIZED");
    });
  }

  it("gives each role its own profile with language and currency", async () => {
    const { call, signIn } = testService();
    const guest = await signIn();
    const host = await signIn(HOST);
    const guestProfile = await call("GET", "/api/me/guest-profile", undefined, guest.accessToken);
    assert.equal(guestProfile.json.preferredLanguage, "en");
    assert.equal(guestProfile.json.displayCurrency, null);
    const hostProfile = await call("GET", "/api/me/vemo-profile", undefined, host.accessToken);
    assert.equal(hostProfile.json.preferredLanguage, "ko");
    assert.equal(hostProfile.json.displayCurrency, "KRW");
    // The wrong role is refused with 403, although both users hold valid tokens.
    assert.equal((await call("GET", "/api/me/vemo-profile", undefined, guest.accessToken)).status, 403);
    assert.equal((await call("GET", "/api/me/guest-profile", undefined, host.accessToken)).status, 403);
  });

  it("serves the four badge counts", async () => {
    const { call, signIn } = testService();
    const res = await call("GET", "/api/me/badges", undefined, (await signIn()).accessToken);
    // Sorting makes the check independent of key order, while an extra or missing count still
    // fails it.
    assert.deepEqual(Object.keys(res.json).sort(), ["pendingRequests", "unreadChat", "unreadNotifications", "unreadSupport"]);
  });

  it("keeps a valid time zone and refuses others", async () => {
    const { call, signIn, state } = testService();
    const { accessToken, user } = await signIn();
    assert.equal((await call("POST", "/api/me/preferences", { timezone: "America/New_York" }, accessToken)).status, 200);
    // The preference is read from the state, as the status alone would not show that it was kept.
    assert.equal(state.mypage.preferences.get(user.id)?.timezone, "America/New_York");
    // A well-formed name that is no real zone must fail, and so must a value that is not a string.
    for (const timezone of ["Mars/Olympus", "", 9]) {
      const res = await call("POST", "/api/me/preferences", { timezone }, accessToken);
      assert.equal(res.status, 400, String(timezone));
    }
  });

  it("registers and removes a push token, moving it between users", async () => {
    const { call, signIn, state } = testService();
    const guest = await signIn();
    const host = await signIn(HOST);
    const body = { token: "ExponentPushToken[abc]", platform: "android", deviceName: null };
    // Both users register the same token in turn, and the second registration has to take it away
    // from the first.
    assert.equal((await call("POST", "/api/me/push-token", body, guest.accessToken)).status, 200);
    assert.equal((await call("POST", "/api/me/push-token", body, host.accessToken)).status, 200);
    // The guest keeps an empty list rather than losing the map entry, because the route filters
    // lists and does not delete keys.
    assert.deepEqual(state.shell.pushTokens.get(guest.user.id), []);
    assert.equal(state.shell.pushTokens.get(host.user.id)?.length, 1);
    await call("DELETE", "/api/me/push-token", { token: body.token }, host.accessToken);
    assert.deepEqual(state.shell.pushTokens.get(host.user.id), []);
    // The platform is given, so the token is the one required field missing, and the error has to
    // name it.
    const missing = await call("POST", "/api/me/push-token", { platform: "android" }, host.accessToken);
    assert.deepEqual(missing.json, { error: "MISSING_FIELD", field: "token" });
  });

  it("lists notifications and marks one or all read, keeping the badge in step", async () => {
    const { call, signIn } = testService();
    const { accessToken } = await signIn();
    const list = await call("GET", "/api/me/notifications", undefined, accessToken);
    // The demo notifications hold two unread for this guest. The later counts of 1 and 0 follow
    // from this start.
    assert.equal(list.json.unread, 2);
    const firstUnread = list.json.items.find((n: any) => !n.isRead).id;

    assert.equal((await call("PATCH", "/api/me/notifications", { notificationId: firstUnread }, accessToken)).json.unread, 1);
    // The badge count is a record apart from the notification list, so it is asked for separately
    // to show that the PATCH updated both.
    assert.equal((await call("GET", "/api/me/badges", undefined, accessToken)).json.unreadNotifications, 1);
    assert.equal((await call("PATCH", "/api/me/notifications", { notificationId: "n_none" }, accessToken)).status, 404);
    // A body that names neither a notification nor markAllRead is an error, not a silent success.
    assert.equal((await call("PATCH", "/api/me/notifications", {}, accessToken)).status, 400);
    // The text "yes" must be refused, not taken as true.
    assert.equal((await call("PATCH", "/api/me/notifications", { markAllRead: "yes" }, accessToken)).status, 400);

    await call("PATCH", "/api/me/notifications", { markAllRead: true }, accessToken);
    // The count comes from a new GET, which shows that the read marks were stored and not just
    // reported by the PATCH.
    assert.equal((await call("GET", "/api/me/notifications", undefined, accessToken)).json.unread, 0);
  });
});

describe("public endpoints", () => {
  it("answers exchange rates as won per unit", async () => {
    const res = await testService().call("GET", "/api/exchange-rate");
    assert.equal(typeof res.json.krwPerUsd, "number");
    // The single dollar rate and the table's USD entry must agree, since the reply carries the
    // same rate twice.
    assert.equal(res.json.fxRates.USD, res.json.krwPerUsd);
  });

  it("answers the version gate with a store address", async () => {
    const res = await testService().call("GET", "/api/public/app-version");
    assert.equal(res.json.minSupportedVersion, "1.0.0");
    assert.match(res.json.android.storeUrl, /^https:\/\//);
  });

  it("answers 404 NOT_FOUND for unknown paths and methods under /api", async () => {
    const { call } = testService();
    // No token is sent, yet "/api/me/unknown" must answer 404 and not 401: the session check
    // belongs to the single routes, not to the whole "/api/me" prefix. PUT on the badges path
    // covers a known path with a method it does not serve.
    for (const [method, path] of [
      ["GET", "/api/unknown"],
      ["GET", "/api/auth/mobile/login"],
      ["PUT", "/api/me/badges"],
      ["GET", "/api/me/unknown"],
    ]) {
      const res = await call(method, path);
      assert.equal(res.status, 404, `${method} ${path}`);
      assert.deepEqual(res.json, { error: "NOT_FOUND" });
    }
  });
});
