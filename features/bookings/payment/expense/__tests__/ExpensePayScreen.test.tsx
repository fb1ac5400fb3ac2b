/*
 * Drives the expense payment screen with the network replaced by a table of canned replies and the
 * web view by a fake. A test lists the replies per route, opens the screen, presses its buttons
 * and emits the messages a PayPal page would post. It then checks the visible text, the requests
 * made and the router calls. The cases cover loading, retry, order creation and capture, along
 * with failures on the way.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { emitMessage, shownWebView } from "@/platform/checkout-webview/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { router, setRoute } from "@/test-utils/router";
import { renderWithProviders } from "@/test-utils/render";
import { ExpensePayScreen } from "../ExpensePayScreen";

/**
 * An unpaid request whose amounts agree: 12,000 plus a fee of 1,200 makes 13,200. The screen
 * doesn't recompute the total, so a changed amount needs the others changed by hand.
 */
const EXPENSE = {
  messageId: "m1",
  hostName: "Minjun",
  items: [{ label: "Taxi", amountKrw: 12_000 }],
  subtotalKrw: 12_000,
  serviceFeeKrw: 1200,
  totalKrw: 13_200,
  status: "requested",
};
const EXPENSE_ROUTE = "GET /api/chat/expense";
const CONFIG = { "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }) };

async function open(routes: Parameters<typeof stubFetch>[0]) {
  setRoute({ pathname: "/pay/expense/m1", params: { messageId: "m1" } });
  const fetch = stubFetch(routes);
  const view = await renderWithProviders(<ExpensePayScreen />);
  // An empty async act lets the first load settle, so tests can query the screen right after
  // opening it.
  await act(async () => {});
  return { ...view, fetch };
}

describe("ExpensePayScreen", () => {
  it("shows won amounts and the paid badge in place of the button", async () => {
    await open({ [EXPENSE_ROUTE]: json(200, { ...EXPENSE, status: "paid" }) });
    expect(screen.getByTestId("expense.item.0")).toHaveTextContent("₩12,000");
    expect(screen.getByTestId("expense.total")).toHaveTextContent("₩13,200");
    expect(screen.getByTestId("expense.paid")).toBeTruthy();
    expect(screen.queryByTestId("expense.pay")).toBeNull();
  });

  // An empty object gives the fixed text. For the 404 only the back button is checked, hence the
  // null.
  it.each([
    ["nothing to show", json(200, {}), "Not found"],
    ["a failed load", json(404, { error: "NOT_FOUND" }), null],
  ])("%s shows the not-found view", async (_name, reply, text) => {
    await open({ [EXPENSE_ROUTE]: reply });
    expect(screen.getByTestId("expense.back")).toBeTruthy();
    if (text) expect(screen.getByTestId("expense.loadError")).toHaveTextContent(text);
  });

  it("a failed load offers a retry that loads the expense", async () => {
    // Replies are taken in order: the 500 answers the first load, the expense answers the one
    // started by retry.
    const { user } = await open({ [EXPENSE_ROUTE]: [json(500, { error: "SERVER_ERROR" }), json(200, EXPENSE)] });
    await user.press(screen.getByTestId("expense.retry"));
    await waitFor(() => expect(screen.getByTestId("expense.total")).toHaveTextContent("₩13,200"));
  });

  it("a not-found reply offers no retry", async () => {
    await open({ [EXPENSE_ROUTE]: json(200, {}) });
    expect(screen.queryByTestId("expense.retry")).toBeNull();
  });

  // Both cases fail before the page can open, so no web view may be mounted. The 500 carries no
  // error field and shows up as HTTP_500; the other has an order id but no client id, which the
  // page needs for its SDK address.
  it.each([
    ["a service error shows its code", { ...CONFIG, "POST /api/payments/expense/create-order": json(500, {}) }, "HTTP_500"],
    [
      "a configuration without client id",
      {
        "GET /api/payments/paypal/config": json(200, {}),
        "POST /api/payments/expense/create-order": json(200, { orderId: "O1" }),
      },
      "PayPal isn't set up.",
    ],
  ])("%s", async (_name, routes, text) => {
    const { user } = await open({ [EXPENSE_ROUTE]: json(200, EXPENSE), ...routes });
    await user.press(screen.getByTestId("expense.pay"));
    await waitFor(() => expect(screen.getByTestId("expense.error")).toHaveTextContent(text));
    expect(shownWebView()).toBeNull();
  });

  it("after the capture reloads so Paid shows, then goes back, or home when nothing is behind", async () => {
    // The expense route answers twice: as requested for the first load, as paid for the reload
    // after the capture.
    const { user, fetch } = await open({
      [EXPENSE_ROUTE]: [json(200, EXPENSE), json(200, { ...EXPENSE, status: "paid" })],
      ...CONFIG,
      "POST /api/payments/expense/create-order": json(200, { orderId: "ORDER1" }),
      "POST /api/payments/paypal/capture": json(200, { ok: true }),
    });
    await user.press(screen.getByTestId("expense.pay"));
    // The whole body is compared, so an amount or currency sent along by the app would fail here.
    expect(JSON.parse(fetch.calls.find((c) => c.path === "/api/payments/expense/create-order")!.body!)).toEqual({
      messageId: "m1",
    });
    // The id has to equal the created order's, or the message reader returns null and the approval
    // is ignored.
    await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
    // Waiting for the redirect first gives the capture and the reload time to finish before the
    // badge is checked.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/(tabs)"));
    expect(screen.getByTestId("expense.paid")).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });

  it("a failed capture keeps the page open for the same order", async () => {
    const { user } = await open({
      [EXPENSE_ROUTE]: json(200, EXPENSE),
      ...CONFIG,
      "POST /api/payments/expense/create-order": json(200, { orderId: "ORDER1" }),
      "POST /api/payments/paypal/capture": json(502, { error: "CAPTURE_FAILED" }),
    });
    await user.press(screen.getByTestId("expense.pay"));
    await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
    await waitFor(() => expect(screen.getByTestId("expense.error")).toHaveTextContent("CAPTURE_FAILED"));
    // The page still holds ORDER1, so the buyer can try again on the same order.
    expect(shownWebView()?.html).toContain('"ORDER1"');
  });
});
