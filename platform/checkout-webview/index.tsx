import { WebView, type WebViewMessageEvent } from "react-native-webview";
import { isSameOrigin } from "./message-source";
import type { CheckoutWebViewProps, WebViewFacility } from "./types";

const ALL_ORIGINS = ["*"];

function PhoneCheckoutWebView({ html, baseUrl, onShouldStartLoad, onMessage, onLoadEnd, testID }: CheckoutWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    // A page the view navigated to is not ours: only the loaded page may report.
    if (isSameOrigin(event.nativeEvent.url, baseUrl)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl }}
      // The library opens addresses outside its allow-list in the system on its own, around our
      // filter: let every address through to the filter instead.
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      mixedContentMode="compatibility"
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onMessage={handleMessage}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const facility = { CheckoutWebView: PhoneCheckoutWebView } satisfies WebViewFacility;

export const { CheckoutWebView } = facility;
