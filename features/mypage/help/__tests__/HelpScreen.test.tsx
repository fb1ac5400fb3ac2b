/*
 * Mounts the help page against a stubbed service and checks the role-dependent rows, the FAQ, the
 * host's support chat and the report sheet. Each test goes through mount, which stores a token,
 * installs the reply table and waits for the page title; later calls are read back from the
 * returned stub. Tests about a request in flight hold its reply in a promise and release it by
 * hand. Tests about the sheet's delays switch to fake timers before mounting and move the clock
 * themselves.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { HelpScreen } from "../HelpScreen";

const GUEST = { id: "g1", role: "guest", name: "Ann", email: "g@vemo.test" };
const HOST = { id: "h1", role: "host", name: "김하나", email: "h@vemo.test", hostApproved: true };

/**
 * Taken from stubFetch's own parameter, so the reply tables here follow its signature.
 */
type Routes = Parameters<typeof stubFetch>[0];

/**
 * The caller's routes are spread last, so an entry with the same key replaces the default reply.
 * On return the title is on screen, but profile reads may still be open.
 */
async function mount(user: object, routes: Routes = {}) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    "POST /api/reports": json(200, { ok: true }),
    ...routes,
  });
  await renderWithProviders(<HelpScreen />);
  await screen.findByText("Help Center");
  return stub;
}

/**
 * Reads the label's children prop, so it throws when the sheet's category label is not rendered.
 */
const label = () => screen.getByTestId("report.category.label").props.children;

// Stored items and the cached viewer language outlive a test, so both are cleared for the next
// one.
beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});
// Runs after a failed test too, so a fake clock never leaks into the next test.
afterEach(() => jest.useRealTimers());

