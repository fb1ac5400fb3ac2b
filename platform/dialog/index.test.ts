// The setup file routes dialogs through the web queue; this file tests the phone variant itself.
jest.unmock("@/platform/dialog");
import { Alert, type AlertButton, type AlertOptions } from "react-native";
import { confirm, currentDialog, showAlert } from "./index";

function lastAlert() {
  // Takes the newest call, so calls left from earlier tests don't matter; with no call at all the
  // destructuring throws and the test fails.
  const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [
    string,
    string | undefined,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options };
}

describe("phone dialogs", () => {
  beforeEach(() => {
    // The stub never answers, so each test plays the user by calling the recorded handlers.
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
  });

  it.each([
    ["confirm button", (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress?.(), true],
    ["cancel button", (a: ReturnType<typeof lastAlert>) => a.buttons[0].onPress?.(), false],
    ["dismissal", (a: ReturnType<typeof lastAlert>) => a.options.onDismiss?.(), false],
  ])("confirm resolves by the %s", async (_, act, expected) => {
    // Not awaited yet: the promise settles only once `act` runs, while the alert is already
    // recorded because a Promise executor runs synchronously.
    const result = confirm({ title: "Leave?", confirmText: "Leave", cancelText: "Stay", destructive: true });
    const alert = lastAlert();
    expect(alert.title).toBe("Leave?");
    // Cancel at 0 and confirm at 1 is the order that the handlers in the table above index by.
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ["Stay", "cancel"],
      ["Leave", "destructive"],
    ]);
    expect(alert.options.cancelable).toBe(true);
    act(alert);
    await expect(result).resolves.toBe(expected);
  });

  it("shows alerts through the platform, cancel first, and queues nothing for the host", () => {
    const onCancel = jest.fn();
    showAlert("Oops", "Try later", [{ text: "Retry" }, { text: "Close", style: "cancel", onPress: onCancel }]);
    const alert = lastAlert();
    expect(alert.buttons.map((b) => b.text)).toEqual(["Close", "Retry"]);
    // A dismissal has no button of its own, so it must run the handler of the cancel-style one.
    alert.options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeNull();
  });
});
