import type { InAppBrowser } from "./types";

// A new tab; the app cannot tell when it closes, so the open settles once the tab exists.
const inAppBrowser = {
  async openInAppBrowser(url: string) {
    if (typeof window === "undefined") throw new Error("No browser window");
    // Without "noopener" the handle tells a blocked pop-up from an opened tab; the page then
    // loses its way back to ours.
    const tab = window.open(url, "_blank");
    if (!tab) throw new Error("The page could not be opened");
    tab.opener = null;
  },
} satisfies InAppBrowser;

export const { openInAppBrowser }: InAppBrowser = inAppBrowser;
