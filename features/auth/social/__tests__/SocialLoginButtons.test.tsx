/*
 * Tests the social buttons together with the real sign-in flow behind them, replacing only the
 * network, the browser session, the secure store and the app link. Each test stubs the provider
 * list before mounting, because the component asks for it as soon as it mounts. Where a browser
 * result matters, it is set before the press that uses it. The checks look at what reaches
 * onError, whether the buttons are usable again, and how many prepare requests went out.
 */
import { act, screen } from "@testing-library/react-native";
import { resetAuthSessionFake, setAuthSessionResult } from "@/platform/auth-session/fake";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, text } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { PreLoginLangProvider } from "../../login/pre-login-lang";
import { SocialLoginButtons } from "../SocialLoginButtons";

// Fixes the app's return address to the vemo scheme, so the links set below match what the flow
// expects.
jest.mock("@/platform/app-link", () => ({ appLink: (path: string) => `vemo://${path}` }));

/**
 * Kakao before Google is the reverse of the order in the component's own colour table, so a list
 * sorted by that table would fail the order test.
 */
const PROVIDERS = json(200, { providers: ["kakao", "google"] });

/**
 * The press helper uses getByTestId, which throws at once instead of waiting. The provider list
 * must therefore be on screen by the time the render promise resolves.
 */
async function mount(lang: "en" | "zh-TW" = "en", disabled = false) {
  const onError = jest.fn();
  const { user } = await renderWithProviders(
    <PreLoginLangProvider value={lang}>
      <SocialLoginButtons disabled={disabled} onError={onError} />
    </PreLoginLangProvider>,
  );
  return { onError, press: (testID: string) => user.press(screen.getByTestId(testID)) };
}

// The fake browser result and the store outlive a single test, so both are reset before each one.
beforeEach(() => {
  resetMemoryStore();
  resetAuthSessionFake();
});

describe("SocialLoginButtons", () => {
  it("shows the service's providers in its order, in the given language", async () => {
    stubFetch({ "GET /api/public/social-providers": PROVIDERS });
    await mount("zh-TW");
    const ids = screen.getAllByTestId(/^social\.(kakao|google)$/).map((n) => n.props.testID);
    expect(ids).toEqual(["social.kakao", "social.google"]);
    expect(screen.getByText("使用 Kakao 繼續")).toBeTruthy();
  });

  // An empty list, a server error and a failed request must look the same to the user.
  it.each([json(200, { providers: [] }), json(500, {}), new TypeError("Network request failed")])(
    "shows nothing, not even the divider, without providers (%#)",
    async (reply) => {
      stubFetch({ "GET /api/public/social-providers": reply });
      await mount();
      // queryByTestId returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId("social")).toBeNull();
    },
  );

  // Each row fails at a different point: in the returned link, in the prepare answer, or before
  // any answer. The link's state "s" equals the prepared one, so the first row reaches its error
  // code instead of failing the state check.
  it.each([
    [
      "a return with EMAIL_TAKEN",
      { "POST /api/auth/mobile/social/prepare": json(200, { state: "s", secret: "x" }) },
      "vemo://auth?error=EMAIL_TAKEN&state=s",
      "This email already has a password account. Sign in with your email and password.",
    ],
    [
      "a prepare answer of 503 without JSON",
      { "POST /api/auth/mobile/social/prepare": text(503, "down") },
      "",
      "Sign-in didn't finish. Please try again.",
    ],
    [
      "no connection",
      { "POST /api/auth/mobile/social/prepare": new TypeError("Network request failed") },
      "",
      "Network error. Check your connection.",
    ],
  ])("reports %s through onError after clearing it", async (_name, routes, link, message) => {
    stubFetch({ "GET /api/public/social-providers": PROVIDERS, ...routes });
    // The rows with an empty link fail during prepare, so they need no browser result.
    if (link) setAuthSessionResult(link);
    const { onError, press } = await mount();
    await press("social.kakao");
    // The whole call list is compared, which fixes the order: first the null that clears the old
    // message, then the new one, and nothing after it.
    expect(onError.mock.calls).toEqual([[null], [message]]);
    expect(screen.getByTestId("social.kakao")).toBeEnabled();
  });

  it("a closed browser shows nothing and frees the buttons", async () => {
    stubFetch({
      "GET /api/public/social-providers": PROVIDERS,
      "POST /api/auth/mobile/social/prepare": json(200, { state: "s", secret: "x" }),
    });
    setAuthSessionResult({ type: "cancel" });
    const { onError, press } = await mount();
    await press("social.google");
    // Cancelling is not an error, so onError gets only the clearing null from the start of the
    // attempt.
    expect(onError.mock.calls).toEqual([[null]]);
    expect(screen.getByTestId("social.google")).toBeEnabled();
  });

  it("a second press while an attempt runs does nothing", async () => {
    // Holds the resolver of the pending prepare request. The empty function only gives the
    // variable a value until the stub below runs.
    let release: (r: Response) => void = () => {};
    const f = stubFetch({
      "GET /api/public/social-providers": PROVIDERS,
      "POST /api/auth/mobile/social/prepare": () => new Promise<Response>((resolve) => (release = resolve)),
    });
    const { press } = await mount();
    await press("social.kakao");
    // Kakao is the one running, yet Google is disabled too, since the lock covers the whole group.
    expect(screen.getByTestId("social.google")).toBeDisabled();
    await press("social.google");
    // Answering inside act lets React apply the state updates that end the attempt before the
    // count is read.
    await act(async () => release(json(500, {})));
    expect(f.count("POST", "/api/auth/mobile/social/prepare")).toBe(1);
  });

  // The host's flag alone must stop a press, even though the buttons are still drawn and no
  // attempt is running.
  it("disabled by the host screen, presses start nothing", async () => {
    const f = stubFetch({ "GET /api/public/social-providers": PROVIDERS });
    const { press } = await mount("en", true);
    await press("social.kakao");
    expect(f.count("POST", "/api/auth/mobile/social/prepare")).toBe(0);
  });
});
