/*
 * Drives the whole recovery screen through its test ids, with the network stubbed per test, and
 * checks both the texts shown and the bodies sent. Tests call mount first, since it sets the
 * route, renders the screen and fills the shared press helper. The lookup tests build on a set of
 * good SMS replies and override just the request they are about. They run on fake timers, so the
 * countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, text } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { ForgotPasswordScreen } from "../ForgotPasswordScreen";

/**
 * Meant to be spread first in a stub map: a later entry with the same key wins, so a test can
 * replace one reply and keep the others.
 */
const SMS_OK = {
  "POST /api/auth/mobile/sms-token": json(200, { token: "tok" }),
  "POST /api/auth/sms/send": json(200, {}),
  "POST /api/auth/sms/verify": json(200, { verificationId: "ver_1" }),
};

/**
 * Assigned by mount and therefore unusable before it; each mount binds it to its own user object.
 */
let press: (testID: string) => Promise<void>;

async function mount(mode?: string) {
  // Without a mode the params are empty, as when the screen is opened by its bare path.
  setRoute({ pathname: "/forgot-password", params: mode === undefined ? {} : { mode } });
  const { user } = await renderWithProviders(<ForgotPasswordScreen />);
  press = (testID) => user.press(screen.getByTestId(testID));
}

/**
 * Goes through send and verify in the order the screen demands: the code field exists only after a
 * successful send, and getByTestId throws if it is missing. With a good verify reply the lookup
 * starts by itself, so callers need no further press.
 */
async function verifyNumber(phone = "010-1234-5678", code = "123456") {
  fireEvent.changeText(screen.getByTestId("forgot.phone"), phone);
  await press("forgot.sendCode");
  fireEvent.changeText(screen.getByTestId("forgot.code"), code);
  await press("forgot.confirmCode");
}

// The store outlives a single test, so it is emptied to keep one test's values from the next.
beforeEach(() => resetMemoryStore());

describe("mode from the route", () => {
  // "Email" with a capital lands on the password form, which pins the comparison as
  // case-sensitive.
  it.each([
    ["email", "forgot.phone"],
    ["Email", "forgot.email"],
    ["password", "forgot.email"],
    [undefined, "forgot.email"],
  ])("mode %p opens the form with %p", async (mode, field) => {
    stubFetch({});
    await mount(mode);
    expect(screen.getByTestId(field)).toBeTruthy();
  });
});

describe("reset link", () => {
  // The expected value "result" marks the cases that end on the result page; any other value is
  // the error text. A refused unknown account ends on the same page as a success. A cooldown or
  // throttle arrives with status 200, so the body and not the status has to tell it from a sent
  // mail.
  it.each([
    ["a 2xx", json(200, {}), "result"],
    ["a refusal that names no account", json(404, { error: "USER_NOT_FOUND" }), "result"],
    ["a cooldown", json(200, { cooldown: true }), "Please wait a moment before trying again. (1 per 5 min)"],
    ["throttled", json(200, { throttled: true }), "Please wait a moment before trying again. (1 per 5 min)"],
    ["a server error", text(502, "bad gateway"), "Something went wrong. Please try again shortly."],
    ["rate limited", json(429, { error: "RATE_LIMITED" }), "Something went wrong. Please try again shortly."],
    ["no answer", new TypeError("Network request failed"), "Network error. Check your connection."],
  ])("%s", async (_name, reply, expected) => {
    const f = stubFetch({ "POST /api/auth/forgot-password": reply });
    await mount();
    fireEvent.changeText(screen.getByTestId("forgot.email"), "  mia@vemo.test ");
    await press("forgot.submitPassword");
    // The address is typed with spaces around it and must be sent without them.
    expect(JSON.parse(f.calls[0].body!)).toEqual({ email: "mia@vemo.test" });
    if (expected === "result") {
      expect(screen.getByTestId("forgot.result.reset")).toBeTruthy();
    } else {
      expect(screen.getByTestId("forgot.resetError")).toHaveTextContent(expected);
      // The field keeps the spaces: trimming applies to the request, not to what the user typed.
      expect(screen.getByTestId("forgot.email").props.value).toBe("  mia@vemo.test ");
    }
  });

  // In turn: no dot after the at sign, a space inside, no at sign, and nothing at all.
  it.each(["mia@vemo", "mia @vemo.test", "mia.vemo.test", ""])("%p keeps the button disabled", async (email) => {
    stubFetch({});
    await mount();
    fireEvent.changeText(screen.getByTestId("forgot.email"), email);
    expect(screen.getByTestId("forgot.submitPassword")).toBeDisabled();
  });
});

