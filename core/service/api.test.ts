/*
 * Checks the request helpers' contract against a stubbed fetch and an in-memory store: which
 * headers go out, how replies become values or errors, and what a 401 does to the stored tokens.
 * Tests usually store tokens first, then stub replies by method and path, then inspect the
 * recorded calls and the store. The refresh tests follow one path: a 401 leads to a refresh, then
 * a resend or an error. They separate a refused refresh, which ends the session, from a failed
 * one, which keeps it, and cover a session that changes while the refresh is still running.
 */
import { api, ApiError, patch, post, put } from "./api";
import { tryRefresh } from "./bearer";
import { STORE_KEYS, getItem, setItem } from "./storage";
import { clearSession, storeSession } from "./session-tokens";
import { friendlyApiError } from "../i18n/error-text";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, text } from "@/test-utils/fetch";

const REFRESH = "POST /api/auth/mobile/refresh";

async function storeTokens(access: string | null, refresh: string | null) {
  // A null deletes the key, as the last test in these suites proves, so `storeTokens("old", null)`
  // leaves an access token with no refresh token.
  await setItem(STORE_KEYS.ACCESS_TOKEN, access);
  await setItem(STORE_KEYS.REFRESH_TOKEN, refresh);
}

// Tokens live in a store shared by the tests. Without this reset, the cases that expect no
// Authorization header or no refresh could pick up tokens from an earlier test.
beforeEach(() => resetMemoryStore());

describe("api", () => {
  it("sends the stored token and a JSON content type for a text body", async () => {
    await storeTokens("a1", "r1");
    const f = stubFetch({ "POST /api/x": json(200, { ok: true }) });
    await expect(api("/api/x", { method: "POST", body: "{}" })).resolves.toEqual({ ok: true });
    expect(f.calls[0].headers.get("authorization")).toBe("Bearer a1");
    expect(f.calls[0].headers.get("content-type")).toBe("application/json");
  });

  it("keeps the caller's content type in any letter case and adds none without a body", async () => {
    await storeTokens("a1", "r1");
    const f = stubFetch({ "POST /api/x": json(200, {}), "GET /api/y": json(200, {}) });
    await api("/api/x", { method: "POST", body: "a=1", headers: { "Content-Type": "text/plain" } });
    await api("/api/y");
    expect(f.calls[0].headers.get("content-type")).toBe("text/plain");
    expect(f.calls[1].headers.has("content-type")).toBe(false);
  });

  it.each([
    ["a 204", () => new Response(null, { status: 204 })],
    ["a hollow 200", () => text(200, "")],
  ])("fails %s like any 2xx that is not JSON, and keeps a 200 {} as it is", async (_name, hollow) => {
    await storeTokens("a1", "r1");
    stubFetch({ "DELETE /api/x": hollow(), "GET /api/y": json(200, {}) });
    // A 204 has no text to parse, so the call rejects although the service accepted the request. A
    // caller of an endpoint that answers this way has to expect the SyntaxError.
    await expect(api("/api/x", { method: "DELETE" })).rejects.toBeInstanceOf(SyntaxError);
    await expect(api("/api/y")).resolves.toEqual({});
  });

  it("fails with the parse error for a 2xx body that is not JSON", async () => {
    stubFetch({ "GET /api/x": text(200, "<html>") });
    await expect(api("/api/x")).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    ["error code from the body", json(403, { error: "HOST_BLOCKED", x: 1 }), "HOST_BLOCKED", { error: "HOST_BLOCKED", x: 1 }],
    ["JSON body without error", json(500, { message: "m" }), "HTTP_500", { message: "m" }],
    ["HTML body", text(502, "<html>bad</html>"), "HTTP_502", {}],
  ])("turns a refusal into ApiError: %s", async (_name, reply, code, data) => {
    stubFetch({ "GET /api/x": reply });
    // The catch turns the rejection into a value to inspect. With `never` as the reply type,
    // `error` is typed as ApiError alone; a call that wrongly resolved would still fail the
    // instance check below.
    const error = await api<never>("/api/x").catch((e: ApiError) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, status: reply.status, data, message: code, name: "ApiError" });
  });

  it("sends no token and starts no refresh when none is stored", async () => {
    const f = stubFetch({ "GET /api/x": json(401, { error: "NO_TOKEN" }) });
    // With no access token stored, the 401 keeps the code from its body. Compare the case with an
    // access token but no refresh token, which fails with UNAUTHORIZED instead.
    await expect(api("/api/x")).rejects.toMatchObject({ code: "NO_TOKEN", status: 401 });
    expect(f.calls[0].headers.has("authorization")).toBe(false);
    expect(f.count("POST", "/api/auth/mobile/refresh")).toBe(0);
  });
});

