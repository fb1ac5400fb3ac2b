/*
 * Shows the checkout page in a sandboxed iframe and relays the events it posts to the caller. The
 * frame starts from `srcDoc`; when the caller accepts a navigation, its address is stored and the
 * frame loads it through `src` instead.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import type { CheckoutWebViewProps, WebViewFacility } from "./types";
import { FRAME_SANDBOX, frameDocument, readFrameEvent } from "./web-frame";

function WebCheckoutWebView({ html, baseUrl, onShouldStartLoad, onMessage, onLoadEnd, testID }: CheckoutWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  const srcDoc = useMemo(() => frameDocument(html, baseUrl), [html, baseUrl]);
  // The message listener is added once, on mount, and would keep the first render's callbacks.
  // This ref, rewritten at each render, gives it the current ones.
  const latest = useRef({ onShouldStartLoad, onMessage });
  latest.current = { onShouldStartLoad, onMessage };

  // A stored address takes the place of `srcDoc`, so without this reset new html or a new base URL
  // would not be shown after a navigation.
  useEffect(() => setAddress(null), [srcDoc]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own frame speaks on this channel; other windows are ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const read = readFrameEvent(event.data);
      if (!read) return;
      if (read.kind === "message") latest.current.onMessage(read.data);
      else if (latest.current.onShouldStartLoad(read.url)) setAddress(read.url);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frame}
        title="checkout"
        data-testid={testID ? `${testID}.frame` : undefined}
        sandbox={FRAME_SANDBOX}
        {...(address ? { src: address } : { srcDoc })}
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
      />
    </View>
  );
}

const facility = { CheckoutWebView: WebCheckoutWebView } satisfies WebViewFacility;

export const { CheckoutWebView } = facility;
