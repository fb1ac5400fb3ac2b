import type { InAppBrowser } from "./types";

// Jest stand-in: every opened page is kept and stays open until the test closes it.
type Opened = { url: string; close: () => void };

export const openedPages: Opened[] = [];
let failNext: Error | null = null;

/** The next open fails with this error, as a page that cannot be shown. */
export function failNextInAppBrowser(error: Error = new Error("no browser")): void {
  failNext = error;
}

/** Closes the page opened last (or the one at `index`), which settles its open. */
export function closeInAppBrowser(index = openedPages.length - 1): void {
  openedPages[index]?.close();
}

export function resetInAppBrowserFake(): void {
  openedPages.length = 0;
  failNext = null;
}

const inAppBrowser = {
  openInAppBrowser(url: string): Promise<void> {
    if (failNext) {
      const error = failNext;
      failNext = null;
      return Promise.reject(error);
    }
    return new Promise<void>((resolve) => {
      openedPages.push({ url, close: resolve });
    });
  },
} satisfies InAppBrowser;

export const { openInAppBrowser }: InAppBrowser = inAppBrowser;
