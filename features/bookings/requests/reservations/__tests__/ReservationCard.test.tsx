/*
 * Drives the reservation card through its detail sheet and cancel sheet, with fetch and the router
 * stubbed. A test renders a booking, opens the cancel sheet so that a refund quote is requested,
 * then either confirms a cancellation or files a claim. The bodies sent, the dialog title, the
 * state of the sheet and the onCancelled callback show the outcome. Replies arrive through
 * promises, so flush has to run after a press that sends a request and before its result is
 * checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import type { GuestBooking } from "../../../types";
import { ReservationCard } from "../ReservationCard";

/**
 * The space in the id is deliberate input: it shows whether the id is encoded in the quote's URL
 * yet stays raw in JSON bodies. "confirmed" is needed by openCancel, because a booking of another
 * status may have no cancel button.
 */
const booking: GuestBooking = {
  id: "bk 1",
  vemoId: "v1",
  hostName: "seoyeon",
  hostPhoto: null,
  experienceTitle: "Seongsu cafés",
  date: "2027-03-20",
  time: "14:00",
  status: "confirmed",
  cancelledBy: null,
  refundKrw: null,
  creditKrw: null,
  threadId: null,
  guests: 2,
  peerName: null,
  peerPhoto: null,
};

/**
 * Only the amount and the percentage vary between tests; the remaining fields stay fixed so that a
 * difference in the preview comes from these two.
 */
const quote = (refundKrw: number, refundPercent: number) =>
  json(200, { refundKrw, refundPercent, hasCapturedPayment: true, hoursUntil: 200, couponsToRestore: 0 });

/**
 * Lets up to ten chained promise steps settle inside act, so that the state updates they cause are
 * rendered before the next check. The loop yields to microtasks only; it doesn't advance timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Returns the callback's mock, so a test can tell whether the card asked its parent to reload. An
 * override of the booking should keep the id, since the test IDs used below contain it.
 */
async function renderCard(b: GuestBooking = booking) {
  const onCancelled = jest.fn();
  await renderWithProviders(<ReservationCard b={b} onCancelled={onCancelled} />);
  return onCancelled;
}

/**
 * Goes through the detail sheet, as the cancel button lives there. The closing flush gives the
 * quote time to arrive; a quote that is still pending simply stays pending.
 */
async function openCancel() {
  fireEvent.press(screen.getByTestId("guest.reservation.bk 1"));
  fireEvent.press(screen.getByTestId("guest.reservation.sheet.cancel"));
  await flush();
}

/**
 * Takes the claim route: with this reason chosen, the submit is expected to post the typed text
 * with no confirming dialog in between, unlike an ordinary cancellation.
 */
async function fileClaim(text = "No reply for three days") {
  fireEvent.press(screen.getByTestId("cancelSheet.reason.host_unresponsive"));
  fireEvent.changeText(screen.getByTestId("cancelSheet.text"), text);
  await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
  await flush();
}

