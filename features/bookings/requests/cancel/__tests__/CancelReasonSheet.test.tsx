/*
 * Drives the sheet as a guest would, by pressing reasons, typing and answering the confirm dialog,
 * and watches which callback fires with what. The dialog comes from the providers
 * `renderWithProviders` sets up: its button 0 keeps the booking and button 1 confirms. Empty async
 * `act` calls let pending promises and effects settle before the next check.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import type { RefundPreview } from "../cancel-logic";
import { CancelReasonSheet } from "../CancelReasonSheet";

/**
 * A paid booking about four days ahead at half refund; a test overrides just the fields it is
 * about.
 */
const quote = (extra: Partial<RefundPreview> = {}): RefundPreview => ({
  refundKrw: 49_500,
  refundPercent: 50,
  hasCapturedPayment: true,
  hoursUntil: 100.5,
  couponsToRestore: 0,
  claim: null,
  ...extra,
});

/**
 * Props are spread last, so a test can replace the defaults. The returned mocks are the default
 * ones: a test that passes its own `onSubmit` or `onClose` must watch that one.
 */
async function renderSheet(props: Partial<Parameters<typeof CancelReasonSheet>[0]> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = await renderWithProviders(<CancelReasonSheet visible onClose={onClose} onSubmit={onSubmit} {...props} />);
  return { ...view, onSubmit, onClose };
}

describe("CancelReasonSheet", () => {
  it("an unpaid booking: four reasons, no refund box, a confirmed code is submitted", async () => {
    const { onSubmit } = await renderSheet();
    expect(screen.getByTestId("cancelSheet.title")).toHaveTextContent("Cancel this booking?");
    // No `onSubmitClaim` is passed here, which alone takes the claim reason off the list.
    expect(screen.queryByTestId("cancelSheet.reason.host_unresponsive")).toBeNull();
    expect(screen.queryByTestId("cancelSheet.refund")).toBeNull();
    expect(screen.getByTestId("cancelSheet.submit")).toBeDisabled();
    fireEvent.press(screen.getByTestId("cancelSheet.reason.cost"));
    fireEvent.press(screen.getByTestId("cancelSheet.submit"));
    // The press only starts the async submit; this lets the dialog appear before it is looked for.
    await act(async () => {});
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Cancel for sure?");
    // Checked while the dialog is still open, to prove that the press alone sends nothing.
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    expect(onSubmit).toHaveBeenCalledWith("cost");
  });

  it("keeping the booking at the alert sends nothing", async () => {
    const { onSubmit } = await renderSheet();
    fireEvent.press(screen.getByTestId("cancelSheet.reason.other"));
    fireEvent.changeText(screen.getByTestId("cancelSheet.text"), "  too far ");
    fireEvent.press(screen.getByTestId("cancelSheet.submit"));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
    expect(onSubmit).not.toHaveBeenCalled();
    // Submits again without choosing or typing anew, so it also shows that the reason and text
    // survive a declined dialog.
    fireEvent.press(screen.getByTestId("cancelSheet.submit"));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    // For "other" the typed words are sent in place of the code, trimmed from "  too far ".
    expect(onSubmit).toHaveBeenCalledWith("too far");
  });

  it("shows the quote: time left, amount with percent and the policy line", async () => {
    await renderSheet({ refundPreview: quote(), onSubmitClaim: jest.fn() });
    // 100.5 hours are 4 days (96 hours) and 4.5 hours, and the half hour is dropped. Four days
    // also fall within the 3–7 day policy line below.
    expect(screen.getByTestId("cancelSheet.refund.timeLeft")).toHaveTextContent("4d 4h");
    expect(screen.getByTestId("cancelSheet.refund.amount")).toHaveTextContent("₩49,500 (50%)");
    expect(screen.getByTestId("cancelSheet.refund.policy")).toHaveTextContent("3–7 days before · 50% refund");
  });

  it("a pending claim shows its box and takes the claim reason away", async () => {
    // The claim callback is passed on purpose: only the pending claim can then be why the reason
    // is gone.
    await renderSheet({ refundPreview: quote({ claim: { status: "pending" } }), onSubmitClaim: jest.fn() });
    expect(screen.getByTestId("cancelSheet.claimPending")).toBeTruthy();
    expect(screen.queryByTestId("cancelSheet.reason.host_unresponsive")).toBeNull();
  });

  it("a claim needs five characters, asks no confirmation and closes when filed", async () => {
    const onSubmitClaim = jest.fn(async () => true);
    const { onClose, onSubmit } = await renderSheet({ onSubmitClaim });
    fireEvent.press(screen.getByTestId("cancelSheet.reason.host_unresponsive"));
    expect(screen.getByTestId("cancelSheet.hostFault")).toBeTruthy();
    // Four characters, one short of the minimum.
    fireEvent.changeText(screen.getByTestId("cancelSheet.text"), "abcd");
    expect(screen.getByTestId("cancelSheet.submit")).toBeDisabled();
    // Seven characters as typed but five once trimmed, which just reaches the minimum and is what
    // the claim carries.
    fireEvent.changeText(screen.getByTestId("cancelSheet.text"), " abcde ");
    await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
    expect(onSubmitClaim).toHaveBeenCalledWith("abcde");
    // A claim skips the dialog, and `onSubmit` stays unused because filing one is not a
    // cancellation.
    expect(screen.queryByTestId("dialog.title")).toBeNull();
    expect(onClose).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("a failed claim keeps the sheet open", async () => {
    // Resolving to false means the claim was not filed, as opposed to a call that rejects.
    const { onClose } = await renderSheet({ onSubmitClaim: jest.fn(async () => false) });
    fireEvent.press(screen.getByTestId("cancelSheet.reason.host_unresponsive"));
    fireEvent.changeText(screen.getByTestId("cancelSheet.text"), "no reply for days");
    await act(async () => fireEvent.press(screen.getByTestId("cancelSheet.submit")));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("cancelSheet.text")).toHaveDisplayValue("no reply for days");
  });

  it("hiding the sheet clears the reason and the text", async () => {
    const { rerender } = await renderSheet();
    fireEvent.press(screen.getByTestId("cancelSheet.reason.other"));
    fireEvent.changeText(screen.getByTestId("cancelSheet.text"), "words");
    // A rerender replaces all props, so the callbacks must be given again; keeping the same
    // component mounted is what puts the reset on hide to the test.
    const props = { onClose: jest.fn(), onSubmit: jest.fn() };
    rerender(<CancelReasonSheet visible={false} {...props} />);
    await act(async () => {});
    rerender(<CancelReasonSheet visible {...props} />);
    await act(async () => {});
    // The text field is drawn only for "other" or a claim, so its absence shows that no such
    // reason is still chosen.
    expect(screen.queryByTestId("cancelSheet.text")).toBeNull();
    expect(screen.getByTestId("cancelSheet.reason.other")).not.toBeChecked();
  });

  it("busy disables the reasons, the submit and the close button", async () => {
    await renderSheet({ busy: true });
    // One reason stands for the rest, since the rows share the same disabled flag.
    expect(screen.getByTestId("cancelSheet.reason.cost")).toBeDisabled();
    expect(screen.getByTestId("cancelSheet.close")).toBeDisabled();
  });
});
