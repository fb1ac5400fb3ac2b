/*
 * Runs the notification routing hook inside a real expo-router tree held in memory, with the badge
 * refresh stubbed out. Taps come from the web push module's simulator, pass through the hook's
 * listener and end as a change of the router's path.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";
import { Text } from "react-native";
import { simulateNotificationTap } from "@/platform/push/index.web";
import { markSessionSettled, useNotificationRouting } from "./notification-routing";

// The real router, so the tapped link is followed by its navigator.
jest.unmock("expo-router");
jest.mock("../shell/badges", () => ({ refreshBadges: jest.fn(async () => {}) }));

function Layout() {
  useNotificationRouting();
  return <Slot />;
}

// The flag lives in the module, and openRoute holds a route while it is false.
beforeEach(() => markSessionSettled(true));

it("a tapped notification opens its screen in the router, a refused link nothing", async () => {
  const router = renderRouter(
    { _layout: Layout, index: () => <Text>home</Text>, "chat/[threadId]": () => <Text>chat room</Text> },
    { initialUrl: "/" },
  );
  expect(await screen.findByText("home")).toBeTruthy();
  act(() => simulateNotificationTap({ url: "/chat/x?m=%3Cb%3E" }));
  expect(router.getPathname()).toBe("/");
  act(() => simulateNotificationTap({ url: "vemo://chat/abc" }));
  expect(await screen.findByText("chat room")).toBeTruthy();
  expect(router.getPathname()).toBe("/chat/abc");
});
