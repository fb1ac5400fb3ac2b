import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { useRouter } from "expo-router";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { useBadges } from "@/core/shell/badges";
import { useAuth } from "@/core/session/session";
import { json, stubFetch } from "@/test-utils/fetch";
import { AppHeader } from "./AppHeader";
import { BrandedHeader } from "./BrandedHeader";

jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
jest.mock("@/core/session/session", () => ({ useAuth: jest.fn() }));
jest.mock("@/core/shell/badges", () => ({ useBadges: jest.fn() }));
jest.mock("expo-router", () => ({ useRouter: jest.fn(), router: { push: jest.fn() } }));

const nav = { push: jest.fn(), back: jest.fn() };
const refresh = jest.fn(async () => {});
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function badges(unreadNotifications: number) {
  jest.mocked(useBadges).mockReturnValue({ unreadChat: 0, pendingRequests: 0, unreadNotifications, unreadSupport: 0, refresh });
}

function renderBranded() {
  const ui = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BrandedHeader />
    </SafeAreaProvider>
  );
  const view = render(ui());
  return () => view.rerender(ui());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useRouter).mockReturnValue(nav as never);
  jest.mocked(useAuth).mockReturnValue({ status: "authenticated", user: { id: "u1", role: "guest" } } as never);
  badges(0);
});

describe("BrandedHeader", () => {
  it.each([
    [0, null, null],
    [9, "9", 3],
    [10, "10", 5],
    [100, "99+", 5],
  ])("a count of %p shows %p", (count, text, padding) => {
    badges(count);
    renderBranded();
    const bubble = screen.queryByTestId("header.bell.count");
    if (text === null) return expect(bubble).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(bubble!.props.style).paddingHorizontal).toBe(padding);
  });

  it.each([
    [{ id: "h", role: "host" }, "HOST"],
    [{ id: "g", role: "guest" }, "GUEST"],
    [null, "GUEST"],
  ])("user %p wears the %p chip", (user, chip) => {
    jest.mocked(useAuth).mockReturnValue({ status: "authenticated", user } as never);
    renderBranded();
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it("opens settings from the gear", () => {
    renderBranded();
    fireEvent.press(screen.getByTestId("header.settings"));
    expect(nav.push).toHaveBeenCalledWith("/me/settings");
  });

  it("shows the panel's count until the store's count changes", async () => {
    badges(5);
    stubFetch({ "GET /api/me/notifications": json(200, { items: [], unread: 3 }) });
    const rerender = renderBranded();
    expect(screen.getByText("5")).toBeTruthy();
    fireEvent.press(screen.getByTestId("header.bell"));
    expect(await screen.findByText("3")).toBeTruthy();
    expect(refresh).toHaveBeenCalled();
    rerender();
    expect(screen.getByText("3")).toBeTruthy();
    badges(4);
    await act(async () => rerender());
    expect(screen.getByText("4")).toBeTruthy();
  });
});

describe("AppHeader", () => {
  it.each([
    [undefined, "back"],
    ["/(tabs)", "push"],
  ])("with back target %p goes %s", (backHref, how) => {
    render(<AppHeader title="Coupons" showBack backHref={backHref} />);
    fireEvent.press(screen.getByTestId("header.back"));
    if (how === "back") expect(nav.back).toHaveBeenCalledTimes(1);
    else expect(nav.push).toHaveBeenCalledWith("/(tabs)");
  });

  it("keeps the title without a back button and shows the right slot", () => {
    render(<AppHeader title="Map" rightAction={<Text>R</Text>} />);
    expect(screen.queryByTestId("header.back")).toBeNull();
    expect(screen.getByText("Map")).toBeTruthy();
    expect(screen.getByText("R")).toBeTruthy();
  });
});
