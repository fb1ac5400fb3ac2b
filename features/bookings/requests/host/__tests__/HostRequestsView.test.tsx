/*
 * Mounts the whole requests screen with a stubbed fetch and follows the host's history from reply
 * to rows, toast, profile and reload. Session, language and badges are mocked through variables
 * the tests may reassign. Each test names its replies in `open`, which renders and lets the first
 * load settle before anything is checked. Replies that must stay pending are held as promises and
 * answered by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { RequestsScreen } from "../../RequestsScreen";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read inside `useAuth`, so a reassignment
 * takes effect at the next render.
 */
let mockUser: { id: string; role: string } | null = { id: "u_host", role: "host" };
jest.mock("@/core/session/session", () => ({ useAuth: () => ({ status: "authenticated", user: mockUser }) }));
let mockLang = "en";
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => mockLang }));
jest.mock("@/core/shell/badges", () => ({
  // The 4 is what the chat tab's badge is expected to show.
  useBadges: () => ({ unreadChat: 4, pendingRequests: 0, unreadNotifications: 0, unreadSupport: 0, refresh: jest.fn() }),
  refreshBadges: jest.fn(async () => {}),
}));

/**
 * `extra` is spread last, so a test can replace the message or the guest. The default message has
 * two lines so that the cut to the first one can be seen.
 */
const row = (id: string, status: string, extra: object = {}) => ({
  id,
  status,
  message: `Hello from ${id}\nSecond line`,
  guest: { id: `u_${id}`, nickname: `Guest ${id}`, photo: null },
  ...extra,
});
const PATH = "GET /api/matches/host/requests";

/**
 * Gives chained promises twenty microtask turns inside `act`, so the state updates they cause are
 * applied before the next check. It advances no timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The stub goes in before the render because the first load starts when the screen mounts.
 */
async function open(routes: Parameters<typeof stubFetch>[0]) {
  const fetch = stubFetch(routes);
  const view = await renderWithProviders(<RequestsScreen />, { session: false });
  await flush();
  return { ...view, fetch };
}

// Tests reassign both variables, so they are restored here to keep one test's user or language out
// of the next.
beforeEach(() => {
  mockUser = { id: "u_host", role: "host" };
  mockLang = "en";
});

