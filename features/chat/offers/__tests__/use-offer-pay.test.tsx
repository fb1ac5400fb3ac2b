/*
 * Tests the pay hook and its error texts without rendering a card. Replies come from a stubbed
 * fetch, and the results are read from the router, the mocked toast and the hook's own busy flag.
 */
import { act, renderHook } from "@testing-library/react-native";
import { ApiError } from "@/core/service/errors";
import { showGlobalToast } from "@/core/shell/toast";
import { router } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { OFFER_COPY } from "../offer-copy";
import { offerPayErrorText, useOfferPay } from "../use-offer-pay";

jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

const copy = OFFER_COPY.en;

describe("paying an offer", () => {
  // A suspension shows the message sent with the error. The two known codes map to their own
  // texts, and an unknown code such as HTTP_500 falls back to the general one.
  it.each([
    ["ACCOUNT_SUSPENDED with a message", new ApiError("ACCOUNT_SUSPENDED", 403, { message: "Suspended." }), "Suspended."],
    ["OFFER_ALREADY_PAID", new ApiError("OFFER_ALREADY_PAID", 409, {}), copy.offerPaid],
    ["SLOT_TAKEN", new ApiError("SLOT_TAKEN", 409, {}), copy.offerSlotTaken],
    ["another code", new ApiError("HTTP_500", 500, {}), copy.offerPayError],
  ])("%s", (_name, error, text) => expect(offerPayErrorText(error, copy)).toBe(text));

  it("opens the pay route of the booking, and a reply without one shows the error toast", async () => {
    stubFetch({ "POST /api/chat/booking-offer/pay": [json(200, { bookingId: "bk 1/x" }), json(200, {})] });
    const { result } = renderHook(() => useOfferPay(copy));
    await act(() => result.current.payOffer("m1"));
    // The router encodes the id into the path segment.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk 1/x" } });
    await act(() => result.current.payOffer("m1"));
    expect(showGlobalToast).toHaveBeenCalledWith(copy.offerPayError, "error");
    // The busy flag must drop after a reply without an id too, or no later payment could start.
    expect(result.current.offerPaying).toBe(false);
  });
});
