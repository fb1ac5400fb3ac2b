/*
 * Shows a page in Expo's in-app browser and drops its result; a failed open rejects.
 */
import * as WebBrowser from "expo-web-browser";
import type { InAppBrowser } from "./types";

const inAppBrowser = {
  async openInAppBrowser(url: string) {
    // Resolves once the page is dismissed.
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowser;

export const { openInAppBrowser }: InAppBrowser = inAppBrowser;
