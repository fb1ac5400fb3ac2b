// A browser has no settings page of the app to open: the request is recorded, for tests to read.
import type { AppSettingsFacility } from "./types";

let opened = 0;

/** How many times the settings were asked for since the last reset. */
export function appSettingsOpenCount(): number {
  return opened;
}

export function resetAppSettings(): void {
  opened = 0;
}

const facility = {
  async openAppSettings() {
    opened += 1;
  },
} satisfies AppSettingsFacility;

export const { openAppSettings } = facility;
