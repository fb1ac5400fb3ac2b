/*
 * Tests the two headers with session, badge counts and viewer language mocked, so each case sets
 * its own user and count before it renders. The branded header is checked for its bell count, role
 * chip and settings link, and for which count wins when the notification panel and the badge store
 * disagree. The plain header is checked for its back button's two ways of navigating and for its
 * title and right slot.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { useBadges } from "@/core/shell/badges";
import { useAuth } from "@/core/session/session";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { AppHeader } from "./AppHeader";
import { BrandedHeader } from "./BrandedHeader";

// Jest hoists these mocks above the imports, so the headers load with them already in place. The
// language is fixed to English.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
jest.mock("@/core/session/session", () => ({ useAuth: jest.fn() }));
jest.mock("@/core/shell/badges", () => ({ useBadges: jest.fn() }));

/**
 * One shared function rather than a new one per call, so its identity stays the same across
 * redraws and a test can assert on it.
 */
const refresh = jest.fn(async () => {});

/**
 * Sets what the next render reads; a header already on screen shows the new count only after a
 * redraw.
 */
function badges(unreadNotifications: number) {
  jest.mocked(useBadges).mockReturnValue({ unreadChat: 0, pendingRequests: 0, unreadNotifications, unreadSupport: 0, refresh });
}

// The session is mocked here, so the helper leaves its provider out.
async function renderBranded() {
  const view = await renderWithProviders(<BrandedHeader />, { session: false });
  // `redraw` renders the same tree again, which makes the header read the mocked hooks anew
  // without losing its state.
  return { ...view, redraw: () => view.rerender(<BrandedHeader />) };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `refresh` still returns a promise and the
  // router counts below start from zero.
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ status: "authenticated", user: { id: "u1", role: "guest" } } as never);
  badges(0);
});

describe("BrandedHeader", () => {
  // The rows sit on the edges: no bubble at 0, side padding 3 for the single character of 9,
  // padding 5 from 10 on, and the text capped at 100.
  it.each([
    [0, null, null],
    [9, "9", 3],
    [10, "10", 5],
    [100, "99+", 5],
  ])("a count of %p shows %p", async (count, text, padding) => {
    badges(count);
    await renderBranded();
    const bubble = screen.queryByTestId("header.bell.count");
    if (text === null) return expect(bubble).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(bubble!.props.style).paddingHorizontal).toBe(padding);
  });

  // A missing user falls back to the guest chip.
  it.each([
    [{ id: "h", role: "host" }, "HOST"],
    [{ id: "g", role: "guest" }, "GUEST"],
    [null, "GUEST"],
  ])("user %p wears the %p chip", async (user, chip) => {
    jest.mocked(useAuth).mockReturnValue({ status: "authenticated", user } as never);
    await renderBranded();
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it("opens settings from the gear", async () => {
    const { user } = await renderBranded();
    await user.press(screen.getByTestId("header.settings"));
    expect(router.push).toHaveBeenCalledWith("/me/settings");
  });

  // Two sources feed the bell. The store says 5, then opening the panel loads a reply with 3
  // unread, and 3 is shown. A redraw with the store still at 5 must not bring 5 back; only a
  // changed store value, here 4, replaces the panel's number.
  it("shows the panel's count until the store's count changes", async () => {
    badges(5);
    stubFetch({ "GET /api/me/notifications": json(200, { items: [], unread: 3 }) });
    const { user, redraw } = await renderBranded();
    expect(screen.getByText("5")).toBeTruthy();
    await user.press(screen.getByTestId("header.bell"));
    expect(await screen.findByText("3")).toBeTruthy();
    expect(refresh).toHaveBeenCalled();
    redraw();
    expect(screen.getByText("3")).toBeTruthy();
    badges(4);
    // Wrapped in `act` so that state updates set off by the changed count are applied before the
    // assertion.
    await act(async () => redraw());
    expect(screen.getByText("4")).toBeTruthy();
  });
});

describe("AppHeader", () => {
  // Without a target the button goes back in history; with one it pushes that route instead.
  it.each([
    [undefined, "back"],
    ["/(tabs)", "push"],
  ])("with back target %p goes %s", async (backHref, how) => {
    const { user } = await renderWithProviders(<AppHeader title="Coupons" showBack backHref={backHref} />, { session: false });
    await user.press(screen.getByTestId("header.back"));
    if (how === "back") expect(router.back).toHaveBeenCalledTimes(1);
    else expect(router.push).toHaveBeenCalledWith("/(tabs)");
  });

  it("keeps the title without a back button and shows the right slot", async () => {
    await renderWithProviders(<AppHeader title="Map" rightAction={<Text>R</Text>} />, { session: false });
    expect(screen.queryByTestId("header.back")).toBeNull();
    expect(screen.getByText("Map")).toBeTruthy();
    expect(screen.getByText("R")).toBeTruthy();
  });
});
