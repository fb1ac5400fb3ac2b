/*
 * Builds the PayPal and PortOne checkout pages as HTML strings and checks them in two ways: by
 * their text, and by running the page's last inline script against a fake window and document. The
 * fake window holds a stub SDK and a ReactNativeWebView whose postMessage stores each parsed
 * message. That shows what the page would tell the app on approval, cancellation, failure or a
 * missing SDK. No real SDK is fetched.
 */
import { PAYPAL_SDK_ORIGIN, PORTONE_SDK_ORIGIN } from "@/core/config";
import type { PortonePaymentRequest } from "../../../types";
import { buildPayPalHtml } from "../paypal-page";
import { buildPortoneHtml, PORTONE_RETURN_URL, portoneRequestObject } from "../portone-page";

const PREPARE: PortonePaymentRequest = {
  storeId: "store-1",
  channelKey: "ch-1",
  paymentId: "pay_1",
  orderName: "Outing",
  totalAmount: 165000,
  currency: "KRW",
  payMethod: "EASY_PAY",
};

/** Runs the page's own script (the last one) with a stand-in SDK and collects what it posts. */
async function runPage(html: string, sdk: Record<string, unknown>): Promise<{ posted: unknown[]; hint: string }> {
  // Matches only bare script tags, so the SDK tag with its src attribute is skipped. The lazy
  // match ends at the first closing tag, so text that broke out of the script would cut the code
  // short here.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const posted: unknown[] = [];
  const hint = { textContent: "" };
  // An empty sdk object leaves window.paypal and window.PortOne undefined, which leads into the
  // missing-SDK branch.
  const window = { ...sdk, ReactNativeWebView: { postMessage: (d: string) => posted.push(JSON.parse(d)) } };
  const document = { getElementById: () => hint };
  // Making window and document parameters binds the script's references to the fakes instead of
  // globals.
  new Function("window", "document", scripts[scripts.length - 1])(window, document);
  // The PortOne page reports through a promise chain. A zero timer fires after the pending
  // microtasks, so the message has been posted before the results are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { posted, hint: hint.textContent };
}

describe("buildPayPalHtml", () => {
  it.each(["order1", "ORDER-1", "", "ORDER 1", '"></script>'])("refuses the order id %p", (orderId) => {
    expect(() => buildPayPalHtml({ clientId: "c", orderId, currency: "USD" })).toThrow("invalid orderId");
  });

  it.each(["usd", "US", "USDX", "US&intent=authorize", ""])("refuses the currency %p", (currency) => {
    expect(() => buildPayPalHtml({ clientId: "c", orderId: "ORDER1", currency })).toThrow("invalid currency");
  });

  it("keeps only letters, digits, _ and - of the client id in the SDK address", () => {
    // Quotes, the space, angle brackets, & and = are dropped while the letters and digits between
    // them stay, so the tail "x'<y>&z=1 shrinks to xyz1.
    const html = buildPayPalHtml({ clientId: `sb-Ab_1 "x'<y>&z=1`, orderId: "ORDER1", currency: "USD" });
    expect(html).toContain(`src="${PAYPAL_SDK_ORIGIN}/sdk/js?client-id=sb-Ab_1xyz1&amp;currency=USD&amp;intent=capture"`);
  });

  it.each([
    [{ onApprove: { orderID: "ORDER1" } }, { type: "approved", orderID: "ORDER1" }],
    [{ onCancel: {} }, { type: "cancelled" }],
    [{ onError: new Error("declined") }, { type: "error", message: "declined" }],
    [{ onError: "plain" }, { type: "error", message: "plain" }],
  ])("reports the SDK's callback %p", async (call, expected) => {
    // Each case has one entry: the key names the button option to call, the value is its argument.
    const [name, arg] = Object.entries(call)[0];
    const paypal = {
      Buttons: (options: Record<string, (a: unknown) => unknown>) => ({
        // Plays the buyer: createOrder must hand back the existing order id, then the chosen
        // callback fires.
        render: () => {
          expect(options.createOrder(undefined)).toBe("ORDER1");
          options[name](arg);
        },
      }),
    };
    const { posted } = await runPage(buildPayPalHtml({ clientId: "c", orderId: "ORDER1", currency: "USD" }), { paypal });
    expect(posted).toEqual([expected]);
  });

  it("reports a missing SDK", async () => {
    const { posted } = await runPage(buildPayPalHtml({ clientId: "c", orderId: "ORDER1", currency: "USD" }), {});
    expect(posted).toEqual([{ type: "error", message: "PayPal SDK 로드 실패" }]);
  });
});

describe("buildPortoneHtml", () => {
  it("passes the prepared fields and the return address, and no absent extras", () => {
    expect(portoneRequestObject(PREPARE)).toEqual({ ...PREPARE, redirectUrl: PORTONE_RETURN_URL });
    const extras = portoneRequestObject({ ...PREPARE, easyPay: { p: 1 }, customer: null, bypass: undefined });
    // toEqual treats an undefined property as absent, so the key list is what proves that null and
    // undefined extras were left out.
    expect(Object.keys(extras)).toEqual([...Object.keys(PREPARE), "redirectUrl", "easyPay"]);
  });

  it("keeps hostile labels and fields inside the script, and shows the label as text", async () => {
    const label = `</script><img src=x onerror=alert(1)>"'`;
    const hostile = { ...PREPARE, orderName: "</script><script>alert(1)</script>", customer: { fullName: "\u2028<!--" } };
    const html = buildPortoneHtml(hostile, label);
    // The two closing tags are the page's own, one for the SDK and one for the inline script. A
    // third would mean a field or label had ended the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain(`src="${PORTONE_SDK_ORIGIN}/v2/browser-sdk.js"`);
    let seen: unknown;
    const PortOne = { requestPayment: async (request: unknown) => ((seen = request), undefined) };
    const { posted, hint } = await runPage(html, { PortOne });
    expect(seen).toEqual(portoneRequestObject(hostile));
    expect(hint).toBe(`${label} 결제창으로 이동 중이에요… 결제는 원화(KRW)로 청구됩니다.`);
    expect(posted).toEqual([{ type: "done" }]);
  });

  // An empty message falls back to the code, a null code counts as success, and a rejection
  // reports the error's text. The posted "done" carries no payment id; readPortoneMessage adds it.
  it.each([
    [async () => ({ code: "PG", message: "declined" }), { type: "error", message: "declined" }],
    [async () => ({ code: "PG", message: "" }), { type: "error", message: "PG" }],
    [async () => ({ code: null, paymentId: "pay_1" }), { type: "done" }],
    [async () => Promise.reject(new Error("boom")), { type: "error", message: "boom" }],
  ])("reports how requestPayment settles (%#)", async (requestPayment, expected) => {
    const { posted } = await runPage(buildPortoneHtml(PREPARE, "Alipay"), { PortOne: { requestPayment } });
    expect(posted).toEqual([expected]);
  });

  it("reports a missing SDK", async () => {
    const { posted } = await runPage(buildPortoneHtml(PREPARE, "Alipay"), {});
    expect(posted).toEqual([{ type: "error", message: "PortOne SDK 로드 실패" }]);
  });
});
