/*
 * Drives the pay tab and the extension dialog through the whole LiveScreen, with the service
 * replaced by stubbed replies. Each case sets its replies, opens the screen on a thread without a
 * booking, presses by testID, and then checks the screen, the requests sent or the toast. The
 * memory store, route and toast spy are set up again before each case, because the screen stores
 * its run and reads its tab from the route.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute, setScreenFocused } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { resetMemoryStore } from "@/platform/kv-store/fake";
import * as toast from "@/core/shell/toast";
import { LiveScreen } from "../../frame/LiveScreen";

/**
 * The total is the subtotal plus the 10% fee: 20000 + 2000 = 22000.
 */
const pending = { messageId: "m1", kind: "extend", minutes: 60, status: "pending", totalKrw: 22000, subtotalKrw: 20000 };
/**
 * `extra` is spread last so that a case can override the rate or the lock.
 */
const reply = (requests: unknown[], extra: object = {}) =>
  json(200, { requests, extraPerHourKrw: 20000, rateLocked: false, ...extra });

let toastSpy: jest.SpyInstance;
afterEach(() => toastSpy.mockRestore());
beforeEach(() => {
  resetMemoryStore();
  // The empty implementation keeps the real toast from running while its calls are recorded.
  toastSpy = jest.spyOn(toast, "showGlobalToast").mockImplementation(() => {});
  setRoute({ pathname: "/live", params: { threadId: "t1", tab: "pay" } });
});

/**
 * The empty act lets the first load's promises settle, so the cases start with the requests on
 * screen.
 */
async function open() {
  await renderWithProviders(<LiveScreen />);
  await act(async () => {});
}

it("opens the pay screen with the id as a param and shows it paid after returning", async () => {
  // The replies are used in turn: pending for the first load, paid for the one after the return.
  stubFetch({ "GET /api/chat/extend-request": [reply([pending]), reply([{ ...pending, status: "paid" }])] });
  await open();
  expect(screen.getByTestId("live.tab.pay.badge")).toHaveTextContent("1");
  expect(screen.getByTestId("live.pay.pending.m1")).toHaveTextContent(/₩22,000/);
  fireEvent.press(screen.getByTestId("live.pay.cancel.m1"));
  expect(router.push).not.toHaveBeenCalled();
  // Leaving and regaining focus stands in for a visit to the pay screen; the regained focus is
  // what brings the second reply.
  await act(async () => setScreenFocused(false));
  await act(async () => setScreenFocused(true));
  expect(screen.getByTestId("live.pay.paid.m1")).toBeTruthy();
  // The badge counts pending requests and disappears at zero instead of showing 0.
  expect(screen.queryByTestId("live.tab.pay.badge")).toBeNull();
});

it("ignores further withdrawals of one request until the first ends", async () => {
  // Holds the PATCH open: its promise settles only when the case calls `finish`, so the second
  // press falls while the first call is under way.
  let finish: (r: Response) => void = () => {};
  const service = stubFetch({
    "GET /api/chat/extend-request": reply([pending]),
    "PATCH /api/chat/extend-request": () => new Promise<Response>((resolve) => (finish = resolve)),
  });
  await open();
  fireEvent.press(screen.getByTestId("live.pay.cancel.m1"));
  fireEvent.press(screen.getByTestId("live.pay.cancel.m1"));
  await act(async () => {});
  expect(service.calls.filter((c) => c.method === "PATCH")).toHaveLength(1);
  expect(JSON.parse(service.calls.find((c) => c.method === "PATCH")!.body!)).toEqual({ messageId: "m1", action: "cancel" });
  // The failure is released only after the count, and the host is then told by toast.
  await act(async () => finish(json(500, { error: "X" })));
  expect(toastSpy).toHaveBeenCalledWith("취소하지 못했어요");
});

it("sends an edited amount as digits only, and none on a locked rate", async () => {
  const service = stubFetch({
    "GET /api/chat/extend-request": [reply([]), reply([], { rateLocked: true })],
    "POST /api/chat/extend-request": json(200, { ok: true }),
  });
  await open();
  fireEvent.press(screen.getByTestId("live.extend"));
  fireEvent.press(screen.getByTestId("live.extend.len.90"));
  // 20000 an hour for 90 minutes gives 30000.
  expect(screen.getByTestId("live.extend.amount").props.value).toBe("30000");
  // Commas, dots and letters are dropped, the digits kept: 1, 5, 0, 0, 0.
  fireEvent.changeText(screen.getByTestId("live.extend.amount"), "1,5.00a0");
  expect(screen.getByTestId("live.extend.amount").props.value).toBe("15000");
  fireEvent.press(screen.getByTestId("live.extend.send"));
  await act(async () => {});
  expect(toastSpy).toHaveBeenCalledWith("게스트에게 연장 요청을 보냈어요");

  fireEvent.press(screen.getByTestId("live.extend"));
  await act(async () => {});
  // The second reply locks the rate, so the field can no longer be edited.
  expect(screen.getByTestId("live.extend.amount").props.editable).toBe(false);
  expect(screen.getByTestId("live.extend.hint")).toHaveTextContent(/캠퍼스 요율이라 수정 불가/);
  fireEvent.press(screen.getByTestId("live.extend.send"));
  await act(async () => {});
  const posts = service.calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!));
  // On the locked rate amountKrw is left out altogether, not sent as the suggested amount.
  expect(posts).toEqual([
    { threadId: "t1", minutes: 90, amountKrw: 15000 },
    { threadId: "t1", minutes: 90 },
  ]);
});
