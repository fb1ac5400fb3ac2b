import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AuthProvider } from "@/core/session/session";
import { openExternalUrl } from "@/platform/open-url";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { SignupScreen } from "../SignupScreen";

const mockReplace = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), replace: mockReplace, back: jest.fn() }) }));
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

const SESSION = { accessToken: "at", refreshToken: "rt", user: { id: "u1", role: "guest" } };

async function mount() {
  render(
    <AuthProvider>
      <SignupScreen />
    </AuthProvider>,
  );
  await act(async () => {});
}

function fill({ gender = true } = {}) {
  fireEvent.changeText(screen.getByTestId("signup.email"), " mia@vemo.test ");
  fireEvent.changeText(screen.getByTestId("signup.password"), "abcdefgh ");
  fireEvent.changeText(screen.getByTestId("signup.passwordConfirm"), "abcdefgh ");
  fireEvent.changeText(screen.getByTestId("signup.firstName"), " Mia ");
  fireEvent.changeText(screen.getByTestId("signup.lastName"), "Park");
  if (gender) fireEvent.press(screen.getByTestId("signup.gender.non-binary"));
  fireEvent.press(screen.getByTestId("signup.agree.all"));
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("signup.submit"));
  });
}

beforeEach(() => {
  resetMemoryStore();
  mockReplace.mockClear();
});

describe("SignupScreen", () => {
  it("sends the guest request and signs in, then replaces the route with the tabs", async () => {
    const f = stubFetch({ "POST /api/auth/signup": json(201, {}), "POST /api/auth/mobile/login": json(200, SESSION) });
    await mount();
    fill();
    await submit();
    const signup = f.calls.find((c) => c.path === "/api/auth/signup")!;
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
    expect(JSON.parse(f.calls.find((c) => c.path === "/api/auth/mobile/login")!.body!)).toEqual({
      email: "mia@vemo.test",
      password: "abcdefgh ",
    });
    expect(mockReplace).toHaveBeenCalledWith("/(tabs)");
  });

  it.each([
    ["the service waits for the e-mail", { "POST /api/auth/signup": json(200, { pending: true }) }],
    [
      "the sign-in after it is refused",
      { "POST /api/auth/signup": json(200, {}), "POST /api/auth/mobile/login": json(403, { error: "EMAIL_NOT_CONFIRMED" }) },
    ],
  ])("shows the check-mail page when %s", async (_name, routes) => {
    stubFetch(routes);
    await mount();
    fill();
    await submit();
    expect(screen.getByTestId("signup.pending")).toHaveTextContent(/Check your email.*mia@vemo\.test/);
    expect(mockReplace).not.toHaveBeenCalledWith("/(tabs)");
  });

  it.each([
    [json(400, { error: "PASSWORD_WEAK" }), "Must include uppercase, lowercase, number, and special character."],
    [json(403, { error: "SIGNUP_BLOCKED", message: "이 계정은 가입할 수 없습니다." }), "이 계정은 가입할 수 없습니다."],
    [new TypeError("Network request failed"), "Something went wrong. Please try again shortly."],
  ])("keeps the form with a hint for a refusal (%#)", async (reply, hint) => {
    stubFetch({ "POST /api/auth/signup": reply });
    await mount();
    fill();
    await submit();
    expect(screen.getByTestId("signup.hint")).toHaveTextContent(hint);
    expect(screen.getByTestId("signup.email").props.value).toBe(" mia@vemo.test ");
  });

  it("without a gender the button is enabled, and pressing it sends nothing", async () => {
    const f = stubFetch({});
    await mount();
    fill({ gender: false });
    expect(screen.getByTestId("signup.submit")).toBeEnabled();
    await submit();
    expect(screen.getByTestId("signup.hint")).toHaveTextContent("Please select your gender.");
    expect(f.count("POST", "/api/auth/signup")).toBe(0);
  });

  it("the agree-all row checks both consents, then unchecks both", async () => {
    stubFetch({});
    await mount();
    fireEvent.press(screen.getByTestId("signup.agree.privacy"));
    fireEvent.press(screen.getByTestId("signup.agree.all"));
    expect(screen.getByTestId("signup.agree.terms")).toBeChecked();
    expect(screen.getByTestId("signup.agree.privacy")).toBeChecked();
    fireEvent.press(screen.getByTestId("signup.agree.all"));
    expect(screen.getByTestId("signup.agree.terms")).not.toBeChecked();
    expect(screen.getByTestId("signup.agree.privacy")).not.toBeChecked();
  });

  it("Japanese puts the last name first and keeps what was typed", async () => {
    stubFetch({});
    await mount();
    fireEvent.changeText(screen.getByTestId("signup.firstName"), "Mia");
    fireEvent.changeText(screen.getByTestId("signup.lastName"), "Park");
    const order = () => screen.getAllByTestId(/^signup\.(first|last)Name$/).map((n) => n.props.testID);
    expect(order()).toEqual(["signup.firstName", "signup.lastName"]);
    fireEvent.press(screen.getByTestId("signup.lang"));
    fireEvent.press(screen.getByTestId("signup.lang.option.ja"));
    expect(order()).toEqual(["signup.lastName", "signup.firstName"]);
    expect(screen.getByTestId("signup.firstName").props.value).toBe("Mia");
  });

  it("opens the consent pages and the host application on the service's web host", async () => {
    stubFetch({});
    await mount();
    fireEvent.press(screen.getByTestId("signup.agree.terms.open"));
    fireEvent.press(screen.getByTestId("signup.hostApply"));
    expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/terms$/),
      expect.stringMatching(/^https:\/\/[^/]+\/signup\?lang=en$/),
    ]);
  });
});