describe("tabs and language", () => {
  // The mode does not change here, so only the new form key can empty the field.
  it("tapping the open tab empties its form", async () => {
    stubFetch({});
    await mount();
    fireEvent.changeText(screen.getByTestId("forgot.email"), "mia@vemo.test");
    await press("forgot.tab.password");
    expect(screen.getByTestId("forgot.email").props.value).toBe("");
  });

  // The form stores the finished error text and not its key. The button is drawn anew in Korean,
  // while the error stays in the language it was created in.
  it("a shown error keeps its language when another one is picked", async () => {
    stubFetch({ "POST /api/auth/forgot-password": json(200, { cooldown: true }) });
    await mount();
    fireEvent.changeText(screen.getByTestId("forgot.email"), "mia@vemo.test");
    await press("forgot.submitPassword");
    await press("forgot.lang");
    await press("forgot.lang.option.ko");
    expect(screen.getByTestId("forgot.submitPassword")).toHaveTextContent("재설정 링크 보내기");
    expect(screen.getByTestId("forgot.resetError")).toHaveTextContent("Please wait a moment before trying again. (1 per 5 min)");
  });
});

describe("back to login", () => {
  it.each([
    ["goes back to the login screen it came from", true, "back"],
    ["opens the login screen when there is nothing to go back to", false, "replace"],
  ] as const)("Back to login %s", async (_name, canGoBack, way) => {
    // The stub has no replies, as going back to login needs no request.
    stubFetch({});
    router.canGoBack.mockReturnValue(canGoBack);
    await mount();
    await press("forgot.backToLogin");
    // Both router methods are checked in each case, so a press that triggered the two together
    // would fail.
    expect(router.back).toHaveBeenCalledTimes(way === "back" ? 1 : 0);
    expect(router.replace.mock.calls).toEqual(way === "replace" ? [["/login"]] : []);
  });
});

