/*
 * Runs the whole host dashboard against a stubbed GET /api/host/home, with the session and badges
 * mocked and the secure store and in-app browser replaced by fakes. Tests set mockInitial or
 * mockUser and a fetch stub first, then render, since the view takes its sign-in data and starts
 * loading as it mounts. Time is faked from NOW, so a test moves the clock by hand to cross the
 * reload gap or tick the live cards. flush lets promise work settle before the assertions read the
 * screen.
 */
import { RefreshControl } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { peekMemoryStore, resetMemoryStore, setItem } from "@/platform/secure-store/fake";
import { openedPages, resetInAppBrowserFake } from "@/platform/in-app-browser/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setScreenFocused } from "@/test-utils/router";
import { HostHomeView } from "../HostHomeView";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables like these
 * only when their names begin with mock. Both are read inside functions at call time, so a test
 * can change them before it renders.
 */
let mockInitial: Record<string, unknown> | null = null;
let mockUser: Record<string, unknown> = { id: "h1", role: "host", nickname: "서연", isTestAccount: false };
jest.mock("@/core/session/session", () => ({
  onSignOut: () => () => {},
  useAuth: () => ({ status: "authenticated", user: mockUser }),
  takeInitialHome: () => {
    // Hands the data out once, then null, so a second mount in the same test starts without
    // sign-in data.
    const taken = mockInitial;
    mockInitial = null;
    return taken;
  },
}));
jest.mock("@/core/shell/badges", () => ({ useBadges: () => ({ unreadSupport: 0, unreadNotifications: 0, refresh: jest.fn() }) }));

const NOW = Date.parse("2027-03-05T01:00:00Z");
const MIN = 60_000;

/**
 * A full reply whose values sit on edges: a rating of 4.25, a guest whose window opened one minute
 * before NOW, a guest without user or thread id, a review with an empty user id and one rated 3.5.
 */
const REPLY = {
  viewerLang: "en",
  vemo: { name: "Seoyeon Kim", photo: null, bio: "", specialtiesCount: 0, areasCount: 0, rating: 4.25, reviewCount: 8 },
  pendingCount: 5,
  recentPending: [
    {
      id: "m1",
      guestUserId: "g1",
      guestName: "Emily",
      guestPhoto: null,
      nationality: "US",
      message: "Cafés?\n\nPreferred times: 03-15 9:00–12:00 (3h)",
      createdAt: new Date(NOW - 5 * MIN).toISOString(),
    },
  ],
  matchedGuests: [
    {
      userId: "g2",
      name: "Live Guest",
      photo: null,
      threadId: "t2",
      message: "",
      preferredDate: null,
      bookingId: "b2",
      liveFromMs: NOW - MIN,
      liveToMs: NOW + 60 * MIN,
    },
    {
      userId: "",
      name: "No Id",
      photo: null,
      threadId: null,
      message: "Hi\n\nPreferred times: 03-20 14:00–17:00 (3h)",
      preferredDate: "2027-03-20",
      bookingId: null,
      liveFromMs: null,
      liveToMs: null,
    },
  ],
  inquiryCount: 3,
  onboarding: { profileComplete: true, scheduleSet: false, pricingConfigured: true },
  profileTips: { percent: 40, tipKeys: ["mbti", "bioLength"] },
  profileViews: { total: 1200, d30: 1234, d7: 12 },
  pricingContext: { myOnePersonKrw: 30000, bookedAvgKrw: 45000, asOf: { year: 2027, month: 2 } },
  reviews: [
    { id: "r1", userId: "", userName: "Ana", userPhoto: null, rating: 3, text: "Lovely" },
    { id: "r2", userName: "Ben", rating: 3.5, photos: [] },
  ],
};

