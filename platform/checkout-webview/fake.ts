// Jest's web view: draws nothing but a marker and lets a test play the page: post a message,
// start a navigation (answered by the app's decision) or finish loading.
import { createElement, useEffect } from "react";
import { View } from "react-native";
import type { CheckoutWebViewProps, WebViewFacility } from "./types";

let shown: CheckoutWebViewProps | null = null;

function FakeCheckoutWebView(props: CheckoutWebViewProps) {
  shown = props;
  useEffect(
    () => () => {
      if (shown === props) shown = null;
    },
    [props],
  );
  return createElement(View, { testID: props.testID ?? "webview" });
}

const facility = { CheckoutWebView: FakeCheckoutWebView } satisfies WebViewFacility;

export const { CheckoutWebView } = facility;

function current(): CheckoutWebViewProps {
  if (!shown) throw new Error("no web view is shown");
  return shown;
}

/** The props of the web view on screen, or null. */
export function shownWebView(): CheckoutWebViewProps | null {
  return shown;
}

export function emitMessage(data: string): void {
  current().onMessage(data);
}

/** The app's answer to a navigation the page starts. */
export function navigate(url: string): boolean {
  return current().onShouldStartLoad(url);
}

export function finishLoading(): void {
  current().onLoadEnd?.();
}
