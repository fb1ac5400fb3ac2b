import type { NotificationData, PushFacility } from "./types";

// Push is off in the browser and in Jest; tests deliver taps through `simulateNotificationTap`.
const tapListeners = new Set<(data: NotificationData) => void>();

const push = {
  loadNotifications: () => null,
  onSimulatedTap(listener: (data: NotificationData) => void) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
} satisfies PushFacility;

export const { loadNotifications, onSimulatedTap }: PushFacility = push;

/** Test hook: delivers a tap on a notification carrying `data` to the app's handler. */
export function simulateNotificationTap(data: NotificationData): void {
  tapListeners.forEach((listener) => listener(data));
}
