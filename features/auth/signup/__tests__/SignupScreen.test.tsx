/*
 * Drives the rendered sign-up screen through its test IDs, with network replies stubbed per route
 * and the external-URL opener replaced by a mock. Most tests follow one path: stub the routes,
 * mount, fill the form, submit, then check the requests sent, the hint or page shown, and the
 * router calls. The stubs go in before mounting, so a request the screen makes meets a prepared
 * reply. The remaining tests skip submission and cover the consent rows, the name order and the
 * links that leave the app.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { openExternalUrl } from "@/platform/open-url";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { SignupScreen } from "../SignupScreen";

// Jest hoists this call above the imports, so the screen under test receives the mock too. The
// mock resolves without opening anything, and its recorded calls are read in the last test.
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

const SESSION = { accessToken: "at", refreshToken: "rt", user: { id: "u1", role: "guest" } };

/**
 * Renders a fresh screen and returns helpers bound to it. Presses are awaited one at a time, so
 * each lookup sees the tree left by the previous press.
 */
async function mount() {
  const { user } = await renderWithProviders(<SignupScreen />);
  const press = (testID: string) => user.press(screen.getByTestId(testID));
  return {
    press,
    async fill({ gender = true } = {}) {
      fireEvent.changeText(screen.getByTestId("signup.email"), " mia@vemo.test ");
      fireEvent.changeText(screen.getByTestId("signup.password"), "abcdefgh ");
      fireEvent.changeText(screen.getByTestId("signup.passwordConfirm"), "abcdefgh ");
      fireEvent.changeText(screen.getByTestId("signup.firstName"), " Mia ");
      fireEvent.changeText(screen.getByTestId("signup.lastName"), "Park");
      if (gender) await press("signup.gender.non-binary");
      await press("signup.agree.all");
    },
    submit: () => press("signup.submit"),
  };
}

// Nothing one test leaves in the in-memory secure store may reach the next.
beforeEach(() => resetMemoryStore());

