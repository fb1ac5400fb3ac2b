/*
 * Drives LoginScreen with a stubbed fetch and an in-memory store, and checks both what it shows
 * and what it posts. mount renders the screen and returns a signIn helper that fills the two
 * fields and presses the button; bodyOf reads a request back from the recorded calls. Stubs, a
 * stored language and an ended session are set up before mounting, since the screen takes them up
 * from its first draw on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, getItem, setItem } from "@/core/service/storage";
import * as storage from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, text, type Call } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { LoginScreen } from "../LoginScreen";
import { noteSessionEnded } from "@/core/session/session-ended";
import { providerLabel } from "../SocialAccountCard";

/**
 * Takes the first call to the path, so a repeated request would go unseen. With no call it gives
 * "", which JSON.parse rejects, so the test still fails.
 */
const bodyOf = (calls: Call[], path: string) => calls.find((c) => c.path === path)?.body ?? "";

async function mount() {
  const { user } = await renderWithProviders(<LoginScreen />);
  return {
    user,
    // The promise covers the press, not the server's reply; callers wait for the outcome with
    // findBy queries.
    async signIn(email = "mia@vemo.test", password = "pw") {
      fireEvent.changeText(screen.getByTestId("login.email"), email);
      fireEvent.changeText(screen.getByTestId("login.password"), password);
      await user.press(screen.getByTestId("login.submit"));
    },
  };
}

// The store outlives a single test, so a language saved by one would otherwise decide how the next
// one opens.
beforeEach(() => resetMemoryStore());

describe("login refusals", () => {
  // The rows cover codes with a text of their own, a code without one ("TEAPOT" is shown as it
  // came), and replies that carry no code. The HTML body has no error field to read, so its status
  // gives HTTP_500, and a TypeError in place of a reply gives the network line.
  it.each([
    [json(401, { error: "INVALID_CREDENTIALS" }), "Incorrect email or password."],
    [json(429, { error: "RATE_LIMITED" }), "Too many attempts. Try again in a minute."],
    [json(403, { error: "ADMIN_NOT_ALLOWED" }), "Admin sign-in is on web only."],
    [json(418, { error: "TEAPOT" }), "Error (TEAPOT)"],
    [text(500, "<html>"), "Error (HTTP_500)"],
    [new TypeError("Network request failed"), "Network error. Check your connection."],
  ])("shows the error line for %#", async (reply, line) => {
    stubFetch({ "POST /api/auth/mobile/login": reply });
    const { signIn } = await mount();
    await signIn();
    expect(await screen.findByTestId("login.error")).toHaveTextContent(line);
  });

  it("trims the e-mail but sends the password as typed", async () => {
    const f = stubFetch({ "POST /api/auth/mobile/login": json(401, { error: "INVALID_CREDENTIALS" }) });
    const { signIn } = await mount();
    await signIn("  mia@vemo.test ", " p w ");
    // The spaces in " p w " may belong to the password, so trimming them would send a different
    // one.
    expect(JSON.parse(bodyOf(f.calls, "/api/auth/mobile/login"))).toEqual({ email: "mia@vemo.test", password: " p w " });
  });

  it("keeps the button disabled until both fields hold something", async () => {
    stubFetch({});
    await mount();
    expect(screen.getByTestId("login.submit")).toBeDisabled();
    // Spaces alone count as something: "   " with "x" enables the button, although the e-mail is
    // trimmed when sent.
    fireEvent.changeText(screen.getByTestId("login.email"), "   ");
    fireEvent.changeText(screen.getByTestId("login.password"), "x");
    expect(screen.getByTestId("login.submit")).toBeEnabled();
  });
});

