/*
 * Renders the app's route files at a given address and checks which screen a user ends up on, with
 * and without a session. Each test first prepares the stored tokens and the stubbed service, then
 * renders, because the session is worked out from both during the start. The screens are found by
 * test id or visible text, and the router's pathname is read where the address itself matters.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetBadgeStoreForTests } from "@/core/shell/badges";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";

// The real router, driven through the route files.
jest.unmock("expo-router");

// The start gates are tested on their own; here they are open from the first render, so the
// router sees the initial path while its navigator mounts.
jest.mock("@/core/shell/root-effects", () => ({
  ...jest.requireActual("@/core/shell/root-effects"),
  useStartGates: () => ({ updateSettled: true, gateSettled: true, gate: { status: "ok" } }),
}));
// Thirty seconds for each test instead of Jest's default five, since each one mounts the whole
// route tree.
jest.setTimeout(30000);

const GUEST = { id: "g1", role: "guest", name: "Mia" };
const HOST = { id: "h1", role: "host", name: "지수" };

/**
 * Stubs the requests these screens may send. A null user makes the session request answer 401,
 * which stands for being signed out; badges go out as given, so a test can set the unread count.
 */
function service(user: object | null, badges: object = {}) {
  return stubFetch({
    "GET /api/public/app-version": json(200, {}),
    "GET /api/auth/mobile/me": user ? json(200, { user }) : json(401, {}),
    "GET /api/me/badges": json(200, badges),
    "GET /api/me/guest-profile": json(200, {}),
    "GET /api/me/vemo-profile": json(200, {}),
    "GET /api/exchange-rate": json(200, {}),
    "GET /api/experiences/favorite-counts": json(200, {}),
    "PATCH /api/me/preferences": json(200, {}),
    "PUT /api/me/preferences": json(200, {}),
    "POST /api/me/push-token": json(200, {}),
    "GET /api/me/active-voice-room": json(200, {}),
  });
}

/**
 * Leaves both tokens in storage as an earlier sign-in would. It has to finish before the render,
 * or the start finds no session.
 */
async function signedIn() {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
}

// The token store, badges and viewer language live outside the rendered tree, so without these
// resets one test's account would carry over into the next.
beforeEach(() => {
  resetMemoryStore();
  resetBadgeStoreForTests();
  clearViewerLangCache();
});

describe("redirects by session", () => {
  it("a cold start without a session lands on the login screen", async () => {
    service(null);
    const router = renderRouter("./routes", { initialUrl: "/" });
    expect(await screen.findByTestId("login.submit")).toBeOnTheScreen();
    expect(router.getPathname()).toBe("/login");
  });

  it("a signed-out user who opens a tab lands on the login screen", async () => {
    service(null);
    renderRouter("./routes", { initialUrl: "/chat" });
    expect(await screen.findByTestId("login.submit")).toBeOnTheScreen();
  });

  // The two roles differ in both the set of tabs and the language of their labels.
  it.each([
    ["guest", GUEST, ["Home", "Discover", "Chat", "My Page"]],
    ["host", HOST, ["홈", "메시지", "일정", "경험", "마이"]],
  ])("a signed-in %s opening /login lands on the tabs with its own buttons", async (_role, user, labels) => {
    await signedIn();
    service(user, { unreadChat: 120 });
    renderRouter("./routes", { initialUrl: "/login" });
    expect(await screen.findByTestId("tabs.bar")).toBeOnTheScreen();
    // Each tab is named by its own label text.
    for (const label of labels)
      expect(within(screen.getByTestId("tabs.bar")).getByRole("tab", { name: new RegExp(label) })).toBeOnTheScreen();
    // The service reports 120 unread messages, and the badge caps what it shows at 99+.
    expect(await screen.findByText("99+")).toBeOnTheScreen();
  });

  // The start path passes the OS link hook like any link, so these start from links it admits.
  it("/discover shows the discover tab inside the tab group", async () => {
    await signedIn();
    service(GUEST);
    const router = renderRouter("./routes", { initialUrl: "/guest-app/discover" });
    // The pathname leaves out the "(tabs)" group, so the tab bar is checked separately to show
    // that the screen sits inside it.
    await waitFor(() => expect(router.getPathname()).toBe("/discover"));
    expect(await screen.findByTestId("tabs.bar")).toBeOnTheScreen();
  });

  it("an unknown path shows the not-found screen and Go home leads by status", async () => {
    service(null);
    renderRouter("./routes", { initialUrl: "/live/no/such/page" });
    expect(await screen.findByText("Page not found")).toBeOnTheScreen();
    // With no session, going home ends on the login screen.
    fireEvent.press(screen.getByTestId("notfound.home"));
    expect(await screen.findByTestId("login.submit")).toBeOnTheScreen();
  });
});
