/*
 * Drives the receipt tab through the whole live screen: forms are filled and buttons pressed by
 * test ID, while a stubbed fetch plays the service and records its calls. With a bookingId the
 * receipts come from the service and are changed there; without one they live in the in-memory
 * store. Both paths end in the same checks: the rows on screen, the confirmation text and the JSON
 * bodies sent. The helpers must run in order, since open selects the tab that add and
 * billConfirmed press into.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { resetMemoryStore } from "@/platform/kv-store/fake";
import * as toast from "@/core/shell/toast";
import { LiveScreen } from "../../frame/LiveScreen";

let toastSpy: jest.SpyInstance;
afterEach(() => toastSpy.mockRestore());
beforeEach(() => {
  // The device's receipts are kept in this store, so entries from one test would otherwise show up
  // in the next.
  resetMemoryStore();
  toastSpy = jest.spyOn(toast, "showGlobalToast").mockImplementation(() => {});
});

/**
 * A receipt as the service sends it. The description carries the id, so "R1" in a bill's label
 * tells which receipt it came from; a null billedAt means it is still open.
 */
const served = (id: string, amountKrw: number, billedAt: string | null = null) => ({
  id,
  amountKrw,
  category: "food",
  description: `R${id}`,
  photoUrl: null,
  createdAt: "2026-12-28T03:04:00Z",
  billedAt,
});

async function open(params: Record<string, string>) {
  setRoute({ pathname: "/live", params });
  await renderWithProviders(<LiveScreen />);
  // Lets the pending loads settle, so the tab opens on a list that has already arrived.
  await act(async () => {});
  fireEvent.press(screen.getByTestId("live.tab.receipt"));
}

/**
 * An empty note makes the form fall back to the category's label, which is why a bare amount shows
 * up as 식비.
 */
async function add(amount: string, note = "") {
  fireEvent.changeText(screen.getByTestId("live.receipts.amount"), amount);
  fireEvent.changeText(screen.getByTestId("live.receipts.note"), note);
  fireEvent.press(screen.getByTestId("live.receipts.submit"));
  await act(async () => {});
}

async function billConfirmed() {
  fireEvent.press(screen.getByTestId("live.receipts.bill"));
  // Read before confirming, while the dialog is still up, so a test can compare the announced
  // count and total with the bill that follows.
  const message = screen.getByTestId("dialog.message").props.children;
  fireEvent.press(screen.getByText("청구하기"));
  await act(async () => {});
  return message;
}

// Receipt 2 is billed from the start, so the first bill holds only receipt 1 at 12,000. Receipt 3,
// created afterwards, must go out alone at 4,000, which proves that the first bill marked receipt
// 1.
it("bills a receipt added after a bill alone, and shows the billed ones as billed", async () => {
  const service = stubFetch({
    "GET /api/chat/extend-request": json(200, { requests: [] }),
    "GET /api/host/live-receipts": json(200, { receipts: [served("2", 3500, "2026-12-28T03:00:00Z"), served("1", 12000)] }),
    "GET /api/me/photos": json(200, { groups: [] }),
    "POST /api/host/live-receipts": json(200, { id: "3" }),
    "POST /api/chat/expense": json(200, { ok: true }),
  });
  await open({ bookingId: "b1", threadId: "t1" });
  expect(screen.getByTestId("live.receipt.2.billed")).toBeTruthy();
  expect(await billConfirmed()).toBe("1건 · ₩12,000 · 서비스 수수료 10% 별도");
  // With nothing left unbilled the button disappears; adding a receipt brings it back.
  expect(screen.queryByTestId("live.receipts.bill")).toBeNull();

  await add("4000");
  expect(screen.getByTestId("live.receipt.3")).toHaveTextContent(/식비/);
  expect(await billConfirmed()).toBe("1건 · ₩4,000 · 서비스 수수료 10% 별도");
  const bills = service.calls.filter((c) => c.path === "/api/chat/expense").map((c) => JSON.parse(c.body!));
  expect(bills).toEqual([
    { threadId: "t1", items: [{ label: "R1", amountKrw: 12000 }], receiptIds: ["1"] },
    { threadId: "t1", items: [{ label: "식비", amountKrw: 4000 }], receiptIds: ["3"] },
  ]);
  const post = service.calls.find((c) => c.method === "POST" && c.path === "/api/host/live-receipts");
  expect(JSON.parse(post!.body!)).toEqual({
    bookingId: "b1",
    amountKrw: 4000,
    category: "food",
    description: "식비",
    photoUrl: null,
  });
  expect(toastSpy).toHaveBeenCalledWith("게스트에게 실비를 청구했어요");
});

