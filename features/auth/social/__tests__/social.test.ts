/*
 * Pins the protocol of the browser sign-in: a prepare request returns a state and a secret, the
 * browser opens a start page with the state, and the code in the return link is exchanged together
 * with the secret for a session. The fake browser returns whatever result was set beforehand, so
 * each test chooses how the trip ends. Outcomes fall into three groups: a session, null when the
 * user came back with nothing, and a thrown error.
 */
import { ApiError } from "@/core/service/errors";
import { openedSessions, resetAuthSessionFake, setAuthSessionResult } from "@/platform/auth-session/fake";
import { json, stubFetch, text } from "@/test-utils/fetch";
import { runSocialLogin } from "../social";

// Jest hoists this above the imports, so the fake is loaded with require inside the factory. The
// flow and the test then share one fake, which lets setAuthSessionResult steer the flow and
// openedSessions show what it opened.
jest.mock("@/platform/auth-session", () => require("@/platform/auth-session/fake"));
jest.mock("@/platform/app-link", () => ({ appLink: (path: string) => `vemo://${path}` }));

const SESSION = { accessToken: "at_1", refreshToken: "rt_1", user: { id: "u1", role: "guest" } };
/**
 * The slash in the state is there to exercise encoding: it has to appear as st%2F1 in the start
 * address and match again once the return link is decoded.
 */
const PREPARED = json(200, { state: "st/1", secret: "sec_1" });

/**
 * Prepare always succeeds here; a test can replace the exchange reply, which by default is a full
 * session.
 */
function stubFlow(exchange: Response = json(200, SESSION)) {
  return stubFetch({
    "POST /api/auth/mobile/social/prepare": PREPARED,
    "POST /api/auth/mobile/social/exchange": exchange,
  });
}

beforeEach(() => resetAuthSessionFake());

describe("runSocialLogin", () => {
  it("prepares with the return address, opens the start page and exchanges the code with the secret", async () => {
    const { calls } = stubFlow();
    // The code is encoded in the link and must reach the exchange decoded, c%2F1 becoming "c/1".
    setAuthSessionResult("vemo://auth?code=c%2F1&state=st%2F1");
    await expect(runSocialLogin("kakao", "zh-TW")).resolves.toEqual(SESSION);
    // The calls are in sending order: index 0 is prepare and index 1 is the exchange.
    expect(JSON.parse(calls[0].body!)).toEqual({ redirect: "vemo://auth" });
    expect(calls[0].headers.get("content-type")).toBe("application/json");
    // Prepare goes out before anyone is signed in, so it must carry no authorization header.
    expect(calls[0].headers.get("authorization")).toBeNull();
    expect(openedSessions).toEqual([
      {
        url: expect.stringMatching(/\/api\/auth\/mobile\/social\/start\?provider=kakao&state=st%2F1&lang=zh-TW$/),
        returnUrl: "vemo://auth",
      },
    ]);
    // The secret ties the exchange to the app that prepared it. It belongs only in the exchange
    // body, because an address opened in the browser can end up in history or logs.
    expect(openedSessions[0].url).not.toContain("sec_1");
    expect(JSON.parse(calls[1].body!)).toEqual({ code: "c/1", secret: "sec_1" });
  });

  // An error in the link is reported even when a code comes with it. A state that is absent or
  // differs from the prepared one means the link does not belong to this attempt, so its code must
  // not be used.
  it.each([
    ["error wins over code", "vemo://auth?error=EMAIL_TAKEN&code=c1&state=st%2F1", "EMAIL_TAKEN"],
    ["a foreign state is refused", "vemo://auth?code=c1&state=other", "AUTH_FAILED"],
    ["a missing state is refused", "vemo://auth?code=c1", "AUTH_FAILED"],
  ])("%s", async (_name, link, code) => {
    const { count } = stubFlow();
    setAuthSessionResult(link);
    // Turns the rejection into a value so that its class and fields can be checked. If the call
    // resolved instead, the session would fail the class check.
    const error = await runSocialLogin("google", "en").catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, status: 401 });
    expect(count("POST", "/api/auth/mobile/social/exchange")).toBe(0);
  });

  // "error=" with no value counts as no error, so the code beside it is still used.
  it("an empty error goes on to the exchange", async () => {
    stubFlow();
    setAuthSessionResult("vemo://auth?error=&code=c1&state=st%2F1");
    await expect(runSocialLogin("google", "en")).resolves.toEqual(SESSION);
  });

  // Coming back without a usable code is treated as giving up, not as a failure: the result is
  // null and no exchange is sent. The last two links carry the right state, so the code alone
  // decides.
  it.each([
    ["the browser was closed", { type: "cancel" as const }],
    ["the browser was dismissed", { type: "dismiss" as const }],
    ["no code came back", "vemo://auth?state=st%2F1"],
    ["an empty code came back", "vemo://auth?code=&state=st%2F1"],
  ])("gives nothing when %s", async (_name, result) => {
    const { count } = stubFlow();
    setAuthSessionResult(result);
    await expect(runSocialLogin("apple", "en")).resolves.toBeNull();
    expect(count("POST", "/api/auth/mobile/social/exchange")).toBe(0);
  });

  type Replies = { prepare?: Response; exchange?: Response };
  // Each row replaces one reply and leaves the other at its working default. A refusal without
  // JSON gets a code built from its status, HTTP_503, while a 200 that lacks the tokens or the
  // user is refused as AUTH_FAILED.
  it.each<[string, Replies, object]>([
    ["a prepare refusal without JSON", { prepare: text(503, "down") }, { code: "HTTP_503", status: 503 }],
    ["an exchange refusal", { exchange: json(409, { error: "EMAIL_TAKEN" }) }, { code: "EMAIL_TAKEN", status: 409 }],
    ["an exchange without tokens", { exchange: json(200, { user: { id: "u1" } }) }, { code: "AUTH_FAILED" }],
    ["an exchange without a user", { exchange: json(200, { accessToken: "a", refreshToken: "r" }) }, { code: "AUTH_FAILED" }],
  ])("fails with an ApiError on %s", async (_name, replies, expected) => {
    stubFetch({
      "POST /api/auth/mobile/social/prepare": replies.prepare ?? PREPARED,
      "POST /api/auth/mobile/social/exchange": replies.exchange ?? json(200, SESSION),
    });
    setAuthSessionResult("vemo://auth?code=c1&state=st%2F1");
    const error = await runSocialLogin("line", "en").catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    // A partial match, so the rows that name no status leave it open.
    expect(error).toMatchObject(expected);
  });

  // The class matters to the caller: SocialLoginButtons translates the code of an ApiError and
  // shows its network text for anything else.
  it("a browser session that cannot open fails with a plain error", async () => {
    stubFlow();
    setAuthSessionResult(new Error("no browser"));
    const error = await runSocialLogin("naver", "en").catch((e) => e);
    expect(error).not.toBeInstanceOf(ApiError);
  });
});