describe("ReservationCard", () => {
  it("the sheet shows the real status and the chat tab without a thread", async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId("guest.reservation.bk 1"));
    expect(screen.getByTestId("guest.reservation.sheet.badge")).toHaveTextContent("Confirmed");
    fireEvent.press(screen.getByTestId("guest.reservation.sheet.chat"));
    // The booking's threadId is null, so there is no conversation to open and the chat tab itself
    // is the target.
    expect(router.push).toHaveBeenCalledWith("/(tabs)/chat");
  });

  it("a booking of another status has no cancel button and no badge", async () => {
    // "in_progress" is outside the three statuses reservationBadge knows, so it returns null and
    // the sheet has no badge to draw.
    await renderCard({ ...booking, status: "in_progress" });
    fireEvent.press(screen.getByTestId("guest.reservation.bk 1"));
    expect(screen.queryByTestId("guest.reservation.sheet.cancel")).toBeNull();
    expect(screen.queryByTestId("guest.reservation.sheet.badge")).toBeNull();
  });

  it("the avatar opens the listing and not the sheet", async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId("guest.reservation.bk 1.avatar"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/vemo/[id]", params: { id: "v1" } });
    expect(screen.queryByTestId("guest.reservation.bk 1.sheet")).toBeNull();
  });

  it("cancels after the quote, with the code and the booking id", async () => {
    const service = stubFetch({
      "GET /api/bookings/refund-quote": quote(49_500, 50),
      "POST /api/bookings/cancel": json(200, { ok: true }),
    });
    const onCancelled = await renderCard();
    await openCancel();
    // Index 0 requires the quote to be the first request recorded. The space must appear as %20; a
    // form-style encoding would give a plus sign and fail here.
    expect(service.calls[0].path).toBe("/api/bookings/refund-quote?bookingId=bk%201");
    expect(screen.getByTestId("cancelSheet.title")).toHaveTextContent("Cancel booking");
    expect(screen.getByTestId("cancelSheet.refund.amount")).toHaveTextContent("₩49,500 (50%)");
    fireEvent.press(screen.getByTestId("cancelSheet.reason.schedule_changed"));
    await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
    // The submit leads to a dialog, and its button 1 has to be pressed before the cancel request
    // is expected.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    await flush();
    // The quote request is in the same list, so the cancellation is looked up by its path rather
    // than by position.
    const cancel = service.calls.find((c) => c.path === "/api/bookings/cancel");
    // If no cancel request was sent, the fallback "{}" makes this fail as a plain mismatch instead
    // of a parse error. The reason travels as its code, not as the label shown.
    expect(JSON.parse(cancel?.body ?? "{}")).toEqual({ bookingId: "bk 1", reason: "schedule_changed" });
    // Exactly one call: a second one would mean the list reloads twice for one cancellation.
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("cancelSheet.title")).toBeNull();
  });

  it("a failed cancel shows its alert and keeps the sheet and the reason", async () => {
    stubFetch({ "GET /api/bookings/refund-quote": quote(0, 0), "POST /api/bookings/cancel": json(500, {}) });
    const onCancelled = await renderCard();
    await openCancel();
    fireEvent.press(screen.getByTestId("cancelSheet.reason.cost"));
    await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    await flush();
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Close");
    // The choice has to survive the failure, so that the guest can submit again without picking a
    // reason anew.
    expect(screen.getByTestId("cancelSheet.reason.cost")).toBeChecked();
    // Nothing changed on the server's side as far as the app knows, so the parent must not be told
    // to reload.
    expect(onCancelled).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
  });

  it("drops a stale quote: only the latest request's reply becomes the preview", async () => {
    // Starts as a no-op so the variable has a value from the outset; the first quote request
    // replaces it with the resolver of its own promise.
    let releaseFirst: (r: Response) => void = () => {};
    // The list answers successive requests in order: the first stays open until releaseFirst is
    // called, the second gets 99,000 at 100%.
    stubFetch({
      "GET /api/bookings/refund-quote": [() => new Promise<Response>((resolve) => (releaseFirst = resolve)), quote(99_000, 100)],
    });
    await renderCard();
    await openCancel();
    // Closing and opening again starts a second request while the first is still unanswered, which
    // is the overlap the test needs.
    fireEvent.press(screen.getByTestId("cancelSheet.close"));
    await openCancel();
    expect(screen.getByTestId("cancelSheet.refund.amount")).toHaveTextContent("₩99,000 (100%)");
    // The older reply lands last. If the card took replies by arrival, the amount would now read
    // ₩10,000 (20%) instead of keeping ₩99,000 (100%).
    releaseFirst(quote(10_000, 20));
    await flush();
    expect(screen.getByTestId("cancelSheet.refund.amount")).toHaveTextContent("₩99,000 (100%)");
  });

  it("a failed quote leaves a sheet without a refund box that still offers the claim", async () => {
    stubFetch({ "GET /api/bookings/refund-quote": json(500, {}) });
    await renderCard();
    await openCancel();
    // Without a quote there is no amount to show, so the box is absent altogether rather than
    // showing a zero.
    expect(screen.queryByTestId("cancelSheet.refund")).toBeNull();
    expect(screen.getByTestId("cancelSheet.reason.host_unresponsive")).toBeTruthy();
  });

  // A 409 with CLAIM_EXISTS counts as success for the guest, because the claim is already on
  // record; both rows therefore share the same expectations.
  it.each([
    ["filed", json(200, { ok: true })],
    ["already filed", json(409, { error: "CLAIM_EXISTS" })],
  ])("a claim %s: received alert, reload, sheet closed", async (_, reply) => {
    const service = stubFetch({ "GET /api/bookings/refund-quote": quote(0, 0), "POST /api/bookings/refund-claim": reply });
    const onCancelled = await renderCard();
    await openCancel();
    await fileClaim();
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("We received your request");
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("cancelSheet.title")).toBeNull();
    const claim = service.calls.find((c) => c.path === "/api/bookings/refund-claim");
    // Here the reason field carries the guest's own words, whereas the cancel request puts a
    // reason code in a field of the same name.
    expect(JSON.parse(claim?.body ?? "{}")).toEqual({ bookingId: "bk 1", reason: "No reply for three days" });
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
  });

  it("a claim that fails otherwise shows the error alert and keeps the sheet", async () => {
    // The code "X" is not CLAIM_EXISTS, so this refusal must not be taken for a claim that was
    // already filed.
    stubFetch({ "GET /api/bookings/refund-quote": quote(0, 0), "POST /api/bookings/refund-claim": json(400, { error: "X" }) });
    const onCancelled = await renderCard();
    await openCancel();
    await fileClaim();
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Close");
    expect(onCancelled).not.toHaveBeenCalled();
    // The typed text must remain, or the guest would have to write it again after a failed
    // attempt.
    expect(screen.getByTestId("cancelSheet.text")).toHaveDisplayValue("No reply for three days");
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
  });
});
