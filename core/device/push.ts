import * as appInfo from "@/platform/app-info";
import * as push from "@/platform/push";
import type { AndroidChannel, NotificationFacility, PushPermission } from "@/platform/push/types";
import { api } from "../service/api";

const PUSH_TOKEN_PATH = "/api/me/push-token";

/** Inside the platform's general development host app push is off altogether. */
export const IS_DEV_HOST: boolean = appInfo.isDevHost();

export const PUSH_CHANNEL: AndroidChannel = {
  id: "default",
  name: "기본 알림",
  vibrationPattern: [0, 250, 250, 250],
  // eslint-disable-next-line no-restricted-syntax -- the theme's pink; core may not import ui/theme
  lightColor: "#FF8FB8",
};

/** The notification facility, or null where push is off or it cannot be loaded. */
export function loadNotifications(): NotificationFacility | null {
  return IS_DEV_HOST ? null : push.loadNotifications();
}

function pushUsable(): NotificationFacility | null {
  try {
    return appInfo.isPhysicalDevice() ? loadNotifications() : null;
  } catch {
    return null;
  }
}

/** The notification permission status, or null when push is off or on an emulator. */
export async function getPushPermissionStatus(): Promise<PushPermission | null> {
  const notifications = pushUsable();
  if (!notifications) return null;
  try {
    return await notifications.getPermission();
  } catch {
    return null;
  }
}

async function ensureAllowed(notifications: NotificationFacility): Promise<boolean> {
  notifications.installPresentation();
  await notifications.ensureChannel(PUSH_CHANNEL);
  if ((await notifications.getPermission()) === "granted") return true;
  return (await notifications.requestPermission()) === "granted";
}

const registeredListeners = new Set<(token: string) => void>();

/** Hears every token this run registers, whoever asked (the session's sign-in or the home's pre-prompt). */
export function onPushTokenRegistered(listener: (token: string) => void): () => void {
  registeredListeners.add(listener);
  return () => {
    registeredListeners.delete(listener);
  };
}

/**
 * Registers this device's push token at the service after sign-in; yields the token, or null
 * when push is off, refused, or the token request or its registration fails. A failing set-up
 * or permission step rejects: the push prompt can tell it apart, the session ignores it.
 */
export async function registerDevicePushToken(): Promise<string | null> {
  const notifications = pushUsable();
  if (!notifications || !(await ensureAllowed(notifications))) return null;
  try {
    const token = await notifications.getPushToken(appInfo.projectId());
    if (!token) return null;
    await api<unknown>(PUSH_TOKEN_PATH, {
      method: "POST",
      body: JSON.stringify({ token, platform: "android", deviceName: appInfo.deviceName() ?? null }),
    });
    for (const listener of registeredListeners) listener(token);
    return token;
  } catch {
    return null;
  }
}

/**
 * The session's registration at sign-in and restore. A guest whose permission was never asked is
 * not asked here: the system dialog would come before the home's own pre-prompt, which would then
 * never show; that prompt's accept registers instead. A granted guest registers at once; a host,
 * who has no pre-prompt, is asked.
 */
export async function registerPushAtSignIn(role: "host" | "guest"): Promise<string | null> {
  if (role === "guest" && (await getPushPermissionStatus()) === "undetermined") return null;
  return registerDevicePushToken();
}

/** Removes a token registered in this run at the service; failures are ignored. */
export async function unregisterDevicePushToken(token: string): Promise<void> {
  try {
    await api<unknown>(PUSH_TOKEN_PATH, { method: "DELETE", body: JSON.stringify({ token }) });
  } catch {
    // The service drops stale tokens itself when pushes to them fail.
  }
}