describe("SignupScreen", () => {
  it("sends the guest request and signs in, then replaces the route with the tabs", async () => {
    // Both routes are needed: after the sign-up is accepted, the screen signs in with the same
    // credentials to get a session.
    const f = stubFetch({ "POST /api/auth/signup": json(201, {}), "POST /api/auth/mobile/login": json(200, SESSION) });
    const { fill, submit } = await mount();
    await fill();
    await submit();
    const signup = f.calls.find((c) => c.path === "/api/auth/signup")!;
    // Sign-up must name the client in this header, so the value is pinned along with the body.
    expect(signup.headers.get("x-vemo-client")).toBe("mobile");
    // The fields in the service's order, compared as sent.
    expect(signup.body).toBe(
      JSON.stringify({
        email: "mia@vemo.test",
        password: "abcdefgh ",
        firstName: "Mia",
        lastName: "Park",
        role: "guest",
        gender: "non-binary",
        phone: "+82",
        verificationId: null,
        lang: "en",
      }),
    );
    // Parsed before comparing, so key order is free here, unlike the sign-up body above. The
    // password keeps its trailing blank in both requests; trimming it in only one would make the
    // two differ.
    expect(JSON.parse(f.calls.find((c) => c.path === "/api/auth/mobile/login")!.body!)).toEqual({
      email: "mia@vemo.test",
      password: "abcdefgh ",
    });
    expect(router.replace).toHaveBeenCalledWith("/(tabs)");
  });

  // Two different replies lead to the same page: a sign-up answered with pending, and an accepted
  // sign-up whose follow-up login is refused with EMAIL_NOT_CONFIRMED. The first row stubs no
  // login route.
  it.each([
    ["the service waits for the e-mail", { "POST /api/auth/signup": json(200, { pending: true }) }],
    [
      "the sign-in after it is refused",
      { "POST /api/auth/signup": json(200, {}), "POST /api/auth/mobile/login": json(403, { error: "EMAIL_NOT_CONFIRMED" }) },
    ],
  ])("shows the check-mail page when %s", async (_name, routes) => {
    stubFetch(routes);
    const { fill, submit } = await mount();
    await fill();
    await submit();
    expect(screen.getByTestId("signup.pending")).toHaveTextContent(/Check your email.*mia@vemo\.test/);
    // Without a session the guest must not land in the tabs.
    expect(router.replace).not.toHaveBeenCalledWith("/(tabs)");
  });

  it.each([
    ["goes back to the login screen it came from", true, "back"],
    ["opens the login screen when there is nothing to go back to", false, "replace"],
  ] as const)("Back to login %s", async (_name, canGoBack, way) => {
    stubFetch({ "POST /api/auth/signup": json(200, { pending: true }) });
    // The answer of canGoBack selects the branch: true must use back, false must use replace.
    router.canGoBack.mockReturnValue(canGoBack);
    const { fill, submit, press } = await mount();
    await fill();
    await submit();
    await press("signup.backToLogin");
    // Exact counts on both methods show that one way was taken and the other was not. They also
    // show that the pending sign-up itself replaced no route.
    expect(router.back).toHaveBeenCalledTimes(way === "back" ? 1 : 0);
    expect(router.replace).toHaveBeenCalledTimes(way === "replace" ? 1 : 0);
  });

  // The rows cover three sources of hint text: a known code mapped to the app's copy, a blocked
  // sign-up showing the service's own message unchanged, and a failed request falling back to the
  // general text.
  it.each([
    [json(400, { error: "PASSWORD_WEAK" }), "Must include uppercase, lowercase, number, and special character."],
    [json(403, { error: "SIGNUP_BLOCKED", message: "이 계정은 가입할 수 없습니다." }), "이 계정은 가입할 수 없습니다."],
    [new TypeError("Network request failed"), "Something went wrong. Please try again shortly."],
  ])("keeps the form with a hint for a refusal (%#)", async (reply, hint) => {
    stubFetch({ "POST /api/auth/signup": reply });
    const { fill, submit } = await mount();
    await fill();
    await submit();
    expect(screen.getByTestId("signup.hint")).toHaveTextContent(hint);
    // The field still holds the blanks as typed, so a refusal neither clears the form nor writes
    // the trimmed address back into it.
    expect(screen.getByTestId("signup.email").props.value).toBe(" mia@vemo.test ");
  });

  it("without a gender the button is enabled, and pressing it sends nothing", async () => {
    const f = stubFetch({});
    const { fill, submit } = await mount();
    await fill({ gender: false });
    // canSubmitSignup takes no gender, so a missing one leaves the button enabled and is caught on
    // press, before any request.
    expect(screen.getByTestId("signup.submit")).toBeEnabled();
    await submit();
    expect(screen.getByTestId("signup.hint")).toHaveTextContent("Please select your gender.");
    expect(f.count("POST", "/api/auth/signup")).toBe(0);
  });

  it("the agree-all row checks both consents, then unchecks both", async () => {
    stubFetch({});
    const { press } = await mount();
    // Starting with one box checked separates "check both" from "flip each": flipping would leave
    // terms checked and privacy unchecked.
    await press("signup.agree.privacy");
    await press("signup.agree.all");
    expect(screen.getByTestId("signup.agree.terms")).toBeChecked();
    expect(screen.getByTestId("signup.agree.privacy")).toBeChecked();
    await press("signup.agree.all");
    expect(screen.getByTestId("signup.agree.terms")).not.toBeChecked();
    expect(screen.getByTestId("signup.agree.privacy")).not.toBeChecked();
  });

  it("Japanese puts the last name first and keeps what was typed", async () => {
    stubFetch({});
    const { press } = await mount();
    fireEvent.changeText(screen.getByTestId("signup.firstName"), "Mia");
    fireEvent.changeText(screen.getByTestId("signup.lastName"), "Park");
    // A function rather than a value, so each call reads the current tree. The matches come back
    // in tree order, which is the order on screen.
    const order = () => screen.getAllByTestId(/^signup\.(first|last)Name$/).map((n) => n.props.testID);
    expect(order()).toEqual(["signup.firstName", "signup.lastName"]);
    await press("signup.lang");
    await press("signup.lang.option.ja");
    // lastNameFirst is true for every language but "en", so switching to Japanese swaps the two
    // fields.
    expect(order()).toEqual(["signup.lastName", "signup.firstName"]);
    expect(screen.getByTestId("signup.firstName").props.value).toBe("Mia");
  });

  it("opens the consent pages and the host application on the service's web host", async () => {
    stubFetch({});
    const { press } = await mount();
    await press("signup.agree.terms.open");
    await press("signup.hostApply");
    // Only the first argument of each call is compared, in press order. The patterns leave the
    // host open but fix the scheme, path and query, including the current language on the host
    // application link.
    expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/terms$/),
      expect.stringMatching(/^https:\/\/[^/]+\/signup\?lang=en$/),
    ]);
  });
});
