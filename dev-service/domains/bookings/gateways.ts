// Stand-ins for the payment gateways' browser SDKs, served where the test build's checkout pages
// load them. They draw test buttons in place of the real checkout: the real sandboxes need the
// network and credentials, which these runs don't have.
import { Hono } from "hono";

/**
 * Provides the part of window.paypal that the checkout calls: Buttons(options).render(selector).
 * Approve runs createOrder, waits for its order id and hands it to onApprove as orderID, so the
 * page's own create and capture calls still run. The other two buttons call onCancel and onError
 * directly, without creating an order.
 */
const PAYPAL_SDK = `(function(){
function button(box,id,label,onClick){var b=document.createElement("button");b.id=id;b.type="button";b.textContent=label;
b.style.cssText="display:block;width:100%;margin:8px 0;padding:12px;border-radius:24px;border:1px solid #ccc;font-size:15px";
b.addEventListener("click",onClick);box.appendChild(b);}
window.paypal={Buttons:function(options){return{render:function(selector){
var box=document.querySelector(selector);
button(box,"fake-paypal-approve","Approve (test gateway)",function(){Promise.resolve(options.createOrder()).then(function(orderID){options.onApprove({orderID:orderID});});});
button(box,"fake-paypal-cancel","Cancel (test gateway)",function(){options.onCancel({});});
button(box,"fake-paypal-error","Fail (test gateway)",function(){options.onError(new Error("Test gateway error"));});
return Promise.resolve();}};}};
})();`;

/**
 * Provides window.PortOne.requestPayment. Its two buttons resolve the promise in the page, and a
 * failure also resolves, told apart by its code field. The links leave the page instead, so the
 * promise stays pending and the outcome travels in the query string of redirectUrl, next to
 * paymentId.
 */
const PORTONE_SDK = `(function(){
function add(tag,id,label){var el=document.createElement(tag);el.id=id;el.textContent=label;
el.style.cssText="display:block;margin:8px auto;padding:12px;max-width:320px;border-radius:24px;border:1px solid #ccc;font-size:15px;color:#222;text-decoration:none";
document.body.appendChild(el);return el;}
function link(id,label,href){add("a",id,label).href=href;}
window.PortOne={requestPayment:function(request){return new Promise(function(resolve){
var back=request.redirectUrl+"?paymentId="+encodeURIComponent(request.paymentId);
add("button","fake-portone-done","Pay (test gateway)").addEventListener("click",function(){resolve({paymentId:request.paymentId});});
add("button","fake-portone-fail","Fail (test gateway)").addEventListener("click",function(){resolve({code:"FAILURE_TYPE_PG",message:"Test payment declined"});});
link("fake-portone-redirect","Pay by redirect (test gateway)",back+"#done");
link("fake-portone-redirect-code","Fail by redirect (test gateway)",back+"&code=FAILURE_TYPE_PG&message="+encodeURIComponent("Declined by wallet"));
link("fake-portone-wallet","Open wallet app (test gateway)","alipays://platformapi/startapp?paymentId="+encodeURIComponent(request.paymentId));
});}};
})();`;

/**
 * A static page: it shows the same text whatever the query says, leaving the result to whoever
 * reads the URL.
 */
const RETURN_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Payment</title></head><body><p>결제 결과 확인 중…</p></body></html>`;

export function gatewayFiles() {
  const app = new Hono();
  // The explicit type makes the browser take the string as a script, and the charset covers
  // non-ASCII text.
  const script = (body: string) => new Response(body, { headers: { "content-type": "text/javascript; charset=utf-8" } });
  app.get("/sdk/js", () => script(PAYPAL_SDK));
  app.get("/v2/browser-sdk.js", () => script(PORTONE_SDK));
  app.get("/__portone_return", (c) => c.html(RETURN_PAGE));
  return app;
}
