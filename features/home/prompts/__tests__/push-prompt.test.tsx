/*
 * Decides when the push prompt appears and what each of its buttons stores. The device push module
 * is mocked, so a test sets the permission and registration answers itself, while the snooze and
 * never-again values go through the secure store. Both keys are cleared before each test; the test
 * then renders the prompt, flushes, and checks the screen, the stored values or the mock calls.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getPushPermissionStatus, registerDevicePushToken } from "@/core/device/push";
import * as secure from "@/platform/secure-store";
import { renderWithProviders } from "@/test-utils/render";
import { PUSH_NEVER_AGAIN_KEY, PUSH_SNOOZE_KEY, PUSH_SNOOZE_MS, snoozeHolds } from "../push-prompt-logic";
import { PushNotifPrompt } from "../PushNotifPrompt";

// Jest hoists this call above the imports, so the prompt receives these functions too. The last
// two have fixed results because the tests here never set them.
jest.mock("@/core/device/push", () => ({
  getPushPermissionStatus: jest.fn(),
  registerDevicePushToken: jest.fn(),
  registerPushAtSignIn: jest.fn(async () => null),
  onPushTokenRegistered: jest.fn(() => () => {}),
}));
const status = jest.mocked(getPushPermissionStatus);
const register = jest.mocked(registerDevicePushToken);

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const NOW = 1_800_000_000_000;
// The week ends exactly at PUSH_SNOOZE_MS: one millisecond earlier the snooze still holds, at the
// full length it does not. Text that is not a number counts as no snooze.
it.each([
  ["no snooze", null, false],
  ["six days ago", String(NOW - 6 * 86_400_000), true],
  ["just under a week ago", String(NOW - PUSH_SNOOZE_MS + 1), true],
  ["exactly a week ago", String(NOW - PUSH_SNOOZE_MS), false],
  ["unreadable", "soon", false],
])("a snooze stored %s holds: %p", (_name, stored, holds) => {
  expect(snoozeHolds(stored, NOW)).toBe(holds);
});

// Stored keys would otherwise carry over from one test to the next. The status is "undetermined"
// by default because the other answers keep the prompt hidden, and the reset clears the
// registration calls that a later test counts.
beforeEach(async () => {
  await secure.deleteItem(PUSH_NEVER_AGAIN_KEY);
  await secure.deleteItem(PUSH_SNOOZE_KEY);
  status.mockResolvedValue("undetermined");
  register.mockReset().mockResolvedValue(null);
});

it.each([["granted"], ["denied"], [null]] as const)("never shows while the permission is %p", async (answer) => {
  status.mockResolvedValue(answer);
  await renderWithProviders(<PushNotifPrompt enabled />);
  await flush();
  expect(screen.queryByTestId("home.pushPrompt")).toBeNull();
});

it("a check abandoned when enabled turns false shows nothing", async () => {
  let answer: (value: "undetermined") => void = () => {};
  // The permission answer is held back so that enabled can turn false while the check is still
  // waiting.
  status.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = await renderWithProviders(<PushNotifPrompt enabled />);
  await flush();
  view.rerender(<PushNotifPrompt enabled={false} />);
  // The answer alone would allow the prompt; it must be ignored because the check was abandoned
  // first.
  answer("undetermined");
  await flush();
  expect(screen.queryByTestId("home.pushPrompt")).toBeNull();
});

it("Maybe later stores the snooze time and hides; the next check within the week asks nothing", async () => {
  const view = await renderWithProviders(<PushNotifPrompt enabled />);
  await flush();
  expect(screen.getByText("Get notified?")).toBeTruthy();
  fireEvent.press(screen.getByTestId("home.pushPrompt.later"));
  await flush();
  expect(screen.queryByTestId("home.pushPrompt")).toBeNull();
  // The press takes its time from the real clock, so the stored number is compared with a margin
  // of five seconds.
  expect(Math.abs(Number(await secure.getItem(PUSH_SNOOZE_KEY)) - Date.now())).toBeLessThan(5000);
  // A new mount leaves the stored snooze as the thing that can stop the check. The status mock is
  // cleared so that the call from the first mount is not counted.
  view.unmount();
  status.mockClear();
  await renderWithProviders(<PushNotifPrompt enabled />);
  await flush();
  expect(status).not.toHaveBeenCalled();
});

// A null result is an answer and stores "1". A thrown error hides the prompt as well but leaves
// the never-again key unset.
it.each([
  ["refused", "1", () => register.mockResolvedValue(null)],
  ["failing with an error", null, () => register.mockRejectedValue(new Error("set-up"))],
])("allow with the registration %s hides the prompt and stores %p", async (_name, stored, arrange) => {
  arrange();
  await renderWithProviders(<PushNotifPrompt enabled />);
  await flush();
  fireEvent.press(screen.getByTestId("home.pushPrompt.allow"));
  // The second press comes before any flush, while the first registration is still under way, and
  // must not start another.
  fireEvent.press(screen.getByTestId("home.pushPrompt.allow"));
  await flush();
  expect(register).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId("home.pushPrompt")).toBeNull();
  expect(await secure.getItem(PUSH_NEVER_AGAIN_KEY)).toBe(stored);
});
