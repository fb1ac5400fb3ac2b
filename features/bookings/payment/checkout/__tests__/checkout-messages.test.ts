/*
 * Tables of raw inputs pin down how strings posted by the checkout pages become payment results,
 * and which addresses the web views may follow. Each row goes straight into a function and the
 * return value is compared, so no web view is involved. For messages, null means the input is
 * ignored, while an object is a result for the caller. For PortOne addresses the answer is an
 * action, with a payment result attached when the return address is reached.
 */
import { readPayPalMessage, readPortoneMessage } from "../checkout-messages";
import { decidePortoneNavigation, payPalNavigationAllowed } from "../checkout-navigation";

/**
 * Expected when JSON.parse throws. Valid JSON of the wrong shape, such as 42 or an array, gives
 * null instead.
 */
const INVALID = { type: "error", message: "Invalid WebView message" };

describe("readPayPalMessage", () => {
  // The held order is ORDER1 in every row. ORDER2 is well formed but not the held one, order1
  // fails the uppercase pattern, and the number 1 is not a string, so all three give null.
  it.each([
    ['{"type":"approved","orderID":"ORDER1"}', { type: "approved", orderID: "ORDER1" }],
    ['{"type":"approved","orderID":"ORDER2"}', null],
    ['{"type":"approved","orderID":"order1"}', null],
    ['{"type":"approved","orderID":1}', null],
    ['{"type":"cancelled"}', { type: "cancelled" }],
    ['{"type":"error","message":"no"}', { type: "error", message: "no" }],
    ['{"type":"error"}', { type: "error", message: "PayPal error" }],
    ['{"type":"done"}', null],
    ["42", null],
    ['"approved"', null],
    ["null", null],
    ["not json", INVALID],
  ])("%s", (data, expected) => {
    expect(readPayPalMessage(data, "ORDER1")).toEqual(expected);
  });
});

describe("readPortoneMessage", () => {
  // The posted id "other" comes back as pay_1, because the reader answers with the id its caller
  // passed in. A message of 3 is not a string, so the text falls back to the method label plus "
  // error".
  it.each([
    ['{"type":"done","paymentId":"other"}', { type: "done", paymentId: "pay_1" }],
    ['{"type":"cancelled"}', { type: "cancelled" }],
    ['{"type":"error","message":"declined"}', { type: "error", message: "declined" }],
    ['{"type":"error","message":3}', { type: "error", message: "Alipay error" }],
    ['{"type":"approved","orderID":"A"}', null],
    ["[]", null],
    ["{", INVALID],
  ])("%s", (data, expected) => {
    expect(readPortoneMessage(data, "pay_1", "Alipay")).toEqual(expected);
  });
});

describe("payPalNavigationAllowed", () => {
  const SDK = "http://127.0.0.1:8787";
  it.each([
    ["about:blank", true],
    ["https://www.paypal.com/checkoutnow?token=1", true],
    ["https://www.sandbox.paypal.com/", true],
    ["https://www.paypalobjects.com/js/x.js", true],
    [`${SDK}/sdk/js?client-id=x`, true],
    ["https://paypal.com/", false],
    ["https://www.paypal.com", false],
    ["http://www.paypal.com/", false],
    ["https://www.paypal.com.evil.com/", false],
    ["https://evil.com/?https://www.paypal.com/", false],
    ["https://evil.com@www.paypal.com/", false],
    ["https://www.paypal.com:8443/", false],
    ["https://WWW.PAYPAL.COM/", false],
    ["intent://pay#Intent;package=com.paypal;end", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    [`${SDK}.evil.com/`, false],
  ])("%s -> %p", (url, allowed) => {
    expect(payPalNavigationAllowed(url, SDK)).toBe(allowed);
  });
});

describe("decidePortoneNavigation", () => {
  const RETURN = "https://vemo.kr/__portone_return";
  const result = (r: object) => ({ action: "result", result: r });
  const done = result({ type: "done", paymentId: "pay_1" });
  // A non-empty code means failure, with the message preferred over the code as text; an empty
  // code counts as done even beside a message. The query stops at a second "?" or at "#", so
  // pay_1?code=PG leaves no code to read. The broken escape %E0%A4%A makes decoding throw, which
  // gives the fixed error text.
  it.each([
    [`${RETURN}?paymentId=pay_1&code=PG&message=Declined%20card`, result({ type: "error", message: "Declined card" })],
    [`${RETURN}?code=PG`, result({ type: "error", message: "PG" })],
    [`${RETURN}?code=&message=x`, done],
    [`${RETURN}?paymentId=pay_1`, done],
    [RETURN, done],
    [`${RETURN}?paymentId=pay_1#code=PG`, done],
    [`${RETURN}?paymentId=pay_1?code=PG`, done],
    [`${RETURN}?code=%E0%A4%A`, result({ type: "error", message: "결제 결과 확인 실패" })],
    [`${RETURN}evil?code=x`, { action: "load" }],
    ["https://global.alipay.com/pay", { action: "load" }],
    ["HTTPS://GLOBAL.ALIPAY.COM/pay", { action: "load" }],
    ["http://wallet.example/", { action: "load" }],
    ["about:blank", { action: "load" }],
    ["data:text/html,<script>1</script>", { action: "load" }],
    ["DATA:text/html,x", { action: "load" }],
    ["javascript:alert(1)", { action: "block" }],
    ["JavaScript:alert(1)", { action: "block" }],
    ["file:///etc/passwd", { action: "block" }],
    ["content://com.android.providers/x", { action: "block" }],
    // Wallets and card apps by their own schemes, whichever: the system decides who takes them.
    ["alipays://platformapi/startapp?x=1", { action: "system" }],
    ["weixin://wxpay/bizpayurl?pr=1", { action: "system" }],
    ["kakaotalk://kakaopay/pg?url=https://pg-web.kakao.com/v1/x", { action: "system" }],
    ["supertoss://pay?payToken=x", { action: "system" }],
    ["ispmobile://TID=x", { action: "system" }],
    ["payco://pay?x=1", { action: "system" }],
    ["naversearchapp://inappbrowser?url=x", { action: "system" }],
    ["intent://pay#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;end", { action: "system" }],
    ["intent://pay#Intent;scheme=x;end", { action: "system" }],
    ["market://details?id=x", { action: "system" }],
    ["tel:123", { action: "system" }],
    ["no-scheme", { action: "block" }],
  ])("%s", (url, expected) => {
    expect(decidePortoneNavigation(url, "pay_1", RETURN)).toEqual(expected);
  });
});