describe("social-account card", () => {
  // "weibo" has no label, so the id itself is shown. The last row uses names that plain objects
  // inherit, which must come out as text and not as functions.
  it.each([
    [["kakao", "naver"], "Kakao / Naver"],
    [[], "SNS"],
    [["weibo", ""], "weibo"],
    [["constructor", "toString"], "constructor / toString"],
  ])("titles providers %j as %s", (ids, label) => {
    expect(providerLabel(ids)).toBe(label);
  });

  it("shows the card for a provider list, mails the link and goes away on an e-mail edit", async () => {
    // The 3 in the provider list is not a string. The title below names Kakao alone, so such
    // entries are dropped before labelling; providerLabel by itself would give "Kakao / 3".
    const f = stubFetch({
      "POST /api/auth/mobile/login": json(401, { error: "SOCIAL_ACCOUNT", socialProviders: ["kakao", 3] }),
      "POST /api/auth/forgot-password": json(200, {}),
    });
    const { user, signIn } = await mount();
    await signIn(" k@vemo.test ");
    expect(await screen.findByText("You signed up with Kakao")).toBeOnTheScreen();
    // This refusal shows the card instead of the error line, not both.
    expect(screen.queryByTestId("login.error")).toBeNull();
    await user.press(screen.getByTestId("login.socialCard.send"));
    expect(await screen.findByTestId("login.socialCard.sent")).toBeOnTheScreen();
    expect(JSON.parse(bodyOf(f.calls, "/api/auth/forgot-password"))).toEqual({ email: "k@vemo.test" });
    // The card speaks for the address that was refused, so editing the e-mail must remove it.
    fireEvent.changeText(screen.getByTestId("login.email"), "other@vemo.test");
    expect(screen.queryByTestId("login.socialCard")).toBeNull();
  });

  it("drops the answer of a mail sent from a card that has since gone", async () => {
    // Keeps the resolver of the pending mail request, so the test decides when the reply comes.
    // The empty function only stands in until the request is made.
    let answer: (r: Response) => void = () => {};
    stubFetch({
      "POST /api/auth/mobile/login": json(401, { error: "SOCIAL_ACCOUNT", socialProviders: ["kakao"] }),
      "POST /api/auth/forgot-password": () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    const { user, signIn } = await mount();
    await signIn("old@vemo.test");
    await user.press(await screen.findByTestId("login.socialCard.send"));
    // Signing in again edits the e-mail, which drops the first card, and the second refusal brings
    // up a new card while the first mail request is still open.
    await signIn("new@vemo.test");
    expect(await screen.findByText(/new@vemo\.test/)).toBeOnTheScreen();
    await act(async () => answer(json(200, {})));
    expect(screen.queryByTestId("login.socialCard.sent")).toBeNull();
    expect(screen.getByTestId("login.socialCard.send")).toBeEnabled();
  });

  it("names the typed address exactly, even with $ signs in it", async () => {
    // "$&" and "$'" are special in a replacement string given to String.replace. Filled in that
    // way, "$&" would put the matched placeholder back and the title would read "You signed up
    // with {provider}".
    stubFetch({ "POST /api/auth/mobile/login": json(401, { error: "SOCIAL_ACCOUNT", socialProviders: ["$&"] }) });
    const { signIn } = await mount();
    await signIn("a$&b$'@vemo.test");
    expect(await screen.findByText("You signed up with $&")).toBeOnTheScreen();
    expect(screen.getByText(/^The app needs a password/)).toHaveTextContent(
      "The app needs a password to sign in. We'll email a set-password link to a$&b$'@vemo.test.",
    );
  });

  // With both flags set, the cooldown text wins over the throttled one. The 429 row also carries
  // cooldown, yet gives the general failure text, so the flags count only on a successful reply.
  it.each([
    [json(200, { cooldown: true, throttled: true }), "We just sent that email. Try again in 5 minutes."],
    [json(200, { throttled: true }), "We can't send the email right now. Please try again shortly."],
    [json(429, { cooldown: true }), "Couldn't send the email. Please try again shortly."],
    [new TypeError("offline"), "Couldn't send the email. Please try again shortly."],
  ])("answers the mail request %# with its message", async (reply, message) => {
    // An empty provider list still brings up the card; its title then falls back to "SNS".
    stubFetch({
      "POST /api/auth/mobile/login": json(401, { error: "SOCIAL_ACCOUNT", socialProviders: [] }),
      "POST /api/auth/forgot-password": reply,
    });
    const { user, signIn } = await mount();
    await signIn();
    await user.press(await screen.findByTestId("login.socialCard.send"));
    expect(await screen.findByTestId("login.socialCard.message")).toHaveTextContent(message);
  });
});

describe("pre-login language", () => {
  it("opens in the stored language and stores a new pick", async () => {
    await setItem(STORE_KEYS.PRE_LOGIN_LANG, "ja");
    stubFetch({});
    const { user } = await mount();
    expect(await screen.findByText("ログイン")).toBeOnTheScreen();
    await user.press(screen.getByTestId("login.lang"));
    await user.press(screen.getByTestId("login.lang.option.ko"));
    expect(screen.getByText("로그인")).toBeOnTheScreen();
    // The pick changes the screen without waiting for the write, so the stored value has to be
    // polled for.
    await waitFor(async () => expect(await getItem(STORE_KEYS.PRE_LOGIN_LANG)).toBe("ko"));
  });

  it("draws the stored language in the first frame when storage answers at once", async () => {
    await setItem(STORE_KEYS.PRE_LOGIN_LANG, "ja");
    // Watches the delayed read. When the immediate read gives a value, the language hook skips
    // getItem, and the check below proves that for this key.
    const readLater = jest.spyOn(storage, "getItem");
    stubFetch({});
    await mount();
    // getBy does not wait, unlike the findBy in the test above, so the stored language has to be
    // there already.
    expect(screen.getByText("ログイン")).toBeOnTheScreen();
    expect(readLater).not.toHaveBeenCalledWith(STORE_KEYS.PRE_LOGIN_LANG);
    readLater.mockRestore();
  });

  it("ignores a stored value that is not one of the five codes", async () => {
    // Differs from the valid "zh-TW" only in case; codes are compared exactly, so the screen stays
    // in English.
    await setItem(STORE_KEYS.PRE_LOGIN_LANG, "zh-tw");
    stubFetch({});
    await mount();
    // Lets pending promise work finish, so that a late switch of language would be caught by the
    // check.
    await act(async () => {});
    expect(screen.getByText("Sign in")).toBeOnTheScreen();
  });
});

describe("after the client ended the session", () => {
  it("says so once, in the chosen language, and not on the next visit", async () => {
    await setItem(STORE_KEYS.PRE_LOGIN_LANG, "ja");
    // Leaves a note that the first screen uses up. It has to come before the render for that
    // screen to show it.
    noteSessionEnded();
    const first = await renderWithProviders(<LoginScreen />);
    expect(await screen.findByTestId("login.sessionEnded")).toHaveTextContent(
      "セッションが終了しました。もう一度ログインしてください。",
    );
    // Unmounting makes the next render a new visit, with no component state left from the first.
    first.unmount();
    await renderWithProviders(<LoginScreen />);
    expect(screen.queryByTestId("login.sessionEnded")).toBeNull();
  });
});
