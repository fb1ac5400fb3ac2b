// The voice notification on notifee, loaded when first asked for: inside the development host app
// (which lacks notifee's native module) and when loading fails there is no library.
import Constants, { ExecutionEnvironment } from "expo-constants";
import type { Event, Notification } from "@notifee/react-native";
import type { VoiceNotificationEvent, VoiceNotificationFacility, VoiceNotificationLibrary } from "./types";

/**
 * A type-only reference, erased when compiled, so the module is first evaluated by the `require`
 * in `load`.
 */
type Notifee = typeof import("@notifee/react-native");

function dataOf(notification: Notification | undefined): Record<string, unknown> | null {
  return notification?.data ? (notification.data as Record<string, unknown>) : null;
}

/**
 * Adapts the loaded module to the app's own library type, so callers touch no notifee enum or
 * event shape.
 */
function wrap(module: Notifee): VoiceNotificationLibrary {
  const notifee = module.default;
  const { AndroidImportance, AndroidForegroundServiceType, EventType } = module;
  // Flattens an event: a press on the body with the action id "default" becomes type "press" with
  // that id, and a dismissal becomes "other". An absent action or absent data becomes null rather
  // than undefined.
  const eventOf = ({ type, detail }: Event): VoiceNotificationEvent => ({
    type: type === EventType.PRESS ? "press" : type === EventType.ACTION_PRESS ? "action" : "other",
    pressActionId: detail.pressAction?.id ?? null,
    data: dataOf(detail.notification),
  });
  return {
    async createChannel({ id, name }) {
      // The importance is fixed to low here; the one in the channel argument is not read.
      await notifee.createChannel({ id, name, importance: AndroidImportance.LOW });
    },
    async displayForegroundService(n) {
      await notifee.displayNotification({
        id: n.id,
        title: n.title,
        body: n.body,
        data: n.data,
        android: {
          channelId: n.channelId,
          asForegroundService: true,
          foregroundServiceTypes: [
            AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE,
            AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK,
          ],
          ongoing: true,
          pressAction: { id: n.pressActionId, launchActivity: "default" },
          actions: [{ title: n.action.label, pressAction: { id: n.action.pressActionId } }],
        },
      });
    },
    stopForegroundService: () => notifee.stopForegroundService(),
    cancel: (id) => notifee.cancelNotification(id),
    onForegroundEvent(handler) {
      const off = notifee.onForegroundEvent((event) => handler(eventOf(event)));
      // Passes on the unsubscribe only when it really is a function, so a caller has just null to
      // check for.
      return typeof off === "function" ? off : null;
    },
    onBackgroundEvent(handler) {
      // Returns the handler's promise to notifee, so the background work can be awaited.
      notifee.onBackgroundEvent((event) => handler(eventOf(event)));
    },
    async getInitialNotification() {
      const initial = await notifee.getInitialNotification();
      return initial ? { pressActionId: initial.pressAction?.id ?? null, data: dataOf(initial.notification) } : null;
    },
    registerForegroundService(task) {
      // The task's promise goes back to notifee, which keeps the foreground service task going
      // until it settles.
      notifee.registerForegroundService(() => task());
    },
  };
}

/**
 * Undefined means not tried yet, null means tried and unavailable. Both outcomes are kept, so a
 * failed load is not repeated.
 */
let loaded: VoiceNotificationLibrary | null | undefined;

const facility = {
  load() {
    if (loaded !== undefined) return loaded;
    // Must come before the `require`, so that the package is not evaluated at all in the host app.
    if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return (loaded = null);
    try {
      loaded = wrap(require("@notifee/react-native") as Notifee);
    } catch {
      // Importing the package can throw when its native side is absent; that turns into "no
      // library" instead of an error for the caller.
      loaded = null;
    }
    return loaded;
  },
} satisfies VoiceNotificationFacility;

export const { load }: VoiceNotificationFacility = facility;