async function flush() {
  await act(async () => {
    // Gives queued promise steps 20 microtask turns inside act, so the fetch, its parsing and the
    // state updates can settle; the fake clock does not move. A longer promise chain would need
    // more turns.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function renderHost() {
  const view = await renderWithProviders(<HostHomeView />, { session: false });
  await flush();
  return view;
}

/**
 * Two separate acts let the blur be rendered before the focus; in a single act the two changes
 * could be batched into none.
 */
function refocus() {
  act(() => setScreenFocused(false));
  act(() => setScreenFocused(true));
}

beforeEach(() => {
  // These three stay real so that work queued through them runs without advancing the fake clock,
  // while Date and the interval timers obey it.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  resetMemoryStore();
  resetInAppBrowserFake();
  mockInitial = null;
  mockUser = { id: "h1", role: "host", nickname: "서연", isTestAccount: false };
});
afterEach(() => jest.useRealTimers());

describe("loading", () => {
  it("draws the sign-in data at once, in English and without the reply's cards, then loads silently", async () => {
    // No viewerLang and no listing here, so the greeting has only the nickname to use until the
    // reply brings the name Seoyeon Kim.
    mockInitial = {
      pendingCount: 1,
      matchedGuests: [{ userId: "g9", name: "Emily", photo: null }],
      recentPending: [
        { id: "m1", guestName: "Emily", guestPhoto: null, nationality: "US", createdAt: new Date(NOW - 30 * MIN).toISOString() },
      ],
    };
    let answer: (r: Response) => void = () => {};
    // The request stays pending until answer is called, which leaves the seeded dashboard on
    // screen to be checked.
    stubFetch({ "GET /api/host/home": () => new Promise<Response>((resolve) => (answer = resolve)) });
    await renderHost();
    expect(screen.queryByTestId("home.host.loading")).toBeNull();
    expect(screen.getByText("30m ago")).toBeTruthy();
    expect(screen.getByText("Hi, 서연")).toBeTruthy();
    expect(screen.queryByTestId("home.host.onboarding")).toBeNull();
    expect(screen.queryByTestId("home.host.tips")).toBeNull();
    expect(screen.queryByTestId("home.host.reviews")).toBeNull();
    await act(async () => answer(json(200, REPLY)));
    await flush();
    expect(screen.getByTestId("home.host.onboarding")).toBeTruthy();
    expect(screen.getByText("Hi, Seoyeon")).toBeTruthy();
  });

  it("reloads on focus 45 s after the last success or after a failure, always on pull; a failed reload keeps the dashboard", async () => {
    const fetch = stubFetch({ "GET /api/host/home": json(200, REPLY) });
    await renderHost();
    expect(fetch.count("GET", "/api/host/home")).toBe(1);
    // One second short of the gap, so the focus asks for nothing; at 45 s exactly the next one
    // does, which pins the bound as inclusive.
    act(() => jest.setSystemTime(NOW + 44_000));
    refocus();
    await flush();
    expect(fetch.count("GET", "/api/host/home")).toBe(1);
    act(() => jest.setSystemTime(NOW + 45_000));
    refocus();
    await flush();
    expect(fetch.count("GET", "/api/host/home")).toBe(2);
    expect(screen.queryByTestId("home.host.loading")).toBeNull();

    // Only 5 s after the second load, when a focus would not reload; a pull ignores the gap.
    act(() => jest.setSystemTime(NOW + 50_000));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(fetch.count("GET", "/api/host/home")).toBe(3);

    stubFetch({ "GET /api/host/home": [json(500, { error: "BOOM" }), json(200, REPLY)] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // The failed load keeps the dashboard and shows its line.
    expect(screen.getByTestId("home.host.error")).toBeTruthy();
    expect(screen.getByTestId("home.host.content")).toBeTruthy();
    // A failed load is asked again at the next focus, inside the gap too; then the gap holds again.
    const retry = stubFetch({ "GET /api/host/home": json(200, REPLY) });
    act(() => jest.setSystemTime(NOW + 51_000));
    refocus();
    await flush();
    expect(retry.count("GET", "/api/host/home")).toBe(1);
    expect(screen.queryByTestId("home.host.error")).toBeNull();
    // The retry succeeded at 51 s, so the gap now counts from there and a focus one second later
    // stays silent.
    act(() => jest.setSystemTime(NOW + 52_000));
    refocus();
    await flush();
    expect(retry.count("GET", "/api/host/home")).toBe(1);
  });

  it("keeps the spinner under the error when the very first load fails, and retries on the next focus", async () => {
    // fetch rejects with a TypeError when the network fails, unlike a 500, which resolves with a
    // response.
    stubFetch({ "GET /api/host/home": new TypeError("Network request failed") });
    await renderHost();
    expect(screen.getByTestId("home.host.loading")).toBeTruthy();
    expect(screen.getByTestId("home.host.error")).toHaveTextContent("네트워크 연결을 확인해주세요");
    const retry = stubFetch({ "GET /api/host/home": json(200, REPLY) });
    // The clock has not moved: with no success yet there is no gap to wait out.
    refocus();
    await flush();
    expect(retry.count("GET", "/api/host/home")).toBe(1);
    expect(screen.getByTestId("home.host.content")).toBeTruthy();
  });

  it("changes nothing when a reply arrives after the view closed", async () => {
    let answer: (r: Response) => void = () => {};
    stubFetch({ "GET /api/host/home": () => new Promise<Response>((resolve) => (answer = resolve)) });
    const view = await renderHost();
    view.unmount();
    await act(async () => answer(json(200, REPLY)));
    await flush();
    // Unmounting must also stop the dashboard clock; a timer left running would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the blocks", () => {
  beforeEach(() => {
    stubFetch({ "GET /api/host/home": json(200, REPLY) });
  });

  it("shows figures, tips, requests and the link to all requests", async () => {
    await renderHost();
    expect(screen.getByTestId("home.host.tile.inquiries.value")).toHaveTextContent("3");
    expect(screen.getByTestId("home.host.tile.rating.value")).toHaveTextContent("4.3");
    expect(screen.getByText("★ 8")).toBeTruthy();
    expect(screen.getByText("1,234 profile views in 30 days · 12 in 7 days")).toBeTruthy();
    expect(screen.getByText("My price for 1 guest: ₩30,000")).toBeTruthy();
    expect(screen.getByText("Check 2 tips to make your profile stand out and get more requests.")).toBeTruthy();
    // The message is cut before its preferred-times block, leaving the guest's own words.
    expect(screen.getByText("Cafés?")).toBeTruthy();
    expect(screen.queryByTestId("home.host.spots")).toBeNull();
    fireEvent.press(screen.getByTestId("home.host.requests.link"));
    expect(router.push).toHaveBeenLastCalledWith("/(tabs)/requests");
    fireEvent.press(screen.getByTestId("home.host.price"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/(tabs)/experiences", params: { tab: "pricing" } });
  });

  it("turns a live card from soon to under way at the clock's tick and opens the live screen with its ids", async () => {
    await renderHost();
    expect(screen.getByTestId("home.host.live.0.status")).toHaveTextContent("체험이 곧 진행돼요");
    // The window opened at NOW - 1 min and the card says soon for 10 min from there, so the change
    // falls at NOW + 9 min. The extra 30 s leave room for the clock's tick, and the window, open
    // until NOW + 60 min, still holds the guest.
    await act(async () => {
      jest.advanceTimersByTime(9 * MIN + 30_000);
    });
    expect(screen.getByTestId("home.host.live.0.status")).toHaveTextContent("체험이 진행 중이에요");
    fireEvent.press(screen.getByTestId("home.host.live.0"));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/live", params: { bookingId: "b2", threadId: "t2" } });
  });

  it("a coming-up guest without thread or user id opens nothing; the first time block shows", async () => {
    await renderHost();
    expect(screen.getByTestId("home.host.upcoming.0.when")).toHaveTextContent("03-20 14:00–17:00 (3h)");
    // This guest has an empty userId and a null threadId, so both presses must stop before the
    // router.
    fireEvent.press(screen.getByTestId("home.host.upcoming.0.chat"));
    fireEvent.press(screen.getByTestId("home.host.upcoming.0.profile"));
    expect(router.push).not.toHaveBeenCalled();
  });

  it("a review's stars follow its rating and the photo of a review without a user opens nothing", async () => {
    await renderHost();
    expect(screen.getAllByTestId("home.host.review.r1.star.on")).toHaveLength(3);
    expect(screen.getAllByTestId("home.host.review.r1.star.off")).toHaveLength(2);
    // The card rule: a half rating fills the star it reaches into.
    expect(screen.getAllByTestId("home.host.review.r2.star.on")).toHaveLength(4);
    // r1 has an empty userId, so the photo's handler stops there, and the row around it must not
    // open the reviews page in its place.
    fireEvent.press(screen.getByTestId("home.host.review.r1.photo"));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("home.host.review.r1"));
    expect(router.push).toHaveBeenLastCalledWith("/me/reviews");
  });

  it("closing the onboarding card stores the flag for this user; a stored flag keeps it away", async () => {
    const view = await renderHost();
    fireEvent.press(screen.getByTestId("home.host.onboarding.close"));
    expect(screen.queryByTestId("home.host.onboarding")).toBeNull();
    // The card goes away at once, but the flag is written asynchronously, so the store is read
    // only after a flush.
    await flush();
    expect(peekMemoryStore()["vemo.host.onboardDismissed.h1"]).toBe("1");
    // The memory store is reset only between tests, so the second mount reads the flag the first
    // one wrote.
    view.unmount();
    await renderHost();
    expect(screen.queryByTestId("home.host.onboarding")).toBeNull();
    await setItem("vemo.host.onboardDismissed.h1", "0");
  });

  it("the guide opens in the in-app browser and spot picks only for test accounts", async () => {
    mockUser = { ...mockUser, isTestAccount: true };
    await renderHost();
    fireEvent.press(screen.getByTestId("home.host.guide"));
    expect(openedPages.map((p) => p.url)).toEqual([expect.stringMatching(/\/host-guidebook\/index\.html$/)]);
    fireEvent.press(screen.getByTestId("home.host.spots"));
    expect(router.push).toHaveBeenLastCalledWith("/spots");
  });
});

it("an idle host sees the empty state, with the profile button while the profile is bare", async () => {
  // The lists, listing and pricing are absent, not empty: the reader must fill the gaps, the
  // rating falls back to a dash and the price tile is still drawn.
  stubFetch({ "GET /api/host/home": json(200, { viewerLang: "ko", pendingCount: 0 }) });
  await renderHost();
  expect(screen.getByTestId("home.host.empty")).toBeTruthy();
  expect(screen.getByText("프로필을 완성하면 첫 요청이 찾아올 거예요")).toBeTruthy();
  expect(screen.getByTestId("home.host.price")).toBeTruthy();
  expect(screen.getByTestId("home.host.tile.rating.value")).toHaveTextContent("—");
  fireEvent.press(screen.getByTestId("home.host.empty.profile"));
  expect(router.push).toHaveBeenLastCalledWith("/me/profile-host");
});
