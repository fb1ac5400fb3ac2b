/*
 * Renders the whole guest dashboard against stubbed replies and checks loading, refreshing and
 * what its cards do when pressed. Session, badges, toast, banner and survey gate are replaced by
 * mocks; the banner and gate mocks store what the view passes them in module variables that the
 * tests read. The clock is faked at NOW, and beforeEach resets the stores and captured values. A
 * test must install its fetch stub before renderGuest, because the first load starts with the
 * render.
 */
import { RefreshControl } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { resetMemoryStore, setItem } from "@/platform/secure-store/fake";
import { closeInAppBrowser, openedPages, resetInAppBrowserFake } from "@/platform/in-app-browser/fake";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setScreenFocused } from "@/test-utils/router";
import type { HomeBannerProps } from "../../../banner/HomeBanner";
import { GuestHomeView } from "../GuestHomeView";

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * just when the name starts with "mock".
 */
let mockInitial: Record<string, unknown> | null = null;
jest.mock("@/core/session/session", () => ({
  onSignOut: () => () => {},
  useAuth: () => ({ status: "authenticated", user: { id: "g1", role: "guest", nickname: "Emily", photo: null } }),
  // Hands the sign-in data over once and clears it, so a second mount in the same test gets null
  // and must load for itself.
  takeInitialHome: () => {
    const taken = mockInitial;
    mockInitial = null;
    return taken;
  },
}));
jest.mock("@/core/shell/badges", () => ({ useBadges: () => ({ unreadSupport: 0, unreadNotifications: 0, refresh: jest.fn() }) }));
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));
/**
 * Holds the props of the banner's latest render, which lets a test call onOpenSurvey without
 * drawing a slide.
 */
let mockBanner: HomeBannerProps | null = null;
jest.mock("../../../banner/HomeBanner", () => ({
  HomeBanner: (props: HomeBannerProps) => {
    mockBanner = props;
    return null;
  },
}));
let mockGate = false;
// Keeps the module's other exports real and swaps just the gate, whose visible flag is recorded in
// mockGate.
jest.mock("../../../prompts/prompt-slots", () => ({
  ...jest.requireActual("../../../prompts/prompt-slots"),
  QuickSurveyGateModal: ({ visible }: { visible: boolean }) => {
    mockGate = visible;
    return null;
  },
}));

/**
 * The booking below starts at 14:00 in Korea, which is 05:00Z, so exactly 30 minutes remain at
 * this instant.
 */
const NOW = Date.parse("2027-03-05T04:30:00Z"); // 13:30 in Korea, still 4 March in the test's zone
const MIN = 60_000;

/**
 * Two different listings with unpaid bookings, enough for the payment stack. The live window opens
 * at the 14:00 start and closes two hours later. The weather differs from the one in SIDE, so a
 * test can tell which reply was drawn.
 */
const HOME = {
  name: "Emily Carter",
  viewerLang: "en",
  pendingCount: 1,
  pendingHosts: [],
  matched: [
    { vemoId: "v1", name: "Seoyeon", photo: null, bookingStatus: "pending_payment", bookingId: "b1", threadId: null },
    { vemoId: "v2", name: "Minjun", photo: null, bookingStatus: "pending_payment", bookingId: "b2", threadId: null },
  ],
  upcoming: [
    {
      id: "u1",
      date: "2027-03-05",
      time: "14:00",
      hostName: "Seoyeon",
      hostPhoto: null,
      experienceTitle: "Cafés",
      vemoId: "v1",
      threadId: "t1",
      liveFromMs: NOW + 30 * MIN,
      liveToMs: NOW + 150 * MIN,
    },
  ],
  onboarding: { hasActiveMatch: false, welcomeCouponEarned: true, interestsSet: false },
  weather: { temp: 3, description: "Snow" },
};
/**
 * Default replies for the requests other than the home one. Tests spread this first, so a later
 * key with the same path overrides it.
 */
const SIDE = {
  "GET /api/weather": json(200, { weather: { temp: 12, description: "Clear" } }),
  "GET /api/me/pending-surveys": json(200, { pendingSurveys: [] }),
  "GET /api/me/past-experiences": json(200, { pastExperiences: [] }),
  "GET /api/me/quick-survey": json(200, { submitted: false, eligible: true, url: "https://survey.test/q", hasInvite: true }),
};

/**
 * Gives chained promises thirty microtask turns inside act, so a reply can pass through several
 * awaits and its state updates are applied before the assertions. It doesn't move the fake clock.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Returns after the replies that are ready have settled; a request stubbed with an open promise is
 * still in flight at that point.
 */
async function renderGuest() {
  const view = await renderWithProviders(<GuestHomeView />, { session: false });
  await flush();
  return view;
}

/**
 * Blur and focus get separate act calls, so the view handles the loss of focus before it comes
 * back.
 */
function refocus() {
  act(() => setScreenFocused(false));
  act(() => setScreenFocused(true));
}

