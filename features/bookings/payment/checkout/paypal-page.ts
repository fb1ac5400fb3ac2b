// The PayPal page: the SDK's buttons for an order the service already created.
import { COLORS } from "@/ui/theme/colors";
import { PAYPAL_SDK_ORIGIN } from "@/core/config";

/**
 * The message reader applies the same pattern to the order id in an approval, so both sides accept
 * the same ids. The + rejects an empty string.
 */
export const PAYPAL_ORDER_ID = /^[A-Z0-9]+$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;

export type PayPalPageInput = { clientId: string; orderId: string; currency: string };

/** Fails with "invalid orderId" or "invalid currency" rather than put either into the page. */
export function buildPayPalHtml({ clientId, orderId, currency }: PayPalPageInput): string {
  // Both checks run before any markup is built, so a bad value such as order1 or usd yields an
  // exception and no page.
  if (!PAYPAL_ORDER_ID.test(orderId)) throw new Error("invalid orderId");
  if (!CURRENCY_CODE.test(currency)) throw new Error("invalid currency");
  // Other characters are dropped silently, not refused, so the value can neither close the src
  // attribute nor add a query parameter.
  const client = clientId.replace(/[^A-Za-z0-9_-]/g, "");
  const sdk = `${PAYPAL_SDK_ORIGIN}/sdk/js?client-id=${client}&amp;currency=${encodeURIComponent(currency)}&amp;intent=capture`;
  // The inline script tests window.paypal first, because after a failed SDK download the Buttons
  // call would throw and nothing would be posted. Without ReactNativeWebView, send does nothing.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:24px 16px;background:${COLORS.white};font-family:sans-serif;text-align:center;color:${COLORS.ink}}
#paypal-buttons{max-width:360px;margin:20px auto}p{margin:4px 0;font-size:14px}.foot{margin-top:16px;font-size:12px;color:${COLORS.muted}}</style>
</head><body>
<p>PayPal 버튼을 눌러 결제를 완료해주세요.</p><p>결제는 USD 로 청구돼요.</p>
<div id="paypal-buttons"></div>
<p class="foot">결제 정보는 PayPal 에서 안전하게 처리됩니다.</p>
<script src="${sdk}"></script>
<script>(function(){
function send(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(m));}
var orderId=${JSON.stringify(orderId)};
if(!window.paypal||!window.paypal.Buttons){send({type:"error",message:"PayPal SDK 로드 실패"});return;}
window.paypal.Buttons({
style:{layout:"vertical",shape:"pill",label:"paypal"},
createOrder:function(){return orderId;},
onApprove:function(data){send({type:"approved",orderID:data&&data.orderID});},
onCancel:function(){send({type:"cancelled"});},
onError:function(err){send({type:"error",message:(err&&err.message)||String(err)});}
}).render("#paypal-buttons");
})();</script>
</body></html>`;
}
