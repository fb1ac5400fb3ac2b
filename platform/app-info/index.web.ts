import Constants from "expo-constants";
import type { AppInfo } from "./types";

function browserLanguage(): string | null {
  const tag = typeof navigator === "undefined" ? "" : (navigator.languages?.[0] ?? navigator.language ?? "");
  return tag.split("-")[0] || null;
}

// The browser has no push project, device name or calendar of its own.
const appInfo = {
  projectId: () => null,
  isDevHost: () => false,
  isPhysicalDevice: () => true,
  deviceName: () => null,
  deviceLanguage: browserLanguage,
  deviceTimeZone: () => null,
  // The web export carries the app's configuration too.
  appVersion: () => Constants.expoConfig?.version?.trim() || null,
} satisfies AppInfo;

export const { projectId, isDevHost, isPhysicalDevice, deviceName, deviceLanguage, deviceTimeZone, appVersion }: AppInfo =
  appInfo;
