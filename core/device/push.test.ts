/*
 * Exercises push token registration, removal and the permission status without a device or
 * network. App info and the notification loader are mocked, facility() supplies a notification
 * facility in which each step succeeds, and stubFetch answers and records the requests. A case
 * overrides the step it is about, then checks both the outcome and what was sent. The cases
 * separate failures that end in null from those that reject.
 */
import * as appInfo from "@/platform/app-info";
import * as push from "@/platform/push";
import type { NotificationFacility } from "@/platform/push/types";
import { stubFetch, json } from "@/test-utils/fetch";
import {
  getPushPermissionStatus,
  onPushTokenRegistered,
  registerDevicePushToken,
  registerPushAtSignIn,
  unregisterDevicePushToken,
} from "./push";

// The development host flag is read once, when ./push loads, so isDevHost has to answer false
// already in this factory; changing it inside a test would have no effect. The physical device
// check is read on each call and can be switched per case.
jest.mock("@/platform/app-info", () => ({
  isDevHost: jest.fn(() => false),
  isPhysicalDevice: jest.fn(() => true),
  projectId: jest.fn(() => "project-1"),
  deviceName: jest.fn(() => "Pixel 8"),
}));
// The loader yields undefined until a case gives it a facility, and the code under test treats
// that like null.
jest.mock("@/platform/push", () => ({ loadNotifications: jest.fn(), onSimulatedTap: jest.fn(() => () => {}) }));

/**
 * Overrides are spread last and so replace the defaults. With the default permission "granted",
 * requestPermission is not reached; a case about asking must override getPermission too.
 */
function facility(overrides: Partial<NotificationFacility> = {}): NotificationFacility {
  return {
    installPresentation: jest.fn(),
    ensureChannel: jest.fn(async () => {}),
    getPermission: jest.fn(async () => "granted" as const),
    requestPermission: jest.fn(async () => "granted" as const),
    getPushToken: jest.fn(async () => "ExponentPushToken[abc]"),
    launchData: jest.fn(() => null),
    clearLaunch: jest.fn(),
    onReceived: jest.fn(() => () => {}),
    onTapped: jest.fn(() => () => {}),
    ...overrides,
  };
}

const load = jest.mocked(push.loadNotifications);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps return values. The device answer must therefore
  // be set back to true after an emulator case, and a facility given to the loader stays until the
  // next case replaces it.
  jest.clearAllMocks();
  jest.mocked(appInfo.isPhysicalDevice).mockReturnValue(true);
});

describe("registerDevicePushToken", () => {
  it("registers the token with the device name and yields it", async () => {
    const notifications = facility();
    load.mockReturnValue(notifications);
    const service = stubFetch({ "POST /api/me/push-token": json(200, { ok: true }) });
    await expect(registerDevicePushToken()).resolves.toBe("ExponentPushToken[abc]");
    expect(JSON.parse(service.calls[0].body!)).toEqual({
      token: "ExponentPushToken[abc]",
      platform: "android",
      deviceName: "Pixel 8",
    });
    // The channel must be the one from PUSH_CHANNEL, whose id, name, vibration and colour are
    // spelled out here so that a change to it shows up.
    expect(notifications.ensureChannel).toHaveBeenCalledWith({
      id: "default",
      name: "기본 알림",
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF8FB8",
    });
    expect(notifications.getPushToken).toHaveBeenCalledWith("project-1");
  });

  // Each row holds a function instead of a ready state, because the table is built before any test
  // runs; arranging inside the test puts it after beforeEach, which would otherwise undo the
  // emulator row.
  it.each([
    ["an emulator", () => jest.mocked(appInfo.isPhysicalDevice).mockReturnValue(false)],
    ["no facility", () => load.mockReturnValue(null)],
    [
      "a refused permission",
      () =>
        load.mockReturnValue(
          facility({
            getPermission: jest.fn(async () => "undetermined" as const),
            requestPermission: jest.fn(async () => "denied" as const),
          }),
        ),
    ],
    ["an empty token", () => load.mockReturnValue(facility({ getPushToken: jest.fn(async () => "") }))],
    [
      "a failing token request",
      () => load.mockReturnValue(facility({ getPushToken: jest.fn(async () => Promise.reject(new Error("x"))) })),
    ],
  ])("yields null and sends nothing on %s", async (_name, arrange) => {
    arrange();
    const service = stubFetch({});
    await expect(registerDevicePushToken()).resolves.toBeNull();
    expect(service.calls).toHaveLength(0);
  });

  // These steps run in ensureAllowed, outside the try block that turns token and service failures
  // into null, so their errors reach the caller. The throwing set-up is synchronous, but inside an
  // async function it still becomes a rejection. The permission request row starts from
  // "undetermined", since "granted" would return before asking.
  it.each([
    [
      "the presentation set-up",
      {
        installPresentation: jest.fn(() => {
          throw new Error("x");
        }),
      },
    ],
    ["the channel set-up", { ensureChannel: jest.fn(async () => Promise.reject(new Error("x"))) }],
    ["the permission read", { getPermission: jest.fn(async () => Promise.reject(new Error("x"))) }],
    [
      "the permission request",
      {
        getPermission: jest.fn(async () => "undetermined" as const),
        requestPermission: jest.fn(async () => Promise.reject(new Error("x"))),
      },
    ],
  ])("fails when %s fails, and sends nothing", async (_name, overrides: Partial<NotificationFacility>) => {
    load.mockReturnValue(facility(overrides));
    const service = stubFetch({});
    await expect(registerDevicePushToken()).rejects.toThrow("x");
    expect(service.calls).toHaveLength(0);
  });

  // The permission and token steps succeed here, so the null comes from the failed POST alone.
  it("yields null when the service refuses the token", async () => {
    load.mockReturnValue(facility());
    stubFetch({ "POST /api/me/push-token": json(500, {}) });
    await expect(registerDevicePushToken()).resolves.toBeNull();
  });
});