describe("e-mail lookup", () => {
  // The countdown starts with a successful send, and real time would make its value depend on how
  // fast the test runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends the E.164 number, verifies and shows the e-mail, sending the verification id", async () => {
    const f = stubFetch({ ...SMS_OK, "POST /api/auth/find-email": json(200, { email: "mia@vemo.test" }) });
    await mount("email");
    await verifyNumber();
    // Picks the first request to a path, so the three bodies can be checked whatever else was
    // sent.
    const body = (path: string) => JSON.parse(f.calls.find((c) => c.path === path)!.body!);
    // The typed "010-1234-5678" loses its dashes and leading zero and gains the dial code. The
    // same number must appear in all three requests.
    expect(body("/api/auth/sms/send")).toEqual({ phone: "+821012345678", purpose: "find_email", lang: "en" });
    expect(body("/api/auth/sms/verify")).toEqual({ phone: "+821012345678", code: "123456", purpose: "find_email" });
    expect(body("/api/auth/find-email")).toEqual({ phone: "+821012345678", verificationId: "ver_1" });
    expect(screen.getByTestId("forgot.foundEmail")).toHaveTextContent("mia@vemo.test");
    await press("forgot.backToLogin");
    // The page was not told that there is a screen to go back to, so the login screen is opened by
    // replace.
    expect(router.replace).toHaveBeenCalledWith("/login");
  });

  // An email that is not a text, such as 42, counts as no account and must not reach the result
  // page as an address.
  it.each([
    ["email null", json(200, { email: null })],
    ["email not a text", json(200, { email: 42 })],
  ])("the service's no-account answer (%s) shows the no-account page", async (_name, reply) => {
    stubFetch({ ...SMS_OK, "POST /api/auth/find-email": reply });
    await mount("email");
    await verifyNumber();
    expect(screen.getByTestId("forgot.result.noAccount")).toBeTruthy();
  });

  it.each([
    ["no answer", new TypeError("Network request failed"), "Network error. Check your connection."],
    ["a server error", json(500, { error: "SERVER_ERROR" }), "Something went wrong. Please try again shortly."],
  ])("%s keeps the verified number and retries", async (_name, failure, line) => {
    // The list answers the first lookup with the failure and the second with the address.
    const f = stubFetch({
      ...SMS_OK,
      "POST /api/auth/find-email": [failure, json(200, { email: "mia@vemo.test" })],
    });
    await mount("email");
    await verifyNumber();
    expect(screen.getByTestId("forgot.smsError")).toHaveTextContent(line);
    // A failed request must not be mistaken for the answer that no account exists.
    expect(screen.queryByTestId("forgot.result.noAccount")).toBeNull();
    // The number is still verified, so its field stays locked.
    expect(screen.getByTestId("forgot.phone").props.editable).toBe(false);
    await press("forgot.retryLookup");
    expect(screen.getByTestId("forgot.foundEmail")).toHaveTextContent("mia@vemo.test");
    // The retry repeats the lookup alone; the code was verified once and is not sent again.
    expect(f.count("POST", "/api/auth/sms/verify")).toBe(1);
  });

  // All four replies have status 429, so the text must come from the error code. IP_LIMIT reads
  // like HOURLY_LIMIT, and a code without a text of its own falls back to the general send
  // failure.
  it.each([
    ["TOO_SOON", "Please wait 60 seconds."],
    ["HOURLY_LIMIT", "Too many requests. Please try again later."],
    ["IP_LIMIT", "Too many requests. Please try again later."],
    ["MOBILE_TOKEN_REQUIRED", "Failed to send. Please try again shortly."],
  ])("a send refused with %p shows %p and starts no countdown", async (code, line) => {
    stubFetch({ ...SMS_OK, "POST /api/auth/sms/send": json(429, { error: code }) });
    await mount("email");
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "01012345678");
    await press("forgot.sendCode");
    expect(screen.getByTestId("forgot.smsError")).toHaveTextContent(line);
    // An enabled button shows that no countdown runs, because a running one would disable it.
    expect(screen.getByTestId("forgot.sendCode")).toBeEnabled();
    expect(screen.queryByTestId("forgot.code")).toBeNull();
  });

  it.each([
    ["INVALID_CODE", "Wrong code."],
    ["TOO_MANY_ATTEMPTS", "Too many attempts."],
    ["EXPIRED_OR_NOT_FOUND", "Code expired. Please request again."],
  ])("a verify refused with %p shows %p", async (code, line) => {
    stubFetch({ ...SMS_OK, "POST /api/auth/sms/verify": json(400, { error: code }) });
    await mount("email");
    await verifyNumber();
    expect(screen.getByTestId("forgot.smsError")).toHaveTextContent(line);
    // A refused verify leaves the code in place, so the user can correct a digit instead of typing
    // all six again.
    expect(screen.getByTestId("forgot.code").props.value).toBe("123456");
  });

  it("counts down 60 s, keeps it across tabs and then offers a fresh send", async () => {
    stubFetch(SMS_OK);
    await mount("email");
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "01012345678");
    await press("forgot.sendCode");
    expect(screen.getByTestId("forgot.sendCode")).toHaveTextContent("60s");
    // 60 - 18 leaves 42 seconds, the value that must still be shown after two tab changes.
    act(() => jest.advanceTimersByTime(18_000));
    expect(screen.getByTestId("forgot.sendCode")).toHaveTextContent("42s");
    await press("forgot.tab.password");
    await press("forgot.tab.email");
    // The remounted form is empty, and an empty number disables the button too. Typing it again
    // makes sure that the countdown is what disables it below.
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "01012345678");
    expect(screen.getByTestId("forgot.sendCode")).toHaveTextContent("42s");
    expect(screen.getByTestId("forgot.sendCode")).toBeDisabled();
    act(() => jest.advanceTimersByTime(42_000));
    // The first label is back and not the resend one, since the new form has not sent a code
    // itself.
    expect(screen.getByTestId("forgot.sendCode")).toHaveTextContent("Send code");
    expect(screen.getByTestId("forgot.sendCode")).toBeEnabled();
  });

  it("editing the number hides the code row and clears the code", async () => {
    stubFetch(SMS_OK);
    await mount("email");
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "01012345678");
    await press("forgot.sendCode");
    // The letter is dropped, leaving "1234", which is two digits short of enabling the confirm
    // button.
    fireEvent.changeText(screen.getByTestId("forgot.code"), "12a34");
    expect(screen.getByTestId("forgot.code").props.value).toBe("1234");
    expect(screen.getByTestId("forgot.confirmCode")).toBeDisabled();
    // One digit less is already a different number, so the code sent before no longer applies.
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "0101234567");
    expect(screen.queryByTestId("forgot.code")).toBeNull();
  });

  it("a verify answer for a number changed meanwhile neither verifies nor looks up", async () => {
    // Holds the resolver of the pending verify reply, so the test decides when the answer arrives.
    let answer: (r: Response) => void = () => {};
    const f = stubFetch({
      ...SMS_OK,
      "POST /api/auth/sms/verify": () => new Promise<Response>((resolve) => (answer = resolve)),
      "POST /api/auth/find-email": json(200, { email: "mia@vemo.test" }),
    });
    await mount("email");
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "01012345678");
    await press("forgot.sendCode");
    fireEvent.changeText(screen.getByTestId("forgot.code"), "123456");
    await press("forgot.confirmCode");
    // The field is still editable while the verify is pending. This second change raises the
    // version from 1 to 2, and the verify had noted 1.
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "01099998888");
    // Wrapped in act so that the state updates following the reply are done before the checks.
    await act(async () => answer(json(200, { verificationId: "ver_1" })));
    expect(f.count("POST", "/api/auth/find-email")).toBe(0);
    expect(screen.queryByTestId("forgot.result.found")).toBeNull();
    expect(screen.getByTestId("forgot.phone").props.editable).not.toBe(false);
  });

  it("groups +82 numbers and leaves other dial codes bare", async () => {
    stubFetch({});
    await mount("email");
    // Twelve digits are typed: with +82 the last one is cut and the rest grouped, while with +1
    // all twelve stay as they are.
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "010123456789");
    expect(screen.getByTestId("forgot.phone").props.value).toBe("010-1234-5678");
    await press("forgot.dialCode");
    await press("countryPicker.option.US");
    // The flag is built from the ISO code of the picked entry, and the arrow shows that the dial
    // code can still be changed.
    expect(screen.getByTestId("forgot.dialCode")).toHaveTextContent("🇺🇸 +1 ▾");
    fireEvent.changeText(screen.getByTestId("forgot.phone"), "010123456789");
    expect(screen.getByTestId("forgot.phone").props.value).toBe("010123456789");
  });
});