// The first DELETE gets the 500 and the second the 200. The row may go only after the service has
// agreed, so the same button has to work again after the failure.
it("keeps a receipt whose delete failed", async () => {
  stubFetch({
    "GET /api/host/live-receipts": json(200, { receipts: [served("1", 12000)] }),
    "GET /api/me/photos": json(200, { groups: [] }),
    "DELETE /api/host/live-receipts": [json(500, { error: "X" }), json(200, { ok: true })],
  });
  await open({ bookingId: "b1" });
  fireEvent.press(screen.getByTestId("live.receipt.1.remove"));
  await act(async () => {});
  expect(toastSpy).toHaveBeenCalledWith("삭제하지 못했어요");
  expect(screen.getByTestId("live.receipt.1")).toBeTruthy();
  fireEvent.press(screen.getByTestId("live.receipt.1.remove"));
  await act(async () => {});
  expect(screen.getByTestId("live.receipts.empty")).toBeTruthy();
});

// "abc" is already emptied by the field, while "0" stays in it and is refused on submit. Both end
// without a new row and without a toast.
it.each(["0", "", "abc"])("adds nothing for the amount %p", async (amount) => {
  stubFetch({});
  await open({});
  await add(amount);
  expect(screen.getByTestId("live.receipts.empty")).toBeTruthy();
  expect(toastSpy).not.toHaveBeenCalled();
});

// Without a booking there are no service ids, so the expected body has no receiptIds at all. The
// total is 12,000 + 3,500 = 15,500.
it("keeps device-only receipts in the run and marks them billed", async () => {
  const service = stubFetch({
    "GET /api/chat/extend-request": json(200, { requests: [] }),
    "POST /api/chat/expense": json(200, { ok: true }),
  });
  await open({ threadId: "t9" });
  await add("12000", "Lunch");
  await add("3500");
  expect(screen.getByTestId("live.receipts.total")).toHaveTextContent("₩15,500");
  expect(await billConfirmed()).toBe("2건 · ₩15,500 · 서비스 수수료 10% 별도");
  expect(JSON.parse(service.calls.find((c) => c.path === "/api/chat/expense")!.body!)).toEqual({
    threadId: "t9",
    items: [
      { label: "Lunch", amountKrw: 12000 },
      { label: "식비", amountKrw: 3500 },
    ],
  });
  expect(screen.getAllByText("청구됨")).toHaveLength(2);
});

it("edits a service receipt, removing its photo sends null", async () => {
  const service = stubFetch({
    "GET /api/host/live-receipts": json(200, { receipts: [{ ...served("1", 12000), photoUrl: "https://img.example/r.jpg" }] }),
    "GET /api/me/photos": json(200, { groups: [] }),
    "PATCH /api/host/live-receipts": json(200, { ok: true }),
  });
  await open({ bookingId: "b1" });
  fireEvent.press(screen.getByTestId("live.receipt.1.edit"));
  expect(screen.getByTestId("live.receipts.submit")).toHaveTextContent("수정 완료");
  // Clears the stored address from the form; left in place, it would be sent back unchanged in the
  // PATCH.
  fireEvent.press(screen.getByTestId("live.receipts.photo.remove"));
  fireEvent.changeText(screen.getByTestId("live.receipts.amount"), "13000");
  fireEvent.press(screen.getByTestId("live.receipts.submit"));
  await act(async () => {});
  const patch = service.calls.find((c) => c.method === "PATCH");
  expect(JSON.parse(patch!.body!)).toEqual({ id: "1", amountKrw: 13000, category: "food", description: "R1", photoUrl: null });
  expect(screen.getByTestId("live.receipt.1")).toHaveTextContent(/₩13,000/);
});
