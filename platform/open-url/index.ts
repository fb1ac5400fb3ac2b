/*
 * Opens addresses through React Native's Linking. openExternalUrl passes a rejection on to its
 * caller, while openAppAddress takes it as the sign to try the next target.
 */
import { Linking } from "react-native";
import { appAddressTargets } from "./intent-address";
import type { OpenUrl } from "./types";

/** Android rejects when no app on the device takes the address. */
async function tried(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

const openUrl = {
  openExternalUrl: (url: string) => Linking.openURL(url),
  async openAppAddress(url: string) {
    // Awaited one at a time, so a later target is handed over only after the earlier one was
    // rejected.
    for (const target of appAddressTargets(url)) if (await tried(target)) return true;
    return false;
  },
} satisfies OpenUrl;

export const { openExternalUrl, openAppAddress }: OpenUrl = openUrl;