beforeEach(() => {
  // Fakes Date and the timers but leaves the microtask and immediate queues real, since promise
  // work would otherwise wait for a manual advance.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  resetMemoryStore();
  resetInAppBrowserFake();
  mockInitial = null;
  mockBanner = null;
  mockGate = false;
});
afterEach(() => jest.useRealTimers());

describe("loading", () => {
  it("starts the five requests together and lays the side values over the home reply after it", async () => {
    // The placeholder is replaced when the stub is called and creates its promise, so answerHome
    // has an effect just after the render has sent the request.
    let answerHome: (r: Response) => void = () => {};
    const fetch = stubFetch({ ...SIDE, "GET /api/guest/home": () => new Promise<Response>((resolve) => (answerHome = resolve)) });
    await renderGuest();
    // Compares order as well as content. The guest-profile request is filtered out because it
    // isn't one of the five under test.
    expect(fetch.calls.map((c) => c.path).filter((p) => p !== "/api/me/guest-profile")).toEqual([
      "/api/guest/home",
      "/api/weather",
      "/api/me/pending-surveys",
      "/api/me/past-experiences",
      "/api/me/quick-survey",
    ]);
    // The side replies came first; the home reply's snow gives way to them only afterwards.
    await act(async () => answerHome(json(200, HOME)));
    await flush();
    expect(screen.getByText("Seoul 12°C")).toBeTruthy();
  });

  // At 30 s the refocus sends nothing, at 50 s it reloads. The home reply still carries its own
  // weather then, yet the card goes, so the failed weather request wins over it.
  it("reloads on focus only 45 s after the last success; a failed side request later drops the weather", async () => {
    const fetch = stubFetch({ ...SIDE, "GET /api/guest/home": json(200, HOME) });
    await renderGuest();
    act(() => jest.setSystemTime(NOW + 30_000));
    refocus();
    await flush();
    expect(fetch.count("GET", "/api/guest/home")).toBe(1);
    stubFetch({ ...SIDE, "GET /api/guest/home": json(200, HOME), "GET /api/weather": json(503, {}) });
    act(() => jest.setSystemTime(NOW + 50_000));
    refocus();
    await flush();
    expect(screen.queryByTestId("home.guest.weather")).toBeNull();
    expect(screen.queryByTestId("home.guest.loading")).toBeNull();
  });

  // The clock doesn't move between the failure and the refocus, which shows that the 45 s wait
  // doesn't hold back a retry after a failed load.
  it("a failed first load shows the error with the guide and greeting only; the next focus retries at once", async () => {
    stubFetch({ ...SIDE, "GET /api/guest/home": json(500, {}) });
    await renderGuest();
    expect(screen.getByTestId("home.guest.error")).toBeTruthy();
    expect(screen.getByTestId("home.guest.guide")).toBeTruthy();
    expect(screen.queryByTestId("home.guest.loading")).toBeNull();
    expect(screen.queryByTestId("home.guest.weather")).toBeNull();
    // The survey state still arrived.
    expect(mockBanner?.quickSurvey?.eligible).toBe(true);
    const retry = stubFetch({ ...SIDE, "GET /api/guest/home": json(200, HOME) });
    refocus();
    await flush();
    expect(retry.count("GET", "/api/guest/home")).toBe(1);
    expect(screen.getByTestId("home.guest.payStack")).toBeTruthy();
  });

  it("a pull keeps the dashboard and shows the error when the reload fails", async () => {
    // The two entries answer in turn: the dashboard for the first load, the network error for the
    // pull.
    stubFetch({ ...SIDE, "GET /api/guest/home": [json(200, HOME), new TypeError("Network request failed")] });
    await renderGuest();
    // Calling the prop stands in for the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(screen.getByTestId("home.guest.error")).toBeTruthy();
    expect(screen.getByTestId("home.guest.payStack")).toBeTruthy();
  });

  it("shows only the greeting and the spinner while the first load runs without sign-in data", async () => {
    // A promise that never settles keeps the view in its first load for the whole test.
    stubFetch({ ...SIDE, "GET /api/guest/home": () => new Promise<Response>(() => {}) });
    await renderGuest();
    expect(screen.getByTestId("home.guest.loading")).toBeTruthy();
    expect(screen.getByText("Hi, Emily")).toBeTruthy();
    expect(screen.queryByTestId("home.guest.guide")).toBeNull();
  });

  it("draws the sign-in data at once with the nickname, in English, and loads silently", async () => {
    // Must be set before the render, which takes it. It has no name, so the greeting uses the
    // nickname, and with no hosts to draw the pending card shows the count.
    mockInitial = { pendingCount: 2, pendingHosts: [], matched: [], upcoming: [] };
    stubFetch({ ...SIDE, "GET /api/guest/home": () => new Promise<Response>(() => {}) });
    await renderGuest();
    expect(screen.getByText("Hi, Emily")).toBeTruthy();
    expect(screen.queryByTestId("home.guest.loading")).toBeNull();
    expect(screen.getByTestId("home.guest.pending.count")).toHaveTextContent("2");
  });

  // Answers the home request after the unmount, then counts fake timers; a clock left running by
  // the view would make the count more than zero.
  it("changes nothing when the replies arrive after the view closed, and stops its clock", async () => {
    let answerHome: (r: Response) => void = () => {};
    stubFetch({ ...SIDE, "GET /api/guest/home": () => new Promise<Response>((resolve) => (answerHome = resolve)) });
    const view = await renderGuest();
    view.unmount();
    await act(async () => answerHome(json(200, HOME)));
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the cards", () => {
  beforeEach(() => {
    stubFetch({ ...SIDE, "GET /api/guest/home": json(200, HOME) });
  });

  it("the today card counts down in Korea time with the clock and gives way to the live card", async () => {
    await renderGuest();
    expect(screen.getByText("Today 14:00 · Cafés with Seoyeon")).toBeTruthy();
    expect(screen.getByTestId("home.guest.today.status")).toHaveTextContent("Starts in 30 minutes");
    // Advancing the timers moves Date too, to exactly liveFromMs. The window includes its first
    // millisecond, so the today card already yields to the live card here.
    await act(async () => {
      jest.advanceTimersByTime(30 * MIN);
    });
    expect(screen.queryByTestId("home.guest.today")).toBeNull();
    expect(screen.getByTestId("home.guest.live.u1.status")).toHaveTextContent("Your experience is starting soon");
    fireEvent.press(screen.getByTestId("home.guest.live.u1"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/live", params: { bookingId: "u1", threadId: "t1" } });
  });

  // The stack opens the requests screen without a tab, while an upcoming row names the
  // reservations tab, so the two presses expect different hrefs.
  it("two unpaid hosts make the payment stack, which opens the requests tab", async () => {
    await renderGuest();
    expect(screen.getByText("2 bookings to pay")).toBeTruthy();
    fireEvent.press(screen.getByTestId("home.guest.payStack"));
    expect(router.push).toHaveBeenLastCalledWith("/(tabs)/requests");
    fireEvent.press(screen.getByTestId("home.guest.upcoming.u1"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/(tabs)/requests", params: { tab: "reservations" } });
  });

  // The second mount reads the same memory store, so the card stays away just because the
  // dismissal was saved. The flush before the unmount gives that write time to finish.
  it("the first-steps card closes for good for this guest", async () => {
    const view = await renderGuest();
    fireEvent.press(screen.getByTestId("home.guest.onboarding.step2"));
    expect(router.push).toHaveBeenLastCalledWith("/me/profile-guest");
    fireEvent.press(screen.getByTestId("home.guest.onboarding.close"));
    expect(screen.queryByTestId("home.guest.onboarding")).toBeNull();
    await flush();
    view.unmount();
    await renderGuest();
    expect(screen.queryByTestId("home.guest.onboarding")).toBeNull();
    await setItem("vemo.guest.onboardDismissed.g1", "0");
  });

  it("the survey slide opens the page, waits for it to close and refetches the state", async () => {
    const fetch = stubFetch({ ...SIDE, "GET /api/guest/home": json(200, HOME) });
    await renderGuest();
    // The handler stays pending until the page closes. void drops its promise, so act returns
    // while the page is still open instead of waiting for it.
    await act(async () => void mockBanner?.onOpenSurvey());
    expect(openedPages.map((p) => p.url)).toEqual(["https://survey.test/q"]);
    // Still the one request from the first load; the second comes after closeInAppBrowser.
    expect(fetch.count("GET", "/api/me/quick-survey")).toBe(1);
    await act(async () => closeInAppBrowser());
    await flush();
    expect(fetch.count("GET", "/api/me/quick-survey")).toBe(2);
  });

  // The last two columns are the expected toast and gate. Both replies carry a valid address, so
  // it is the flags that keep the page shut. The submitted row is also eligible, which shows that
  // submitted is checked first.
  it.each([
    ["submitted", { submitted: true, eligible: true, url: "https://survey.test/q" }, true, false],
    ["ineligible", { submitted: false, eligible: false, url: "https://survey.test/q" }, false, true],
  ])("a %s survey opens no page", async (_name, reply, toast, gate) => {
    stubFetch({ ...SIDE, "GET /api/guest/home": json(200, HOME), "GET /api/me/quick-survey": json(200, reply) });
    await renderGuest();
    await act(async () => void mockBanner?.onOpenSurvey());
    expect(openedPages).toEqual([]);
    expect(jest.mocked(showGlobalToast).mock.calls.length > 0).toBe(toast);
    expect(mockGate).toBe(gate);
    // The toast mock lives as long as the module and beforeEach doesn't clear it, so a call left
    // here would count in the next row.
    jest.mocked(showGlobalToast).mockClear();
  });
});
