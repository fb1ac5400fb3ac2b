/*
 * Shows the PayPal checkout page in a web view inside the shared sheet. The page is built from the
 * client id, order and currency; page messages that can be read for this order become results for
 * `onResult`. When the builder throws, nothing is drawn and an effect reports a fixed error
 * instead.
 */
import { useEffect, useMemo } from "react";
import { PAYPAL_SDK_ORIGIN } from "@/core/config";
import { CheckoutWebView } from "@/platform/checkout-webview";
import type { PaymentResult } from "../../types";
import { readPayPalMessage } from "./checkout-messages";
import { payPalNavigationAllowed } from "./checkout-navigation";
import { CheckoutModal } from "./CheckoutModal";
import { buildPayPalHtml } from "./paypal-page";

type PayPalWebViewModalProps = {
  visible: boolean;
  clientId: string;
  orderId: string;
  currency: string;
  onResult: (result: PaymentResult) => void;
  onRequestClose: () => void;
};

const REFUSED: PaymentResult = { type: "error", message: "결제 정보를 확인할 수 없어요." };

/** PayPal's buttons for an order the service created; reports approval, cancellation or an error. */
export function PayPalWebViewModal({ visible, clientId, orderId, currency, onResult, onRequestClose }: PayPalWebViewModalProps) {
  // A new callback from the parent doesn't rebuild the page. Null records that the builder refused
  // the inputs.
  const html = useMemo(() => {
    try {
      return buildPayPalHtml({ clientId, orderId, currency });
    } catch {
      return null;
    }
  }, [clientId, orderId, currency]);

  // A refused order or currency never reaches a page; the screen drops the order.
  useEffect(() => {
    // `onResult` is a dependency, so pass a stable function: a new one during a visible refusal
    // reports it again.
    if (visible && html === null) onResult(REFUSED);
  }, [visible, html, onResult]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (html === null) return null;
  return (
    <CheckoutModal visible={visible} title="PayPal 결제" loadingText="PayPal 결제창 준비중…" onRequestClose={onRequestClose}>
      {(onLoadEnd) => (
        <CheckoutWebView
          testID="checkout.paypal.webview"
          html={html}
          baseUrl={PAYPAL_SDK_ORIGIN}
          onShouldStartLoad={(url) => payPalNavigationAllowed(url)}
          onMessage={(data) => {
            const result = readPayPalMessage(data, orderId);
            if (result) onResult(result);
          }}
          onLoadEnd={onLoadEnd}
        />
      )}
    </CheckoutModal>
  );
}
