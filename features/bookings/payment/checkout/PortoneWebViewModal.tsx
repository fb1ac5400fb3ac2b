/*
 * Shows one PortOne payment in a web view inside the shared sheet. A result can arrive in two
 * ways, by a message from the page or by a navigation that `decidePortoneNavigation` recognises,
 * and both end in `onResult`. The same decision sends some addresses to the system and tells the
 * web view which ones to load.
 */
import { useMemo } from "react";
import { API_BASE_URL } from "@/core/config";
import { openAppAddress } from "@/platform/open-url";
import { CheckoutWebView } from "@/platform/checkout-webview";
import type { PaymentResult, PortonePaymentRequest } from "../../types";
import { readPortoneMessage } from "./checkout-messages";
import { decidePortoneNavigation } from "./checkout-navigation";
import { CheckoutModal } from "./CheckoutModal";
import { buildPortoneHtml, PORTONE_RETURN_URL } from "./portone-page";

type PortoneWebViewModalProps = {
  visible: boolean;
  prepare: PortonePaymentRequest;
  methodLabel: string;
  onResult: (result: PaymentResult) => void;
  onRequestClose: () => void;
};

/** One PortOne payment; the result comes by page message or by the return address. */
export function PortoneWebViewModal({ visible, prepare, methodLabel, onResult, onRequestClose }: PortoneWebViewModalProps) {
  // `prepare` is compared by reference, so the parent should keep one object per payment; an equal
  // copy would rebuild the page.
  const html = useMemo(() => buildPortoneHtml(prepare, methodLabel), [prepare, methodLabel]);
  const { paymentId } = prepare;

  const onShouldStartLoad = (url: string): boolean => {
    const decision = decidePortoneNavigation(url, paymentId, PORTONE_RETURN_URL);
    if (decision.action === "result") onResult(decision.result);
    // An address that nothing on the device opens leaves the page where it is.
    if (decision.action === "system") void openAppAddress(url);
    // Only "load" lets the web view go on. A `weixin:` address, for instance, is decided as
    // "system": it opens outside and false keeps the page in place.
    return decision.action === "load";
  };

  return (
    <CheckoutModal
      visible={visible}
      title={`${methodLabel} 결제`}
      loadingText={`${methodLabel} 결제창 준비중…`}
      onRequestClose={onRequestClose}
    >
      {(onLoadEnd) => (
        <CheckoutWebView
          testID="checkout.portone.webview"
          html={html}
          baseUrl={API_BASE_URL}
          onShouldStartLoad={onShouldStartLoad}
          onMessage={(data) => {
            // Read against this payment's id; a null reading is ignored and the sheet keeps
            // waiting.
            const result = readPortoneMessage(data, paymentId, methodLabel);
            if (result) onResult(result);
          }}
          onLoadEnd={onLoadEnd}
        />
      )}
    </CheckoutModal>
  );
}