describe("HelpScreen", () => {
  it("shows a guest only the mail and report rows", async () => {
    await mount(GUEST);
    await waitFor(() => expect(screen.getByTestId("help.email")).toBeTruthy());
    expect(screen.queryByTestId("help.supportChat")).toBeNull();
    expect(screen.queryByTestId("help.voiceDemo")).toBeNull();
  });

  it("sends a host no guest-profile read: the service refuses it to hosts", async () => {
    const stub = await mount(HOST, { "GET /api/me/guest-profile": json(403, { error: "NOT_A_GUEST" }) });
    // Waits for a host read first; a zero count taken earlier could just mean that no user had
    // loaded yet.
    await waitFor(() => expect(stub.count("GET", "/api/me/vemo-profile")).toBeGreaterThan(0));
    // Lets replies and effects already queued finish before the absence is checked.
    await act(async () => {});
    // The count is the real proof: useHelpPage also clears the mark when the read fails, so the
    // hidden banner alone would pass even with a refused request.
    expect(stub.count("GET", "/api/me/guest-profile")).toBe(0);
    expect(screen.queryByTestId("help.suspended")).toBeNull();
  });

  it("keeps one FAQ answer open at a time", async () => {
    await mount(GUEST);
    fireEvent.press(screen.getByTestId("help.faq.0"));
    fireEvent.press(screen.getByTestId("help.faq.1"));
    expect(screen.queryByTestId("help.faq.0.answer")).toBeNull();
    // A second press on the open question closes it, leaving no answer open.
    fireEvent.press(screen.getByTestId("help.faq.1"));
    expect(screen.queryByTestId("help.faq.1.answer")).toBeNull();
  });

  it("opens the host's support thread as a route param and ignores taps in flight", async () => {
    // Filled with the promise's resolve once the stub handles the request, so the test decides
    // when the reply arrives.
    let answer: (r: Response) => void = () => {};
    const stub = await mount(HOST, {
      "POST /api/host/support-chat": () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    fireEvent.press(await screen.findByTestId("help.supportChat"));
    await screen.findByTestId("help.supportChat.spinner");
    // This tap lands while busyRef is still set, so openSupportChat returns before making a second
    // request.
    fireEvent.press(screen.getByTestId("help.supportChat"));
    expect(stub.count("POST", "/api/host/support-chat")).toBe(1);
    // The async act lets the code after the awaited request run, both the push and the clearing of
    // the busy state.
    await act(async () => answer(json(200, { threadId: "t/1" })));
    // The slash in the id shows that it travels as a param and is not joined into the path, where
    // it would split into two segments.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "t/1" } });
    expect(screen.queryByTestId("help.supportChat.spinner")).toBeNull();
  });

  it("leaves the page as it was for a support reply without a thread", async () => {
    const stub = await mount(HOST, { "POST /api/host/support-chat": json(200, {}) });
    fireEvent.press(await screen.findByTestId("help.supportChat"));
    await waitFor(() => expect(stub.count("POST", "/api/host/support-chat")).toBe(1));
    // The spinner goes in the hook's finally block, so from here on a push would already have
    // happened.
    await waitFor(() => expect(screen.queryByTestId("help.supportChat.spinner")).toBeNull());
    expect(router.push).not.toHaveBeenCalled();
  });

  it("sends the trimmed text, shows the sent view for 2 s and resets 300 ms after the close", async () => {
    // Set before mounting, so that the sheet's timers are created on the fake clock.
    jest.useFakeTimers();
    const stub = await mount(GUEST);
    fireEvent.press(screen.getByTestId("help.report"));
    fireEvent.changeText(screen.getByTestId("report.text"), "  broken map  ");
    // The counter takes the raw text: 2 spaces, 10 characters and 2 spaces make 14, though only
    // the 10 are sent.
    expect(screen.getByTestId("report.counter").props.children).toBe("14/500");
    fireEvent.press(screen.getByTestId("report.submit"));
    await screen.findByTestId("report.sent");
    expect(JSON.parse(stub.calls.find((c) => c.path === "/api/reports")!.body!)).toEqual({
      body: "broken map",
      category: "other",
    });
    // A backdrop tap must not cut the sent view short. The option finds the backdrop even when it
    // is hidden from accessibility.
    fireEvent.press(screen.getByTestId("report.backdrop", { includeHiddenElements: true }));
    expect(screen.getByTestId("report.sent")).toBeTruthy();
    // Two separate acts: the close after SENT_VIEW_MS is rendered before the clock moves on by
    // RESET_DELAY_MS.
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId("help.report"));
    expect(screen.queryByTestId("report.sent")).toBeNull();
    expect(screen.getByTestId("report.text").props.value).toBe("");
  });

  it("applies a pending reset at once when reopened within 300 ms, so new typing stays", async () => {
    jest.useFakeTimers();
    await mount(GUEST);
    fireEvent.press(screen.getByTestId("help.report"));
    fireEvent.changeText(screen.getByTestId("report.text"), "old");
    fireEvent.press(screen.getByTestId("report.close"));
    // 100 ms is short of the 300 ms reset delay, so the reset is still pending at the reopening.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId("help.report"));
    expect(screen.getByTestId("report.text").props.value).toBe("");
    fireEvent.changeText(screen.getByTestId("report.text"), "new");
    // The clock now stands 600 ms after the close, past the 300 ms delay; a timer left running
    // would have wiped the new text.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId("report.text").props.value).toBe("new");
  });

  it("switches to the appeal when the suspension reply comes after the sheet opened", async () => {
    jest.useFakeTimers();
    let answer: (r: Response) => void = () => {};
    await mount(GUEST, {
      "GET /api/me/guest-profile": [
        json(200, { preferredLanguage: "en" }),
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ],
    });
    fireEvent.press(screen.getByTestId("help.report"));
    expect(label()).toBe("Other");
    // The mark turns defaultCategory from "other" to "suspension_appeal" while the sheet is
    // already open, and the label must follow.
    await act(async () => answer(json(200, { suspended: true })));
    expect(label()).toBe("Account suspension");
    expect(screen.getByTestId("help.suspended")).toBeTruthy();
  });

  it("keeps the text and the category when the service refuses", async () => {
    await mount(GUEST, { "POST /api/reports": json(429, { error: "RATE_LIMITED" }) });
    fireEvent.press(screen.getByTestId("help.report"));
    fireEvent.press(screen.getByTestId("report.category"));
    fireEvent.press(screen.getByTestId("report.category.payment"));
    // clipReport cuts the 600 characters to REPORT_MAX, so the counter stops at 500.
    fireEvent.changeText(screen.getByTestId("report.text"), "x".repeat(600));
    expect(screen.getByTestId("report.counter").props.children).toBe("500/500");
    fireEvent.press(screen.getByTestId("report.submit"));
    // Korean although the profile's language is English: reportFailureText picks this text by the
    // RATE_LIMITED code, not by language.
    expect(await screen.findByText("너무 자주 신고했어요. 1시간 후 다시 시도해주세요.")).toBeTruthy();
    expect(screen.getByTestId("report.text").props.value).toHaveLength(500);
    expect(label()).toBe("Payment / Refund");
  });

  it("never sends only white space", async () => {
    const stub = await mount(GUEST);
    fireEvent.press(screen.getByTestId("help.report"));
    // Three characters long, but nothing is left after trimming.
    fireEvent.changeText(screen.getByTestId("report.text"), "   ");
    fireEvent.press(screen.getByTestId("report.submit"));
    expect(stub.count("POST", "/api/reports")).toBe(0);
  });
});
