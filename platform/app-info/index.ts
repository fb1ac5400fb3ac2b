/*
 * Answers questions about the build and the device from Expo's modules, with null for absent
 * values. Each answer is a function, so it is read at the call and not at import.
 */
import Constants, { ExecutionEnvironment } from "expo-constants";
import * as Device from "expo-device";
import * as Localization from "expo-localization";
import type { AppInfo } from "./types";

function readProjectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  // `??` moves on only from null or undefined: an empty id in `extra` is kept here and becomes
  // null below.
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === "string" && id !== "" ? id : null;
}

const appInfo = {
  projectId: readProjectId,
  isDevHost: () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  isPhysicalDevice: () => Device.isDevice,
  deviceName: () => Device.deviceName ?? null,
  deviceLanguage: () => Localization.getLocales()[0]?.languageCode ?? null,
  deviceTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
  // `||` and not `??`, so a version of blanks only, trimmed to "", also gives null.
  appVersion: () => Constants.expoConfig?.version?.trim() || null,
} satisfies AppInfo;

export const { projectId, isDevHost, isPhysicalDevice, deviceName, deviceLanguage, deviceTimeZone, appVersion }: AppInfo =
  appInfo;
