/*
 * Checks which calls a notification link ends in, against a stubbed router, browser opener and
 * badge refresh. Root mounts the hook under test; its effects mark the navigator ready and
 * subscribe to taps, so it is rendered before a link is handled. The held route, readiness and
 * session flags live in the module and outlast a test, hence the reset before each one.
 */
import { renderWithProviders } from "@/test-utils/render";
import * as push from "@/platform/push";
import { simulateNotificationTap } from "@/platform/push/index.web";
import type { NotificationFacility } from "@/platform/push/types";
import { openExternalUrl } from "@/platform/open-url";
import { emitNavigationEvent, router, setNavigatorReady } from "@/test-utils/router";
import { refreshBadges } from "../shell/badges";
import {
  handleNotificationUrl,
  markSessionSettled,
  resetNotificationRoutingForTests,
  useNotificationRouting,
} from "./notification-routing";

jest.mock("../config", () => ({ WEB_HOST: "vemo.kr", API_BASE_URL: "https://vemo.kr" }));
jest.mock("@/platform/app-info", () => ({ isDevHost: () => false, isPhysicalDevice: () => true }));
// The web module's tap simulator stays real, while the facility is null by default, so the hook
// skips the launch data and hears simulated taps only.
jest.mock("@/platform/push", () => ({
  ...jest.requireActual("@/platform/push/index.web"),
  loadNotifications: jest.fn(() => null),
}));
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock("../shell/badges", () => ({ refreshBadges: jest.fn(async () => {}) }));

const pushRoute = router.push;

function Root() {
  useNotificationRouting();
  return null;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetNotificationRoutingForTests();
  // Must follow the reset, which sets the flag back to false; the other way round, routes would be
  // held instead of pushed.
  markSessionSettled(true);
});

describe("handleNotificationUrl", () => {
  // A row names at most one outcome, and null means that opener is not called. The guest web path
  // /guest-app/vemos/7 maps to /vemo/7; the empty text and 42 return before any link parsing.
  it.each([
    ["vemo://chat/abc", "/chat/abc", null],
    ["/guest-app/vemos/7", "/vemo/7", null],
    ["https://vemo.kr/quick-survey/s1", null, "https://vemo.kr/quick-survey/s1"],
    ["https://www.vemo.kr/en/quick-survey/s1", null, "https://www.vemo.kr/en/quick-survey/s1"],
    ["https://evil.example/quick-survey/s1", null, null],
    ["/settings", null, null],
    ["", null, null],
    [42, null, null],
  ])("%p opens route %p or page %p", async (url, route, page) => {
    await renderWithProviders(<Root />, { session: false });
    handleNotificationUrl(url);
    expect(pushRoute.mock.calls).toEqual(route ? [[route]] : []);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(page ? [[page]] : []);
  });

  it("ignores a route the router refuses once it is mounted", async () => {
    await renderWithProviders(<Root />, { session: false });
    // The throw lands in openRoute's catch. Without the render above, the route would be held and
    // push never reached.
    pushRoute.mockImplementationOnce(() => {
      throw new Error("refused");
    });
    expect(() => handleNotificationUrl("/chat/abc")).not.toThrow();
  });
});

describe("useNotificationRouting", () => {
  it("refreshes the badges and opens the screen of a tapped notification", async () => {
    await renderWithProviders(<Root />, { session: false });
    simulateNotificationTap({ url: "vemo://me/coupons" });
    expect(refreshBadges).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenCalledWith("/me/coupons");
  });

  it("routes the launching notification once the navigator is mounted and the session settled, then clears it", async () => {
    let ready = false;
    setNavigatorReady(false);
    markSessionSettled(false);
    pushRoute.mockImplementation(() => {
      if (!ready) throw new Error("Attempted to navigate before mounting the Root Layout component.");
    });
    // Replaced with the hook's own listeners when it subscribes, so the test can fire them.
    let tapped: (data: Record<string, unknown>) => void = () => {};
    let received: () => void = () => {};
    const notifications = {
      launchData: jest.fn(() => ({ url: "/chat/launch" })),
      clearLaunch: jest.fn(),
      onReceived: jest.fn((listener: () => void) => ((received = listener), () => {})),
      onTapped: jest.fn((listener: typeof tapped) => ((tapped = listener), () => {})),
    } as unknown as NotificationFacility;
    jest.mocked(push.loadNotifications).mockReturnValue(notifications);
    await renderWithProviders(<Root />, { session: false });
    ready = true;
    setNavigatorReady(true);
    emitNavigationEvent("ready");
    // The navigator is ready but the session is not settled, so flushPending returns early and
    // keeps the route and its callback.
    expect(pushRoute).not.toHaveBeenCalled();
    expect(notifications.clearLaunch).not.toHaveBeenCalled();
    markSessionSettled(true);
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenLastCalledWith("/chat/launch");
    expect(notifications.clearLaunch).toHaveBeenCalledTimes(1);

    // An arrival refreshes the badges without navigating; the tap below does both.
    received();
    expect(refreshBadges).toHaveBeenCalledTimes(1);
    tapped({ url: "/pay/b1" });
    expect(refreshBadges).toHaveBeenCalledTimes(2);
    expect(pushRoute).toHaveBeenLastCalledWith("/pay/b1");
  });
});
