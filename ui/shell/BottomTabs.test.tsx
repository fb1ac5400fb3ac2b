/*
 * Drives BottomTabs with a hand-made navigator state and a fake navigation object, then checks
 * what a press emits and where it navigates. Session and badges are mocked, while the unsaved
 * guard is the real module, so its shared state is set by the cases and cleared after each one.
 * The cases cover plain switches, cancelled events, presses on the marked button, and a guard that
 * takes over or lets go.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import type { BottomTabBarProps } from "expo-router/js-tabs";
import { useAuth } from "@/core/session/session";
import { useBadges } from "@/core/shell/badges";
import { setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { isUpdateRestartHeld } from "@/core/device/updates";
import { BottomTabs } from "./BottomTabs";

jest.mock("@/core/session/session", () => ({ useAuth: jest.fn() }));
jest.mock("@/core/shell/badges", () => ({ useBadges: jest.fn() }));

const HOST_ROUTES = ["index", "chat", "schedule", "experiences", "mypage", "requests"];

/**
 * current must be one of HOST_ROUTES: indexOf gives -1 for another name, and the bar would then
 * find no current route. cancelPress plays a listener that prevented the tabPress event.
 */
async function renderBar(current: string, { cancelPress = false } = {}) {
  const routes = HOST_ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const navigation = {
    navigate: jest.fn(),
    emit: jest.fn(() => ({ defaultPrevented: cancelPress })),
  };
  // The cast is enough because the bar reads just state and navigation from its props.
  const props = { state: { routes, index: HOST_ROUTES.indexOf(current) }, navigation } as unknown as BottomTabBarProps;
  const { user } = await renderWithProviders(<BottomTabs {...props} />, { session: false });
  return { navigation, user };
}

beforeEach(() => {
  // The role decides which buttons are drawn; as a host the bar also passes false for the guest
  // flag of isTabCurrent.
  jest.mocked(useAuth).mockReturnValue({ status: "authenticated", user: { id: "h1", role: "host" } } as never);
  jest.mocked(useBadges).mockReturnValue({ unreadChat: 0 } as never);
});

// The guard lives outside React, so one left set would still answer presses in the next case.
afterEach(() => setUnsavedGuard(null));

describe("a press on a tab button", () => {
  it("switches to another tab after the tabPress event", async () => {
    const { navigation, user } = await renderBar("index");
    await user.press(screen.getByTestId("tabs.button.schedule"));
    // The event targets the route's key, while navigate below takes its name.
    expect(navigation.emit).toHaveBeenCalledWith({ type: "tabPress", target: "schedule-key", canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith("schedule");
  });

  it("stays when a listener cancels the tabPress event", async () => {
    const { navigation, user } = await renderBar("index", { cancelPress: true });
    await user.press(screen.getByTestId("tabs.button.schedule"));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("on the current button only emits tabPress, asking no guard", async () => {
    // Answers true on purpose: if the bar did ask it, the press would be swallowed and the single
    // emit expected below would be missing.
    const guard = jest.fn(() => true);
    setUnsavedGuard(guard);
    const { navigation, user } = await renderBar("index");
    await user.press(screen.getByTestId("tabs.button.index"));
    expect(guard).not.toHaveBeenCalled();
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("on a host's request list, the marked chat button stays on the list", async () => {
    const { navigation, user } = await renderBar("requests");
    // The current route is requests, yet the button marked is chat, so being marked does not
    // require equal route names.
    expect(screen.getByTestId("tabs.button.chat").props.accessibilityState).toMatchObject({ selected: true });
    await user.press(screen.getByTestId("tabs.button.chat"));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("the unsaved-changes guard", () => {
  it("takes over the switch and navigates only when it calls proceed", async () => {
    let proceed: (() => void) | null = null;
    setUnsavedGuard((next) => {
      proceed = next;
      return true;
    });
    const { navigation, user } = await renderBar("index");
    await user.press(screen.getByTestId("tabs.button.mypage"));
    // The guard is asked before the event goes out, so listeners hear nothing of a held press.
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Stands in for the user agreeing to leave; the callback navigates directly, without asking
    // the guard again.
    proceed!();
    expect(navigation.navigate).toHaveBeenCalledWith("mypage");
  });

  it("lets the switch go on when it answers false", async () => {
    setUnsavedGuard(() => false);
    const { navigation, user } = await renderBar("index");
    await user.press(screen.getByTestId("tabs.button.mypage"));
    expect(navigation.navigate).toHaveBeenCalledWith("mypage");
  });

  it("a later guard replaces the earlier one, and clearing it ends the hold on update restarts", async () => {
    // The two guards answer differently, so the outcome shows which one was asked: the first would
    // block the switch, the second allows it.
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    setUnsavedGuard(first);
    setUnsavedGuard(second);
    // Having a guard set is also what holds back an update restart, so clearing it matters beyond
    // the tab bar.
    expect(isUpdateRestartHeld()).toBe(true);
    const { navigation, user } = await renderBar("index");
    await user.press(screen.getByTestId("tabs.button.chat"));
    expect(first).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith("chat");
    setUnsavedGuard(null);
    expect(isUpdateRestartHeld()).toBe(false);
  });
});
