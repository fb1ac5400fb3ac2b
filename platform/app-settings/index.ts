/*
 * Opens the app's system settings page through expo-linking; a rejection reaches the caller.
 */
import { openSettings } from "expo-linking";
import type { AppSettingsFacility } from "./types";

const facility = {
  openAppSettings: () => openSettings(),
} satisfies AppSettingsFacility;

export const { openAppSettings } = facility;
