/*
 * Tests both checkout sheets through a fake web view, whose `finishLoading` ends the page load and
 * whose `navigate` returns the sheet's answer to an address. The page builders are spied on to
 * count how often the HTML is made, and the system opener is mocked to record what leaves the app.
 * Together the tests cover the loading overlay, refusal of bad input and the handling of
 * addresses.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { finishLoading, navigate } from "@/platform/checkout-webview/fake";
import { renderWithProviders } from "@/test-utils/render";
import type { PortonePaymentRequest } from "../../../types";
import * as paypalPage from "../paypal-page";
import * as portonePage from "../portone-page";
import { PayPalWebViewModal } from "../PayPalWebViewModal";
import { PortoneWebViewModal } from "../PortoneWebViewModal";

// `openAppAddress` resolves to false, as if nothing on the device opened the address; the sheet
// must cope with that too.
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}), openAppAddress: jest.fn(async () => false) }));
const { openAppAddress } = jest.requireMock("@/platform/open-url") as { openAppAddress: jest.Mock };

/**
 * One shared object on purpose: the sheet memoises its page by reference, so a fresh copy per
 * render would spoil the build count.
 */
const PREPARE: PortonePaymentRequest = {
  storeId: "s",
  channelKey: "k",
  paymentId: "pay_1",
  orderName: "o",
  totalAmount: 1000,
  currency: "KRW",
  payMethod: "EASY_PAY",
};

describe("PayPalWebViewModal", () => {
  it("builds the page again only when its inputs change, and closing reports nothing", async () => {
    // The spy still runs the real builder, so the calls are counted and the page is made as usual.
    const build = jest.spyOn(paypalPage, "buildPayPalHtml");
    const onResult = jest.fn();
    const onRequestClose = jest.fn();
    const props = { visible: true, clientId: "c", orderId: "ORDER1", currency: "USD", onRequestClose };
    const { rerender, user } = await renderWithProviders(<PayPalWebViewModal {...props} onResult={onResult} />);
    expect(screen.getByTestId("checkout.loading")).toBeTruthy();
    act(() => finishLoading());
    expect(screen.queryByTestId("checkout.loading")).toBeNull();
    // Only the callback differs here, and it isn't among the memo's inputs, so the count stays at
    // 1. The new order id below raises it to 2.
    rerender(<PayPalWebViewModal {...props} onResult={jest.fn()} />);
    expect(build).toHaveBeenCalledTimes(1);
    rerender(<PayPalWebViewModal {...props} orderId="ORDER2" onResult={onResult} />);
    expect(build).toHaveBeenCalledTimes(2);
    await user.press(screen.getByTestId("checkout.close"));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it("keeps a page that loaded before the sheet finished sliding in, and waits again after hiding", async () => {
    const props = { clientId: "c", orderId: "ORDER1", currency: "USD", onResult: jest.fn(), onRequestClose: jest.fn() };
    const { rerender } = await renderWithProviders(<PayPalWebViewModal visible {...props} />);
    act(() => finishLoading());
    // The modal reports `show` at the end of its slide, which can come after the page's load.
    fireEvent(screen.getByTestId("checkout.title"), "show");
    expect(screen.queryByTestId("checkout.loading")).toBeNull();
    // Hiding is what resets the overlay; without this step the second showing would still count as
    // loaded.
    rerender(<PayPalWebViewModal visible={false} {...props} />);
    rerender(<PayPalWebViewModal visible {...props} />);
    expect(screen.getByTestId("checkout.loading")).toBeTruthy();
    act(() => finishLoading());
    expect(screen.queryByTestId("checkout.loading")).toBeNull();
  });

  // The lower-case "usd" makes the builder throw, which leads to no web view and one reported
  // error. Only the message's type is checked, so its wording may change.
  it("refuses a bad currency with an error and shows no page", async () => {
    const onResult = jest.fn();
    await renderWithProviders(
      <PayPalWebViewModal visible clientId="c" orderId="ORDER1" currency="usd" onResult={onResult} onRequestClose={jest.fn()} />,
    );
    expect(screen.queryByTestId("checkout.paypal.webview")).toBeNull();
    expect(onResult).toHaveBeenCalledWith({ type: "error", message: expect.any(String) });
  });
});

describe("PortoneWebViewModal", () => {
  it("hands app addresses to the system, loads pages, blocks script, and builds once per request", async () => {
    const build = jest.spyOn(portonePage, "buildPortoneHtml");
    const onResult = jest.fn();
    const { rerender } = await renderWithProviders(
      <PortoneWebViewModal visible prepare={PREPARE} methodLabel="WeChat Pay" onResult={onResult} onRequestClose={jest.fn()} />,
    );
    expect(screen.getByTestId("checkout.title")).toHaveTextContent("WeChat Pay 결제");
    const intent = "intent://pay#Intent;scheme=supertoss;package=viva.republica.toss;end";
    expect(navigate("weixin://wxpay/bizpayurl?pr=1")).toBe(false);
    expect(navigate(intent)).toBe(false);
    // Refused outright: the answer is false, as for the two app addresses, but the call list below
    // shows that this one was not passed to the system.
    expect(navigate("javascript:alert(1)")).toBe(false);
    expect(navigate("data:text/html,x")).toBe(true);
    expect(navigate("https://pay.example/")).toBe(true);
    // Comparing the whole call list also proves the order, and that neither the script nor the two
    // loaded pages were handed over.
    expect(openAppAddress.mock.calls).toEqual([["weixin://wxpay/bizpayurl?pr=1"], [intent]]);
    rerender(
      <PortoneWebViewModal visible prepare={PREPARE} methodLabel="WeChat Pay" onResult={jest.fn()} onRequestClose={jest.fn()} />,
    );
    // Same `PREPARE` and label with a new callback, so the memo holds and the payment page is not
    // built again.
    expect(build).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