describe("JSON post, put and patch", () => {
  it.each([
    ["POST", post],
    ["PUT", put],
    ["PATCH", patch],
  ] as const)("%s sends the body as JSON with the token and reads the JSON reply", async (method, send) => {
    await storeTokens("a1", "r1");
    const f = stubFetch({ [`${method} /api/x`]: json(200, { id: "7" }) });
    await expect(send<{ id: string }>("/api/x", { a: [1, "b"], c: null })).resolves.toEqual({ id: "7" });
    expect(JSON.parse(f.calls[0].body!)).toEqual({ a: [1, "b"], c: null });
    expect(f.calls[0].headers.get("content-type")).toBe("application/json");
    expect(f.calls[0].headers.get("authorization")).toBe("Bearer a1");
  });

  it("sends no body and no content type when given none, and refuses like api", async () => {
    const f = stubFetch({ "POST /api/x": json(409, { error: "TAKEN" }) });
    await expect(post("/api/x")).rejects.toMatchObject({ code: "TAKEN", status: 409 });
    expect(f.calls[0].body).toBeUndefined();
    expect(f.calls[0].headers.has("content-type")).toBe(false);
  });
});

describe("token refresh", () => {
  it("three parallel 401s share one refresh and each is resent once with the new token", async () => {
    await storeTokens("old", "r1");
    const f = stubFetch({
      "GET /api/x": (call) =>
        call.headers.get("authorization") === "Bearer new" ? json(200, { n: 1 }) : json(401, { error: "TOKEN_EXPIRED" }),
      [REFRESH]: json(200, { accessToken: "new", refreshToken: "r2" }),
    });
    // The route answers by token: three calls with "old" get 401, wait for the one refresh, then
    // go out again with "new". That makes 3 + 3 = 6 GETs and a single POST.
    await expect(Promise.all([api("/api/x"), api("/api/x"), api("/api/x")])).resolves.toHaveLength(3);
    expect(f.count("POST", "/api/auth/mobile/refresh")).toBe(1);
    expect(f.count("GET", "/api/x")).toBe(6);
    expect(JSON.parse(f.calls.find((c) => c.method === "POST")!.body!)).toEqual({ refreshToken: "r1" });
    // The refresh token travels in the body only; the expired access token must not be attached to
    // this request.
    expect(f.calls.find((c) => c.method === "POST")!.headers.has("authorization")).toBe(false);
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe("new");
    expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBe("r2");
  });

  // These three statuses count as a final refusal of the refresh token, so the session is dropped.
  // The table in the next test lists answers that must not sign the user out.
  it.each([400, 401, 403])(
    "a refresh refused with %s deletes both tokens and fails UNAUTHORIZED without data",
    async (status) => {
      await storeTokens("old", "r1");
      stubFetch({ "GET /api/x": json(401, {}), [REFRESH]: json(status, { error: "INVALID_REFRESH" }) });
      const error = await api<never>("/api/x").catch((e: ApiError) => e);
      // The code is neither the first reply's nor the refresh's INVALID_REFRESH, and `data` is
      // undefined, so code handling this error can't read fields from `data` unguarded.
      expect(error).toMatchObject({ code: "UNAUTHORIZED", status: 401 });
      expect(error.data).toBeUndefined();
      expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBeNull();
      expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBeNull();
    },
  );

  it.each([
    ["500", json(500, { error: "SERVER_ERROR" })],
    ["502 with an HTML body", text(502, "<html>bad gateway</html>")],
    ["503", json(503, {})],
    ["429", json(429, { error: "RATE_LIMITED" })],
    ["404", json(404, { error: "NOT_FOUND" })],
    ["2xx without tokens", json(200, {})],
    ["2xx with an empty access token", json(200, { accessToken: "", refreshToken: "r2" })],
  ])("a refresh answered %s fails like a lost connection and keeps both tokens", async (_name, reply) => {
    await storeTokens("old", "r1");
    stubFetch({ "GET /api/x": json(401, {}), [REFRESH]: reply });
    const error = await api<never>("/api/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // The two fallback texts differ on purpose of the check: if either side merely returned its
    // fallback, the comparison would fail.
    expect(friendlyApiError(error, "fallback")).toBe(friendlyApiError(new TypeError("Network request failed"), "x"));
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe("old");
    expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBe("r1");
  });

  it("without a stored refresh token fails UNAUTHORIZED and sends no refresh", async () => {
    await storeTokens("old", null);
    const f = stubFetch({ "GET /api/x": json(401, {}) });
    await expect(api("/api/x")).rejects.toMatchObject({ code: "UNAUTHORIZED" });
    expect(f.count("POST", "/api/auth/mobile/refresh")).toBe(0);
  });

  it("a refresh that cannot reach the service keeps the tokens and a later 401 refreshes anew", async () => {
    await storeTokens("old", "r1");
    const offline = new TypeError("Network request failed");
    const f = stubFetch({
      "GET /api/x": [json(401, {}), json(401, {}), json(200, { ok: 1 })],
      [REFRESH]: [offline, json(200, { accessToken: "new", refreshToken: "r2" })],
    });
    // `toBe` demands the very same error object, so the network failure must reach the caller
    // unwrapped.
    await expect(api("/api/x")).rejects.toBe(offline);
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe("old");
    expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBe("r1");
    // The second call takes the second 401, refreshes successfully and gets the 200 on its resend.
    // A failed refresh must therefore not be remembered or shared with later calls.
    await expect(api("/api/x")).resolves.toEqual({ ok: 1 });
    expect(f.count("POST", "/api/auth/mobile/refresh")).toBe(2);
  });

  it("a resend that meets 401 again fails with that reply and starts no second refresh", async () => {
    await storeTokens("old", "r1");
    const f = stubFetch({
      "GET /api/x": json(401, { error: "STILL_NO" }),
      [REFRESH]: json(200, { accessToken: "new", refreshToken: "r2" }),
    });
    // The resend's own reply surfaces here, not UNAUTHORIZED. One refresh and two GETs show that a
    // service which keeps answering 401 can't cause a loop.
    await expect(api("/api/x")).rejects.toMatchObject({ code: "STILL_NO", status: 401 });
    expect(f.count("POST", "/api/auth/mobile/refresh")).toBe(1);
    expect(f.count("GET", "/api/x")).toBe(2);
  });

  it("tryRefresh gives null without a refresh token", async () => {
    await expect(tryRefresh()).resolves.toBeNull();
  });
});

describe("token refresh racing a sign-out or a new sign-in", () => {
  function deferred() {
    // The promise executor runs synchronously, so `resolve` is assigned before the function
    // returns; the `!` tells the compiler so.
    let resolve!: (r: Response) => void;
    const promise = new Promise<Response>((r) => (resolve = r));
    return { promise, resolve };
  }

  // Columns: name, the session change, the access and refresh tokens expected afterwards, and the
  // late refresh reply. In the last row a 401 would normally delete both tokens, but it answers
  // for "r1" and must leave "r-next" alone.
  it.each([
    ["a sign-out", () => clearSession(), null, null, json(200, { accessToken: "new", refreshToken: "r2" })],
    [
      "a new sign-in",
      () => storeSession("a-next", "r-next", "{}"),
      "a-next",
      "r-next",
      json(200, { accessToken: "new", refreshToken: "r2" }),
    ],
    ["a new sign-in, the refresh refused", () => storeSession("a-next", "r-next", "{}"), "a-next", "r-next", json(401, {})],
  ])("%s while the refresh runs keeps what it stored", async (_name, change, access, refresh, reply) => {
    await storeSession("old", "r1", "{}");
    const held = deferred();
    stubFetch({ "GET /api/x": json(401, {}), [REFRESH]: () => held.promise });
    // The catch is attached at once because the call stays pending over several awaits and its
    // rejection needs a handler by then.
    const call = api("/api/x").catch((e) => e);
    // A zero timeout lets queued promise callbacks run first, so the call can meet its 401 and
    // wait on the held refresh before the session changes. Changing the session earlier would not
    // test the race.
    await new Promise((r) => setTimeout(r, 0));
    await change();
    held.resolve(reply);
    // Even a successful refresh reply ends in UNAUTHORIZED here: its tokens belong to a session
    // that is gone, so they are neither stored nor used for a resend.
    await expect(call).resolves.toMatchObject({ code: "UNAUTHORIZED", status: 401 });
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe(access);
    expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBe(refresh);
  });
});

describe("storage", () => {
  it("setItem with nothing deletes the key", async () => {
    await setItem("vemo.x", "1");
    await setItem("vemo.x", null);
    await expect(getItem("vemo.x")).resolves.toBeNull();
  });
});
