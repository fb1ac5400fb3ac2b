// The PortOne page: calls the SDK's requestPayment with the service's prepared request.
import { COLORS } from "@/ui/theme/colors";
import { API_BASE_URL, PORTONE_SDK_ORIGIN } from "@/core/config";
import type { PortonePaymentRequest } from "../../types";

/** Where a payment that left the page for the gateway's or wallet's pages comes back to. */
export const PORTONE_RETURN_URL = `${API_BASE_URL}/__portone_return`;

const OPTIONAL = ["easyPay", "alipayPlus", "bypass", "customer"] as const;

/** The request object as PortOne gets it: the prepared fields, the return address, present extras. */
export function portoneRequestObject(prepare: PortonePaymentRequest): Record<string, unknown> {
  const request: Record<string, unknown> = {
    storeId: prepare.storeId,
    channelKey: prepare.channelKey,
    paymentId: prepare.paymentId,
    orderName: prepare.orderName,
    totalAmount: prepare.totalAmount,
    currency: prepare.currency,
    payMethod: prepare.payMethod,
    redirectUrl: PORTONE_RETURN_URL,
  };
  for (const key of OPTIONAL) if (prepare[key] !== undefined && prepare[key] !== null) request[key] = prepare[key];
  return request;
}

// A JS string literal holding the value's JSON text; no "<" survives, so nothing can end the script.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(JSON.stringify(value)).replace(/</g, "\\u003c");
}

export function buildPortoneHtml(prepare: PortonePaymentRequest, methodLabel: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:32px 16px;background:${COLORS.white};font-family:sans-serif;text-align:center;color:${COLORS.ink}}p{font-size:14px}</style>
</head><body>
<p id="hint"></p>
<script src="${PORTONE_SDK_ORIGIN}/v2/browser-sdk.js"></script>
<script>(function(){
function send(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(m));}
var request=JSON.parse(${scriptLiteral(portoneRequestObject(prepare))});
var label=JSON.parse(${scriptLiteral(methodLabel)});
document.getElementById("hint").textContent=label+" 결제창으로 이동 중이에요… 결제는 원화(KRW)로 청구됩니다.";
if(!window.PortOne||typeof window.PortOne.requestPayment!=="function"){send({type:"error",message:"PortOne SDK 로드 실패"});return;}
Promise.resolve().then(function(){return window.PortOne.requestPayment(request);}).then(function(res){
if(res&&res.code!==undefined&&res.code!==null){send({type:"error",message:res.message?String(res.message):String(res.code)});}
else{send({type:"done"});}
},function(err){send({type:"error",message:(err&&err.message)||String(err)});});
})();</script>
</body></html>`;
}
