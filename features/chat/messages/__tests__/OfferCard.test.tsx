/*
 * Renders the offer card and checks it against the English copy: first which of four parts a
 * status and a side bring up (pay button, awaiting note, superseded note, paid badge), then how
 * the pay button behaves while a payment is starting. Both tests build their metadata with one
 * fixture, so rows differ only in status and side.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { INQUIRY_COPY } from "../../inquiry-copy";
import type { MessageMetadata } from "../../types";
import { OfferCard } from "../OfferCard";

const copy = INQUIRY_COPY.en;
/**
 * `extra` is spread last and so wins over `status` and the amounts; as written the sum agrees,
 * 100000 + 10000 = 110000.
 */
const offer = (status?: string, extra: object = {}): MessageMetadata => ({
  guests: 2,
  hostFeeKrw: 100000,
  serviceFeeKrw: 10000,
  totalKrw: 110000,
  timeLabel: "Jan 10 14:00",
  status,
  ...extra,
});

describe("OfferCard", () => {
  it.each([
    // status, mine, pay button, awaiting note, superseded note, paid badge
    ["pending", false, true, false, false, false],
    ["pending", true, false, true, false, false],
    ["paid", false, false, false, false, true],
    ["superseded", false, false, false, true, false],
    ["superseded", true, false, false, true, false],
  ])("%s, own card %s", async (status, mine, pay, awaiting, superseded, paid) => {
    await renderWithProviders(<OfferCard id="m1" meta={offer(status)} mine={mine} offerPaying={false} />);
    // `queryBy…` returns null for a missing element where `getBy…` would throw, so `!!` can be
    // compared with the false columns too.
    expect(!!screen.queryByTestId("chat.message.m1.payOffer")).toBe(pay);
    expect(!!screen.queryByText(copy.offerAwaitingPayment)).toBe(awaiting);
    expect(!!screen.queryByText(copy.offerSupersededNote)).toBe(superseded);
    expect(!!screen.queryByTestId("chat.message.m1.offerPaid")).toBe(paid);
  });

  it("shows the busy pay button on every card while one payment starts", async () => {
    const onPay = jest.fn();
    // `offerPaying` is a plain flag without a message id, so a card cannot tell whether the
    // payment is its own.
    await renderWithProviders(<OfferCard id="m1" meta={offer("pending")} mine={false} onPayOffer={onPay} offerPaying />);
    expect(screen.getByText(copy.offerPaying)).toBeTruthy();
    fireEvent.press(screen.getByTestId("chat.message.m1.payOffer"));
    // A handler was passed, so silence here comes from the busy state and not from a missing
    // callback.
    expect(onPay).not.toHaveBeenCalled();
  });
});
