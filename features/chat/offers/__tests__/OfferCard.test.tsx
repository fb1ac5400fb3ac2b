/*
 * Checks an offer card from two sides: what it draws and what paying it does. The first block
 * renders the card and looks for the pay button, the notes and the paid badge by status and by
 * whose card it is. The second block skips the card and drives the pay hook against stubbed
 * replies, where the outcome shows up as a router push or as a toast. The expected texts come from
 * the English copy table, so a reworded text does not break a test.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { ApiError } from "@/core/service/errors";
import { showGlobalToast } from "@/core/shell/toast";
import { router } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import type { ChatMessage } from "../../types";
import { OFFER_COPY } from "../offer-copy";
import { OfferCard } from "../OfferCard";
import { offerPayErrorText, useOfferPay } from "../use-offer-pay";

// Jest lifts this call above the imports, so the hook under test already receives the mock when
// its module loads.
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

const copy = OFFER_COPY.en;
/**
 * The extra fields are spread last, so they can replace any metadata above them, the status
 * included.
 */
const offer = (status?: string, extra: object = {}): ChatMessage => ({
  id: "m1",
  sender: "vemo",
  type: "plan_budget_offer",
  metadata: {
    guests: 2,
    hostFeeKrw: 100000,
    serviceFeeKrw: 10000,
    totalKrw: 110000,
    timeLabel: "Jan 10 14:00",
    status,
    ...extra,
  },
});

describe("OfferCard", () => {
  // Only a pending offer depends on the side: the other party gets the pay button, the card's
  // owner the awaiting note. A superseded card reads the same to both.
  it.each([
    // status, mine, pay button, awaiting note, superseded note, paid badge
    ["pending", false, true, false, false, false],
    ["pending", true, false, true, false, false],
    ["paid", false, false, false, false, true],
    ["superseded", false, false, false, true, false],
    ["superseded", true, false, false, true, false],
  ])("%s, own card %s", async (status, mine, pay, awaiting, superseded, paid) => {
    await renderWithProviders(<OfferCard message={offer(status)} lang="en" mine={mine} />);
    expect(!!screen.queryByTestId("chat.offer.card.m1.pay")).toBe(pay);
    expect(!!screen.queryByText(copy.offerAwaitingPayment)).toBe(awaiting);
    expect(!!screen.queryByText(copy.offerSupersededNote)).toBe(superseded);
    expect(!!screen.queryByTestId("chat.offer.card.m1.paid")).toBe(paid);
  });

  it("shows the busy pay button on every card while one payment starts", async () => {
    const onPay = jest.fn();
    await renderWithProviders(<OfferCard message={offer("pending")} lang="en" mine={false} onPayOffer={onPay} offerPaying />);
    expect(screen.getByText(copy.offerPaying)).toBeTruthy();
    // The button stays on screen while busy, so the press itself must be swallowed.
    fireEvent.press(screen.getByTestId("chat.offer.card.m1.pay"));
    expect(onPay).not.toHaveBeenCalled();
  });
});

describe("paying an offer", () => {
  it.each([
    ["ACCOUNT_SUSPENDED with a message", new ApiError("ACCOUNT_SUSPENDED", 403, { message: "Suspended." }), "Suspended."],
    ["OFFER_ALREADY_PAID", new ApiError("OFFER_ALREADY_PAID", 409, {}), copy.offerPaid],
    ["SLOT_TAKEN", new ApiError("SLOT_TAKEN", 409, {}), copy.offerSlotTaken],
    ["another code", new ApiError("HTTP_500", 500, {}), copy.offerPayError],
  ])("%s", (_name, error, text) => expect(offerPayErrorText(error, copy)).toBe(text));

  it("opens the pay route of the booking, and a reply without one shows the error toast", async () => {
    // The replies are used in order: the first call gets a booking id, the second an empty object.
    stubFetch({ "POST /api/chat/booking-offer/pay": [json(200, { bookingId: "bk 1/x" }), json(200, {})] });
    const { result } = renderHook(() => useOfferPay(copy));
    await act(() => result.current.payOffer("m1"));
    // The router encodes the id into the path segment.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk 1/x" } });
    await act(() => result.current.payOffer("m1"));
    expect(showGlobalToast).toHaveBeenCalledWith(copy.offerPayError, "error");
    expect(result.current.offerPaying).toBe(false);
  });
});
