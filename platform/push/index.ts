/*
 * Wraps expo-notifications in the app's own facility, built on first use and then shared. The
 * library's responses, permission results and tokens are reduced to plain values on the way out.
 * The wrapper's closure holds two pieces of state: whether the presentation handler is set, and
 * the id of the launching notification. launchData records that id and onTapped compares against
 * it, so launchData has to run before the launch tap arrives for the tap to be dropped.
 */
import * as ExpoNotifications from "expo-notifications";
import type { NotificationData, NotificationFacility, PushFacility, PushPermission } from "./types";

type Module = typeof ExpoNotifications;

function idOf(response: ExpoNotifications.NotificationResponse | null | undefined): string | null {
  return response?.notification?.request?.identifier ?? null;
}

function dataOf(response: ExpoNotifications.NotificationResponse | null | undefined): NotificationData | null {
  const data = response?.notification?.request?.content?.data;
  return data && typeof data === "object" ? (data as NotificationData) : null;
}

/**
 * Any status other than the two definite answers counts as undetermined.
 */
function permissionOf(result: { status: string }): PushPermission {
  return result.status === "granted" || result.status === "denied" ? result.status : "undetermined";
}

function wrap(N: Module): NotificationFacility {
  let presentationInstalled = false;
  // The notification that launched the app can reach the tap listener too; it is routed once.
  let launchId: string | null = null;
  return {
    installPresentation() {
      if (presentationInstalled) return;
      N.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      // Set only after the handler is in place, so a call that throws can be repeated.
      presentationInstalled = true;
    },
    async ensureChannel(channel) {
      await N.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: N.AndroidImportance.MAX,
        vibrationPattern: channel.vibrationPattern,
        lightColor: channel.lightColor,
      });
    },
    getPermission: async () => permissionOf(await N.getPermissionsAsync()),
    requestPermission: async () => permissionOf(await N.requestPermissionsAsync()),
    async getPushToken(projectId) {
      // Without a project id the argument is left out altogether, and the library picks the
      // project itself.
      const token = await N.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
      return typeof token?.data === "string" ? token.data : "";
    },
    launchData() {
      const response = N.getLastNotificationResponse();
      // With no launching response this is null, and onTapped then drops nothing.
      launchId = idOf(response);
      return dataOf(response);
    },
    // Leaves launchId as it is, so a launch tap that arrives after the clearing is still dropped.
    clearLaunch: () => N.clearLastNotificationResponse(),
    onReceived(listener) {
      const subscription = N.addNotificationReceivedListener(() => listener());
      return () => subscription.remove();
    },
    onTapped(listener) {
      const subscription = N.addNotificationResponseReceivedListener((response) => {
        const id = idOf(response);
        // After a launch by "n1", a tap on "n1" is dropped and one on "n2" goes through. A
        // response without an id is never taken for the launching one.
        if (id !== null && id === launchId) return;
        listener(dataOf(response) ?? {});
      });
      return () => subscription.remove();
    },
  };
}

let loaded: NotificationFacility | null = null;

const push = {
  loadNotifications() {
    // Callers must share one wrapper: a second would start without the launch id and let the
    // launch tap through again.
    loaded ??= wrap(ExpoNotifications);
    return loaded;
  },
  onSimulatedTap: () => () => {},
} satisfies PushFacility;

export const { loadNotifications, onSimulatedTap }: PushFacility = push;
