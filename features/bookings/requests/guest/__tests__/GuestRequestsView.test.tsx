/*
 * Renders the whole requests screen against a stubbed fetch and checks what the guest sees:
 * sections, badges, paging, errors and sub-tabs. Session, language and badges are mocked at module
 * level, so the hooks, the sorting and the cards run as they are. Each test sets its stub, and
 * where needed the route, before rendering, then calls flush so that the loads settle before
 * anything is asserted. Replies are keyed by method and path, and the stub also counts calls,
 * which the test of the seen mark relies on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { refreshBadges } from "@/core/shell/badges";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute, setScreenFocused } from "@/test-utils/router";
import { GuestRequestsView } from "../GuestRequestsView";

jest.mock("@/core/session/session", () => ({
  useAuth: () => ({ status: "authenticated", user: { id: "u_guest", role: "guest" } }),
}));
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
// refreshBadges is a mock so that its calls can be counted; it resolves at once, as the screen may
// wait for it.
jest.mock("@/core/shell/badges", () => ({
  useBadges: () => ({ unreadChat: 0, pendingRequests: 0, unreadNotifications: 0, unreadSupport: 0, refresh: jest.fn() }),
  refreshBadges: jest.fn(async () => {}),
}));

const HOUR = 3_600_000;
const vemo = { name: "Seoyeon", photo: "", specialties: [], rating: 4.8, reviewCount: 3 };

/**
 * Gives n declined requests with the ids h1 to hn. They have no declineReason, so their rows show
 * no reason box.
 */
function past(n: number) {
  return Array.from({ length: n }, (_, i) => ({ id: `h${i + 1}`, status: "declined", vemoId: "v1", vemo }));
}

