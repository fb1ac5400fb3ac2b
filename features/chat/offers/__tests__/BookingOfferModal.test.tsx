/*
 * Tests the booking offer hook and its modal against a fake fetch whose replies wait until the
 * test resolves them. The fee-mode tests drive the hook alone; the modal tests press through the
 * real modal and hook joined by Harness, with a fake date picker. Opening as host in an existing
 * thread first posts a probe, so a test must answer or account for that request before it looks at
 * its own. A flush after each step lets pending promises settle before the next check.
 */
import { Pressable, Text } from "react-native";
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { controlledFetch } from "@/test-utils/controlled-fetch";
import { fakeDateTimePicker, resetFakeDateTimePicker } from "@/platform/date-picker/fake";
import { BookingOfferModal } from "../BookingOfferModal";
import { OFFER_COPY } from "../offer-copy";
import { useBookingOffer } from "../use-booking-offer";

/**
 * Passed to the hook and also compared with what the modal draws from the room's language, so the
 * modal tests need that language to be English.
 */
const texts = OFFER_COPY.en;
/**
 * The probe, the preview and the real send all post to this one path; the tests tell them apart by
 * order and by dryRun in the body.
 */
const OFFER = "/api/chat/booking-offer";

/**
 * Lets up to twenty chained promise steps run inside act, so the state updates they cause are
 * applied. It waits on no timer and therefore also works under the faked clock. A longer promise
 * chain would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The open button stays mounted beside the modal, so a test can open it again on the same hook
 * instance after a close.
 */