// The one combination that stops early is a guest with "undetermined": null comes back before any
// set-up, with nothing asked or sent. A guest with "denied" goes on like a host, is asked, and
// registers because the stub grants the request.
describe("registerPushAtSignIn", () => {
  // The system answers "granted" when asked, so a case that registers without being granted was asked.
  it.each([
    ["guest", "undetermined", false, false],
    ["guest", "granted", false, true],
    ["guest", "denied", true, true],
    ["host", "undetermined", true, true],
    ["host", "granted", false, true],
    ["host", "denied", true, true],
  ] as const)("a %s whose permission is %s: asked %s, registered %s", async (role, permission, asked, registered) => {
    const notifications = facility({ getPermission: jest.fn(async () => permission) });
    load.mockReturnValue(notifications);
    const service = stubFetch({ "POST /api/me/push-token": json(200, {}) });
    await expect(registerPushAtSignIn(role)).resolves.toBe(registered ? "ExponentPushToken[abc]" : null);
    expect(notifications.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(service.count("POST", "/api/me/push-token")).toBe(registered ? 1 : 0);
  });

  it("tells the listeners of every token registered, also one the pre-prompt asked for", async () => {
    load.mockReturnValue(facility());
    stubFetch({ "POST /api/me/push-token": json(200, {}) });
    const heard: string[] = [];
    const stop = onPushTokenRegistered((token) => heard.push(token));
    await registerDevicePushToken();
    // Both registrations succeed, but the listener is removed between them, so one token heard
    // shows that listening works and that stopping does too.
    stop();
    await registerDevicePushToken();
    expect(heard).toEqual(["ExponentPushToken[abc]"]);
  });
});

describe("unregisterDevicePushToken and the permission status", () => {
  it("removes the token and ignores failures", async () => {
    // The answers are used in turn: the first removal succeeds and the second meets a network
    // failure, yet both calls resolve.
    const service = stubFetch({ "DELETE /api/me/push-token": [json(200, {}), new TypeError("Network request failed")] });
    await unregisterDevicePushToken("t1");
    await expect(unregisterDevicePushToken("t1")).resolves.toBeUndefined();
    expect(JSON.parse(service.calls[0].body!)).toEqual({ token: "t1" });
  });

  it("reports the status, or null on an emulator", async () => {
    load.mockReturnValue(facility({ getPermission: jest.fn(async () => "denied" as const) }));
    await expect(getPushPermissionStatus()).resolves.toBe("denied");
    // The facility would still answer "denied"; the null shows that the device check comes before
    // the permission read.
    jest.mocked(appInfo.isPhysicalDevice).mockReturnValue(false);
    await expect(getPushPermissionStatus()).resolves.toBeNull();
  });
});
