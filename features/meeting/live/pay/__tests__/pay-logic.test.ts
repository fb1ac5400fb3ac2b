/*
 * Checks the pay helpers as plain functions, with tables of inputs and exact results and nothing
 * rendered. The price and length tables pin rounding and wording, and the title table runs against
 * the real copy of both languages. The send button cases each override one shared base state, so a
 * row shows just what differs from a loaded, editable form.
 */
import { LIVE_COPY } from "../../live-copy";
import { lengthLabel, orderedRequests, payAmount, payTitle, pendingCount, sendState, suggestedPrice } from "../pay-logic";

/**
 * Fills in defaults, so a case names only the fields it depends on. The type is read from
 * payTitle's first parameter and follows it when that changes.
 */
const req = (over: Partial<Parameters<typeof payTitle>[0]>) => ({
  messageId: "m",
  kind: "extend",
  status: "pending",
  totalKrw: 0,
  subtotalKrw: 0,
  ...over,
});

// 25001 won for 30 minutes is 12500.5, which rounds up to 12501. A zero rate gives 0 before any
// division.
it.each([
  [20000, 30, 10000],
  [20000, 60, 20000],
  [20000, 90, 30000],
  [20000, 120, 40000],
  [25001, 30, 12501],
  [0, 60, 0],
])("suggestedPrice(%p, %p) = %p", (rate, minutes, amount) => {
  expect(suggestedPrice(rate, minutes)).toBe(amount);
});

it.each([
  [30, "30분"],
  [90, "1.5시간"],
  [120, "2시간"],
])("length %p reads %s", (m, label) => expect(lengthLabel(m)).toBe(label));

// Minutes are added only to an extend request that has them. The last row shows an expense without
// a label falling back to the extension title.
it.each([
  ["en", req({ minutes: 90 }), "Extend experience +1.5h"],
  ["en", req({ minutes: 30 }), "Extend experience +30min"],
  ["ko", req({ minutes: 60 }), "체험 연장 +1시간"],
  ["en", req({}), "Extend experience"],
  ["en", req({ kind: "expense", label: "Receipts" }), "Receipts"],
  ["en", req({ kind: "expense" }), "Extend experience"],
] as const)("payTitle in %s of %p", (lang, request, title) => {
  expect(payTitle(request, LIVE_COPY[lang])).toBe(title);
});

it("lists pending then paid, each in the service's order, without other statuses", () => {
  const list = [
    req({ messageId: "p1", status: "paid" }),
    req({ messageId: "a", status: "pending" }),
    req({ messageId: "d", status: "declined" }),
    req({ messageId: "b", status: "pending" }),
    req({ messageId: "p2", status: "paid" }),
  ];
  expect(orderedRequests(list).map((r) => r.messageId)).toEqual(["a", "b", "p1", "p2"]);
  expect(pendingCount(list)).toBe(2);
  expect(orderedRequests([req({ status: "cancelled" })])).toEqual([]);
  expect(payAmount(req({ totalKrw: 0, subtotalKrw: 900 }))).toBe(900);
});

describe("the send button", () => {
  const base = { loaded: true, locked: false, rate: 20000, amountText: "20000", sending: false };
  it.each([
    ["not loaded", { loaded: false }, false, "요율 확인 중..."],
    ["sending", { sending: true }, true, "보내는 중..."],
    ["editable with an amount", {}, true, "게스트에게 연장 요청 보내기"],
    ["editable at 0", { rate: 0, amountText: "0" }, false, "청구 금액을 입력해 주세요"],
    ["editable, ten digits", { amountText: "1234567890" }, false, "청구 금액을 입력해 주세요"],
    ["locked", { locked: true, amountText: "" }, true, "게스트에게 연장 요청 보내기"],
    ["locked at 0", { locked: true, rate: 0 }, false, "청구 금액을 입력해 주세요"],
  ])("%s", (_name, over, canSend, label) => {
    const state = sendState({ ...base, ...over });
    expect([state.canSend, state.label]).toEqual([canSend, label]);
    // Sending disables the button by itself: in that row canSend stays true, yet disabled is true.
    expect(state.disabled).toBe(!!(over as { sending?: boolean }).sending || !canSend);
  });

  it("sends no amount on a locked rate", () => {
    // The typed text is ignored on a locked rate, so the amount is null although base holds
    // "20000".
    expect(sendState({ ...base, locked: true }).amount).toBeNull();
    expect(sendState(base).amount).toBe(20000);
  });
});
