/*
 * Runs the dialog queue and DialogHost together: cases queue dialogs through confirm or showAlert,
 * answer them by pressing what is drawn, and check the promise or callback that results. The queue
 * is module state outside React, so calls that change it directly are wrapped in act, and
 * leftovers are answered after each case. Order, single answers and button placement are checked
 * as well as the plain results.
 */
import { Modal } from "react-native";
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { DialogHost } from "./DialogHost";
import { answerDialog, confirm, currentDialog, showAlert } from "@/platform/dialog";

const ASK = { title: "Delete photo?", message: "This cannot be undone.", confirmText: "Delete", cancelText: "Keep" };

/**
 * Records a promise's value once it resolves, so a case can check that it is still open; awaiting
 * an unanswered dialog would hang.
 */
function pending<T>(promise: Promise<T>) {
  const seen: { value?: T } = {};
  promise.then((value) => (seen.value = value));
  return seen;
}

describe("dialog queue with DialogHost", () => {
  let user: Awaited<ReturnType<typeof renderWithProviders>>["user"];
  beforeEach(async () => {
    ({ user } = await renderWithProviders(<DialogHost />, { dialogs: false }));
  });
  // Answering null closes the front dialog and lets the next one come up, so the loop ends when
  // the queue is empty.
  afterEach(() => {
    // A failed case must not leave its dialog in front of the next one.
    for (let d = currentDialog(); d; d = currentDialog()) act(() => answerDialog(d!.id, null));
  });

  // Button 0 is cancel and button 1 confirms, since cancel is placed first.
  it.each([
    ["the confirming button", "dialog.button.1", true],
    ["the cancel button", "dialog.button.0", false],
    ["the backdrop", "dialog.backdrop", false],
  ])("confirm resolves by %s", async (_, testID, expected) => {
    let result!: Promise<boolean>;
    // The braces keep the promise from being returned to act, which would wait on it although
    // nobody has answered the dialog yet.
    act(() => {
      result = confirm({ ...ASK, destructive: true });
    });
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Delete photo?");
    expect(screen.getByTestId("dialog.message")).toHaveTextContent("This cannot be undone.");
    // The card is modal, so the backdrop beside it is hidden from assistive tech (and queries).
    await user.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });

  it("treats Escape (the modal's close request) as cancel", async () => {
    let result!: Promise<boolean>;
    act(() => {
      result = confirm(ASK);
    });
    // The close request is a prop of Modal with no element to press, so it is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(result).resolves.toBe(false);
  });

  it("puts cancel first, never the destructive choice", () => {
    act(() => void confirm({ ...ASK, destructive: true }));
    expect(screen.getByTestId("dialog.button.0")).toHaveTextContent("Keep");
    expect(screen.getByTestId("dialog.button.1")).toHaveTextContent("Delete");
  });

  it("shows one dialog at a time, in order", async () => {
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both are queued before anything is drawn, so the second has to wait behind the first.
    act(() => {
      first = confirm({ ...ASK, title: "First" });
      second = confirm({ ...ASK, title: "Second" });
    });
    // Attached before the first answer, so it would catch the second promise resolving too early.
    const secondSeen = pending(second);
    expect(screen.getAllByTestId("dialog.title")).toHaveLength(1);
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("First");

    await user.press(screen.getByTestId("dialog.button.1"));
    await expect(first).resolves.toBe(true);
    // The await above has already let settled promises run their callbacks, so undefined here
    // means the second is still waiting.
    expect(secondSeen.value).toBeUndefined();
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Second");

    await user.press(screen.getByTestId("dialog.button.0"));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });

  it("ignores a second answer to a dialog already closed", () => {
    const onFirst = jest.fn();
    const onNext = jest.fn();
    act(() => {
      showAlert("Saved", undefined, [{ text: "OK", onPress: onFirst }]);
      showAlert("Next", undefined, [{ text: "OK", onPress: onNext }]);
    });
    // Kept from before the first answer, because currentDialog returns the next dialog afterwards.
    const firstId = currentDialog()!.id;
    act(() => answerDialog(firstId, 0));
    // The old id no longer matches the front dialog. If only the index counted, this 0 would press
    // OK on "Next" and run onNext.
    act(() => answerDialog(firstId, 0));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Next");
  });

  it("runs the pressed alert button, cancel-style first, and offers OK when given none", async () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showAlert("Upload failed", "Try again?", [
        { text: "Retry", onPress: onRetry },
        { text: "Cancel", style: "cancel", onPress: onCancel },
      ]),
    );
    // Retry was given first but is drawn second, so the press on button 1 below has to run
    // onRetry.
    expect(screen.getByTestId("dialog.button.0")).toHaveTextContent("Cancel");
    await user.press(screen.getByTestId("dialog.button.1"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // With neither message nor buttons, the message element is left out and a single OK appears at
    // index 0.
    act(() => showAlert("Done"));
    expect(screen.queryByTestId("dialog.message")).toBeNull();
    expect(screen.getByTestId("dialog.button.0")).toHaveTextContent("OK");
    await user.press(screen.getByTestId("dialog.button.0"));
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });
});
