import type { NotificationData, NotificationFacility, PushFacility, PushPermission } from "./types";

// Push is off in the browser and in Jest; tests deliver taps through `simulateNotificationTap`.
const tapListeners = new Set<(data: NotificationData) => void>();

// Browser tests switch on a stand-in facility by storing the permission it reports under
// TEST_PERMISSION_KEY, and the answer of its permission request under TEST_ANSWER_KEY ("denied"
// unless set). The permission it reports stays as stored, so the pre-prompt's path can be driven.
export const TEST_PERMISSION_KEY = "vemo.test.pushPermission";
export const TEST_ANSWER_KEY = "vemo.test.pushAnswer";
const PERMISSIONS: readonly string[] = ["granted", "denied", "undetermined"];

function testSetting(key: string): PushPermission | null {
  try {
    const value = typeof localStorage === "undefined" ? null : localStorage.getItem(key);
    return value !== null && PERMISSIONS.includes(value) ? (value as PushPermission) : null;
  } catch {
    return null;
  }
}

function onTap(listener: (data: NotificationData) => void) {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

function testFacility(permission: PushPermission): NotificationFacility {
  return {
    installPresentation() {},
    async ensureChannel() {},
    async getPermission() {
      return permission;
    },
    async requestPermission() {
      return testSetting(TEST_ANSWER_KEY) ?? "denied";
    },
    async getPushToken() {
      return "web-test-push-token";
    },
    launchData: () => null,
    clearLaunch() {},
    onReceived: () => () => {},
    // Taps keep arriving through `onSimulatedTap` alone, so none is handled twice.
    onTapped: () => () => {},
  };
}

const push = {
  loadNotifications() {
    const permission = testSetting(TEST_PERMISSION_KEY);
    return permission ? testFacility(permission) : null;
  },
  onSimulatedTap: onTap,
} satisfies PushFacility;

export const { loadNotifications, onSimulatedTap }: PushFacility = push;

/** Test hook: delivers a tap on a notification carrying `data` to the app's handler. */
export function simulateNotificationTap(data: NotificationData): void {
  tapListeners.forEach((listener) => listener(data));
}
