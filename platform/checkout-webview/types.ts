import type { ComponentType } from "react";

/**
 * A web view that loads an HTML text under a base URL, asks before every navigation the page
 * starts, and passes on the messages that page posts (`window.ReactNativeWebView.postMessage`).
 *
 * Every navigation goes to `onShouldStartLoad`: the view itself never hands an address to the
 * system, so the caller's filter is the only door out. Messages are passed on only while the view
 * still shows the loaded page: on the phone the reporting URL must have the base URL's origin, on
 * the web the message must come from the view's own frame. Scripts and DOM storage are on, extra
 * windows are off.
 */
export type CheckoutWebViewProps = {
  html: string;
  baseUrl: string;
  /** Asked before each navigation; false keeps the page where it is. */
  onShouldStartLoad(url: string): boolean;
  onMessage(data: string): void;
  /** Each end of loading, successful or not. */
  onLoadEnd?(): void;
  testID?: string;
};

export type WebViewFacility = {
  CheckoutWebView: ComponentType<CheckoutWebViewProps>;
};
