/**
 * Shows a web page inside the app. On the phone the promise settles when the user closes the
 * page; on the web, where the page opens in a new tab, once it has opened. It fails when no page
 * could be opened at all.
 */
export type InAppBrowser = {
  openInAppBrowser(url: string): Promise<void>;
};