/**
 * Lets pending promises run inside act. A stubbed reply passes through several awaits before it
 * reaches state, so one turn would not be enough; no timers are advanced.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const noBookings = { "GET /api/bookings": json(200, { upcoming: [], past: [] }) };
const seen = { "POST /api/me/matches/seen": json(200, { ok: true }) };

beforeEach(() => {
  // The mock is shared by the whole file, so without this the call counts would include earlier
  // tests.
  jest.mocked(refreshBadges).mockClear();
});

describe("GuestRequestsView", () => {
  // The bookings promise never settles, so the error can only show if the screen doesn't wait for
  // both replies.
  it("fails fast on either request: the error shows while the other is still out", async () => {
    stubFetch({
      "GET /api/matches/guest/requests": json(500, {}),
      "GET /api/bookings": () => new Promise<Response>(() => {}),
      ...seen,
    });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    expect(screen.getByTestId("guest.requests.error")).toBeTruthy();
    expect(screen.getByTestId("guest.matches.empty")).toBeTruthy();
  });

  // The array gives the bookings replies in turn: the first load succeeds and the refresh gets a
  // 503. The row h1 must be there both before and after.
  it("a failed bookings load keeps the lists already shown", async () => {
    stubFetch({
      "GET /api/matches/guest/requests": json(200, { active: [], history: past(1) }),
      "GET /api/bookings": [json(200, { upcoming: [] }), json(503, {})],
      ...seen,
    });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    expect(screen.getByTestId("guest.past.h1")).toBeTruthy();
    // Calls the control's handler directly, since a pull gesture has no counterpart in the test
    // renderer.
    await act(async () => screen.getByTestId("guest.matches").props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId("guest.requests.error")).toBeTruthy();
    expect(screen.getByTestId("guest.past.h1")).toBeTruthy();
  });

  // Covers both sides of the 48 hours: p1 is 1 hour old and stays pending, while p2 is 49 hours
  // old and moves to the past as expired although the service still lists it as active.
  it("sorts the sections, with the Matches badge of what needs the guest", async () => {
    const now = Date.now();
    stubFetch({
      "GET /api/matches/guest/requests": json(200, {
        active: [
          { id: "a1", status: "accepted", threadId: "th 1", vemo },
          { id: "a2", status: "accepted", bookingStatus: "pending_payment", bookingId: "bk/2", vemo },
          { id: "p1", status: "pending", createdAt: new Date(now - HOUR).toISOString(), vemo },
          { id: "p2", status: "pending", createdAt: new Date(now - 49 * HOUR).toISOString(), vemo },
        ],
        history: [{ id: "l1", status: "lost", vemo }],
      }),
      "GET /api/bookings": json(200, { upcoming: [{ id: "b1", hostName: "S", status: "confirmed" }] }),
      ...seen,
    });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    // The 3 stands for a1, a2 and p1; the past rows p2 and l1 don't count. The pattern is
    // anchored, so 13 would not pass.
    expect(screen.getByTestId("guest.requests.tab.0")).toHaveTextContent(/^Matches\s*3$/);
    expect(screen.getByTestId("guest.requests.tab.1")).toHaveTextContent(/^Reservations\s*1$/);
    expect(screen.getByTestId("guest.matched.a1.main")).toHaveTextContent("Open chat");
    expect(screen.getByTestId("guest.matched.a2.main")).toHaveTextContent("Pay and start chatting");
    expect(screen.getByTestId("guest.pending.p1")).toBeTruthy();
    expect(screen.getByTestId("guest.past.p2.pill")).toHaveTextContent("Expired");
    expect(screen.getByTestId("guest.past.l1.pill")).toHaveTextContent("Matched with another host");
    fireEvent.press(screen.getByTestId("guest.matched.a2.main"));
    // The id "bk/2" contains a slash to show that it travels as a parameter and is not pasted into
    // the path.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk/2" } });
  });

  it("shows 30 past matches, then 30 more per press of 더 보기", async () => {
    stubFetch({ "GET /api/matches/guest/requests": json(200, { active: [], history: past(61) }), ...noBookings, ...seen });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    // Counts the list's data and not the drawn rows, because FlatList draws only a window of them.
    const pastRows = () =>
      screen.getByTestId("guest.matches").props.data.filter((i: { kind: string }) => i.kind === "past").length;
    // 61 is two full pages and one row, so the steps are 30, 60 and 61, and the button goes with
    // the last one.
    expect(pastRows()).toBe(30);
    fireEvent.press(screen.getByTestId("guest.past.more"));
    expect(pastRows()).toBe(60);
    fireEvent.press(screen.getByTestId("guest.past.more"));
    expect(pastRows()).toBe(61);
    expect(screen.queryByTestId("guest.past.more")).toBeNull();
  });

  // Losing and regaining focus repeats the seen mark and the badge refresh, so both counts go from
  // 1 to 2, while the requests are still fetched only once.
  it("marks the matches seen once per focus and refreshes the badges after it, without reloading", async () => {
    const service = stubFetch({
      "GET /api/matches/guest/requests": json(200, { active: [], history: [] }),
      ...noBookings,
      ...seen,
    });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    expect(service.count("POST", "/api/me/matches/seen")).toBe(1);
    expect(refreshBadges).toHaveBeenCalledTimes(1);
    act(() => setScreenFocused(false));
    act(() => setScreenFocused(true));
    await flush();
    expect(service.count("POST", "/api/me/matches/seen")).toBe(2);
    expect(refreshBadges).toHaveBeenCalledTimes(2);
    expect(service.count("GET", "/api/matches/guest/requests")).toBe(1);
  });

  // The badges are refreshed only after a successful mark, and a failed one must not raise the
  // error line meant for the loads.
  it("a failed seen mark is silent and refreshes no badge", async () => {
    stubFetch({
      "GET /api/matches/guest/requests": json(200, { active: [], history: [] }),
      ...noBookings,
      "POST /api/me/matches/seen": json(500, {}),
    });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    expect(refreshBadges).not.toHaveBeenCalled();
    expect(screen.queryByTestId("guest.requests.error")).toBeNull();
  });

  it.each([
    ["reservations", "guest.reservations.empty"],
    ["other", "guest.matches.empty"],
  ])("the tab parameter %s opens its sub-tab", async (tab, shown) => {
    // Set before rendering, because the screen takes its first sub-tab from the parameter. The
    // value "other" stands for one it doesn't know, which falls back to Matches.
    setRoute({ params: { tab } });
    stubFetch({ "GET /api/matches/guest/requests": json(200, { active: [], history: [] }), ...noBookings, ...seen });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it("the empty state's button opens the discover tab", async () => {
    stubFetch({ "GET /api/matches/guest/requests": json(200, { active: [], history: [] }), ...noBookings, ...seen });
    await renderWithProviders(<GuestRequestsView />, { session: false });
    await flush();
    fireEvent.press(screen.getByTestId("guest.matches.browse"));
    expect(router.push).toHaveBeenCalledWith("/(tabs)/discover");
  });
});