function Harness({ onSent }: { onSent: () => void }) {
  const offer = useBookingOffer({ threadId: "t1", viewerIsHost: true, texts, onSent });
  return (
    <>
      <BookingOfferModal offer={offer} />
      {/* The room's header button stands in here. */}
      <OpenButton onPress={offer.open} />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="open" accessibilityRole="button" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

describe("the fee-mode probe", () => {
  it("drops a reply that lands after the modal closed, and probes again on the next opening", async () => {
    const service = controlledFetch();
    const { result } = renderHook(() => useBookingOffer({ threadId: "t1", viewerIsHost: true, texts, onSent: jest.fn() }));
    act(() => result.current.open());
    await flush();
    // Taken but left unanswered, so that the reply can be made to land after the close.
    const late = service.next("POST", OFFER);
    expect(late.body).toMatchObject({ dryRun: true, hostFeeKrwOverride: 80000 });
    act(() => result.current.close());
    late.resolve(200, { preview: { customFee: false } });
    await flush();
    // The late reply would have decided "fixed", so "undecided" shows that it was dropped.
    expect(result.current.feeMode).toBe("undecided");
    act(() => result.current.open());
    await flush();
    service.next("POST", OFFER).resolve(200, { preview: { customFee: false } });
    await flush();
    expect(result.current.feeMode).toBe("fixed");
  });

  // None of the three outcomes is a preview with customFee false, the one case that gives "fixed".
  // The rows hold functions and not bodies so that the failure can answer with its own status.
  it.each([
    ["customFee true", (p: { resolve: (s: number, b?: unknown) => void }) => p.resolve(200, { preview: { customFee: true } })],
    ["no preview", (p: { resolve: (s: number, b?: unknown) => void }) => p.resolve(200, {})],
    ["a failure", (p: { resolve: (s: number, b?: unknown) => void }) => p.resolve(500, { error: "BOOM" })],
  ])("%s decides the custom mode", async (_name, answer) => {
    const service = controlledFetch();
    const { result } = renderHook(() => useBookingOffer({ threadId: "t1", viewerIsHost: true, texts, onSent: jest.fn() }));
    act(() => result.current.open());
    await flush();
    answer(service.next("POST", OFFER));
    await flush();
    expect(result.current.feeMode).toBe("custom");
  });

  it("does not probe for a draft room or a guest", async () => {
    const service = controlledFetch();
    const draft = renderHook(() => useBookingOffer({ threadId: "new", viewerIsHost: true, texts, onSent: jest.fn() }));
    act(() => draft.result.current.open());
    const guest = renderHook(() => useBookingOffer({ threadId: "t1", viewerIsHost: false, texts, onSent: jest.fn() }));
    act(() => guest.result.current.open());
    // Flushed after both openings, so a request sent a few promise steps late would still be
    // counted.
    await flush();
    expect(service.calls).toHaveLength(0);
  });
});

/**
 * The answer is queued before the press, because the picker needs it once it opens. Null stands
 * for a dismissal.
 */
function pickDate(answer: string | null) {
  fakeDateTimePicker.answers.push(answer);
  fireEvent.press(screen.getByTestId("chat.offer.dateRow"));
}

describe("BookingOfferModal", () => {
  beforeEach(resetFakeDateTimePicker);

  it("offers any day from Korea's today on, shows it in the row and sends it; a dismissal keeps it", async () => {
    // Late on the 30th on the device is already the 31st in Korea.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 30), doNotFake: ["nextTick", "setImmediate"] });
    try {
      // Opened after the clock is faked, so that today is read from the faked time.
      const { service } = await openWithPreview();
      expect(screen.getByTestId("chat.offer.dateRow")).toHaveTextContent(texts.offerDate);
      // Far past any strip of the next weeks: the picker has no upper bound.
      pickDate("2027-09-30");
      // With no date chosen, the picker opens on the earliest allowed day. toEqual also rejects
      // extra set fields, so a maximum date would fail here.
      expect(fakeDateTimePicker.opened.at(-1)).toEqual({ mode: "date", value: "2026-12-31", minimumDate: "2026-12-31" });
      expect(screen.getByTestId("chat.offer.dateRow")).toHaveTextContent("2027-09-30");
      pickDate(null);
      expect(fakeDateTimePicker.opened.at(-1)).toMatchObject({ value: "2027-09-30" });
      expect(screen.getByTestId("chat.offer.dateRow")).toHaveTextContent("2027-09-30");
      fireEvent.press(screen.getByTestId("chat.offer.next"));
      await flush();
      expect(service.next("POST", OFFER).body).toMatchObject({ date: "2027-09-30", dryRun: true });
    } finally {
      // In finally, so a failed expectation cannot leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });

  it("a chosen date clears the missing-date error", async () => {
    await openWithPreview();
    fireEvent.press(screen.getByTestId("chat.offer.next"));
    await flush();
    expect(screen.getByTestId("chat.offer.error")).toHaveTextContent(texts.offerNeedDate);
    pickDate("2027-02-01");
    // Choosing the date is enough to remove the error; next is not pressed again.
    expect(screen.queryByTestId("chat.offer.error")).toBeNull();
  });

  // The preview answered here is the probe's, so the form and not the confirm view is on screen
  // afterwards. customFee true decides the custom mode, which keeps the fee field that later steps
  // type into.
  async function openWithPreview() {
    const service = controlledFetch();
    const onSent = jest.fn();
    const view = await renderWithProviders(<Harness onSent={onSent} />);
    fireEvent.press(screen.getByTestId("open"));
    await flush();
    service.next("POST", OFFER).resolve(200, { preview: { customFee: true } });
    await flush();
    return { service, onSent, view };
  }

  it("asks for a date before any preview", async () => {
    const { service } = await openWithPreview();
    fireEvent.press(screen.getByTestId("chat.offer.next"));
    await flush();
    expect(screen.getByTestId("chat.offer.error")).toHaveTextContent(texts.offerNeedDate);
    // The single call is the probe, so pressing next without a date sent nothing.
    expect(service.calls).toHaveLength(1);
  });

  it("a failed confirm shows on the confirm view that the offer was not sent", async () => {
    const { service, onSent } = await openWithPreview();
    pickDate("2027-01-10");
    fireEvent.changeText(screen.getByTestId("chat.offer.fee"), "150000");
    fireEvent.press(screen.getByTestId("chat.offer.next"));
    await flush();
    const preview = service.next("POST", OFFER);
    // The typed 150000 is shown as "150,000", and buildOfferBody strips the comma again before
    // sending.
    expect(preview.body).toMatchObject({ dryRun: true, hostFeeKrwOverride: 150000 });
    preview.resolve(200, {
      preview: { experienceType: "guest_led", timeLabel: "Jan 10", guests: 1, hostFeeKrw: 150000, customFee: true },
    });
    await flush();
    // The reply has no experiencePriceKrw, so the total falls back to hostFeeKrw.
    expect(screen.getByTestId("chat.offer.confirm.total")).toHaveTextContent("150,000원");
    fireEvent.press(screen.getByTestId("chat.offer.send"));
    await flush();
    const send = service.next("POST", OFFER);
    // The real send must lack the key altogether; dryRun set to false would fail too.
    expect("dryRun" in send.body).toBe(false);
    send.resolve(500, { error: "BOOM" });
    await flush();
    expect(screen.getByTestId("chat.offer.confirm")).toBeTruthy();
    expect(screen.getByTestId("chat.offer.confirm.error")).toHaveTextContent(`${texts.offerNotSent} ${texts.offerCreateError}`);
    expect(onSent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("chat.offer.back"));
    // The error survives the way back, now without the offerNotSent prefix that the confirm view
    // adds.
    expect(screen.getByTestId("chat.offer.error")).toHaveTextContent(texts.offerCreateError);
  });

  it("a successful send closes, empties the fee and reloads the thread", async () => {
    const { service, onSent } = await openWithPreview();
    pickDate("2027-01-09");
    fireEvent.changeText(screen.getByTestId("chat.offer.fee"), "90000");
    fireEvent.press(screen.getByTestId("chat.offer.next"));
    await flush();
    service.next("POST", OFFER).resolve(200, { preview: { guests: 1, hostFeeKrw: 90000, customFee: true } });
    await flush();
    fireEvent.press(screen.getByTestId("chat.offer.send"));
    await flush();
    service.next("POST", OFFER).resolve(200, { ok: true });
    await flush();
    expect(onSent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("open"));
    // The hook instance is the same as before the send, so an empty field means the fee was
    // cleared. The new probe is still unanswered, and the field shows because just the fixed mode
    // hides it.
    expect(screen.getByTestId("chat.offer.fee")).toHaveDisplayValue("");
  });
});