describe("the side by role", () => {
  // The last row fixes the default: with no user the host side is shown, not the guest one.
  it.each([
    [{ id: "g", role: "guest" }, "guest.requests"],
    [{ id: "h", role: "host" }, "requests.host"],
    [null, "requests.host"],
  ])("%j sees %s", async (user, testID) => {
    mockUser = user;
    await open({ [PATH]: json(200, { hostApproved: true, history: [] }) });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe("the host history", () => {
  it("shows only the approval notice to an unapproved host", async () => {
    // The reply carries a row on purpose: the approval flag alone must hide it.
    await open({ [PATH]: json(200, { hostApproved: false, history: [row("1", "pending")] }) });
    expect(screen.getByText("Awaiting host approval")).toBeTruthy();
    expect(screen.queryByText("Past requests")).toBeNull();
    expect(screen.queryByTestId("requests.host.row.1")).toBeNull();
  });

  it("draws rows with their first line, pill and fallbacks; the chat tab leaves", async () => {
    // Row 2 covers the fallbacks: its message starts with a line break, so no line is drawn, and
    // its null nickname gives "Guest" as the name and "?" in the avatar. Row 3 has an unknown
    // status and must not break the list.
    await open({
      [PATH]: json(200, {
        hostApproved: true,
        history: [
          row("1", "declined"),
          row("2", "counter_proposed", { message: "\nhidden", guest: { id: "u2", nickname: null, photo: null } }),
          row("3", "mystery"),
        ],
      }),
    });
    expect(screen.getByText("Hello from 1")).toBeTruthy();
    expect(screen.queryByText(/Second line/)).toBeNull();
    expect(screen.getByText("Maybe later")).toBeTruthy();
    expect(screen.getByText("Suggested a time")).toBeTruthy();
    expect(screen.getByText("Guest")).toBeTruthy();
    expect(screen.getByText("?")).toBeTruthy();
    expect(screen.queryByText("hidden")).toBeNull();
    // The label and the badge are separate texts, so the pattern allows for space between them.
    expect(screen.getByTestId("requests.host.tab.0")).toHaveTextContent(/^Chat\s*4$/);
    fireEvent.press(screen.getByTestId("requests.host.tab.0"));
    expect(router.push).toHaveBeenCalledWith("/(tabs)/chat");
  });

  it("a lost row shows its toast instead of the profile; another row opens the profile", async () => {
    const { fetch } = await open({
      [PATH]: json(200, { hostApproved: true, history: [row("lost1", "lost"), row("d1", "declined")] }),
      "GET /api/me/guest/u_d1": json(200, { name: "Guest d1", languages: [], interests: [] }),
    });
    fireEvent.press(screen.getByTestId("requests.host.row.lost1"));
    expect(screen.getByText("Another host accepted this guest first, so the profile isn't available.")).toBeTruthy();
    // The toast alone would not prove the profile stayed closed; the absence of a profile request
    // does.
    expect(fetch.calls.some((c) => c.path.startsWith("/api/me/guest/"))).toBe(false);
    fireEvent.press(screen.getByTestId("requests.host.row.d1"));
    await flush();
    expect(fetch.count("GET", "/api/me/guest/u_d1")).toBe(1);
  });

  // 31 is the smallest count that needs the button and 30 the largest that does not. One press
  // then reveals the remaining row and removes the button.
  it.each([
    [31, 30, true],
    [30, 30, false],
    [0, 0, false],
  ])("%i rows show %i and the button %s", async (count, shown, button) => {
    const history = Array.from({ length: count }, (_, i) => row(String(i + 1), "pending"));
    await open({ [PATH]: json(200, { hostApproved: true, history }) });
    const list = screen.getByTestId("requests.host.list");
    expect(list.props.data).toHaveLength(shown);
    expect(!!screen.queryByTestId("requests.host.more")).toBe(button);
    if (count === 0) expect(screen.getByText("No past requests yet.")).toBeTruthy();
    if (button) {
      // The button's text is Korean here although the language is English: `SHOW_MORE` is one
      // constant, not part of the per-language copy.
      fireEvent.press(screen.getByText("더 보기"));
      expect(screen.getByTestId("requests.host.list").props.data).toHaveLength(count);
      expect(screen.queryByTestId("requests.host.more")).toBeNull();
    }
  });
});

describe("a failed load", () => {
  it("shows the error with a retry, not an empty history, and the retry loads", async () => {
    // The array gives one reply per request, in order: the first load fails and the retry
    // succeeds.
    const { fetch } = await open({
      [PATH]: [json(503, { error: "SERVER_DOWN" }), json(200, { hostApproved: true, history: [row("1", "accepted")] })],
    });
    expect(screen.getByTestId("requests.host.error")).toBeTruthy();
    // The section title proves the list itself is drawn with the error, not a separate error
    // screen.
    expect(screen.getByText("Past requests")).toBeTruthy();
    expect(screen.queryByText("No past requests yet.")).toBeNull();
    fireEvent.press(screen.getByTestId("requests.host.retry"));
    await flush();
    expect(fetch.count("GET", "/api/matches/host/requests")).toBe(2);
    expect(screen.getByText("Accepted")).toBeTruthy();
    expect(screen.queryByTestId("requests.host.error")).toBeNull();
  });

  it("a pull shows the indicator until the reply; a change of language asks again without it", async () => {
    // Each `later` reply stays pending and puts its own resolver in `answer`, so a call to
    // `answer` settles the latest request made.
    let answer!: (r: Response) => void;
    const later = () => new Promise<Response>((r) => (answer = r));
    const ok = json(200, { hostApproved: true, history: [row("1", "accepted")] });
    const { fetch, rerender } = await open({ [PATH]: [ok, later, later] });
    // Looks the list up on each call, since a render produces new props and a stored copy would go
    // stale.
    const refreshing = () => screen.getByTestId("requests.host.list").props.refreshControl.props.refreshing;
    await act(async () => screen.getByTestId("requests.host.list").props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await act(async () => answer(json(200, { hostApproved: true, history: [row("1", "accepted")] })));
    await flush();
    expect(refreshing()).toBe(false);
    // Changing the variable alone triggers nothing; the rerender is what lets the screen read the
    // new language.
    mockLang = "ko";
    rerender(<RequestsScreen />);
    await flush();
    // Three requests: the first load, the pull and the language change. The last one is still
    // pending here, so the old row must stay on screen without the pull indicator.
    expect(fetch.count("GET", "/api/matches/host/requests")).toBe(3);
    expect(refreshing()).toBe(false);
    expect(screen.getByText("Hello from 1")).toBeTruthy();
    await act(async () => answer(json(200, { hostApproved: true, history: [row("2", "accepted")] })));
    await flush();
    expect(screen.getByText("Hello from 2")).toBeTruthy();
  });

  it("keeps the rows shown when a refresh fails", async () => {
    // The second reply fails after rows are already held, so the error and the earlier row must
    // both be visible.
    await open({
      [PATH]: [json(200, { hostApproved: true, history: [row("1", "accepted")] }), json(500, { error: "BOOM" })],
    });
    const list = screen.getByTestId("requests.host.list");
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(screen.getByTestId("requests.host.error")).toBeTruthy();
    expect(screen.getByText("Hello from 1")).toBeTruthy();
  });
});
