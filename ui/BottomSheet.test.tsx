// Checks a bottom sheet through the test renderer: what it shows, which gestures ask to close it,
// and where its panel comes to rest. Everything runs on fake timers, so a test moves the slide and
// spring animations on by hand and then reads the panel's vertical offset. Drags are fed to the
// pan gesture as a list of events. Tests that need the sheet to really disappear mount it under a
// small stateful owner; the others pass a bare spy.
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));

import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { useState } from "react";
import { Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { getAnimatedStyle } from "react-native-reanimated";
import { BottomSheet } from "./BottomSheet";

/**
 * Without a transform this gives NaN, which fails the closeness checks, so a missing style can't
 * pass for a panel at rest at 0.
 */
function offsetOf(): number {
  const style = getAnimatedStyle(screen.getByTestId("sheet.panel")) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY ?? NaN;
}

/**
 * Needs the fake timers to be on; `act` lets the state updates made by animation callbacks reach
 * the tree before the next assertion.
 */
function settle(ms = 2000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `moves` needs at least one entry. With [50, 10] the pan begins at 0, turns active at 50, moves
 * to 10 and ends at 10 with the given velocity.
 */
function drag(moves: number[], velocityY = 0) {
  const pan = getByGestureTestId("sheet.pan");
  const last = moves[moves.length - 1];
  fireGestureHandler(pan, [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: moves[0] },
    ...moves.slice(1).map((translationY) => ({ translationY })),
    { state: State.END, translationY: last, velocityY },
  ]);
}

/** An owner that hides the sheet when asked, unless it is "saving". */
function Owner({ saving = false, onClose }: { saving?: boolean; onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="state">{visible ? "shown" : "hidden"}</Text>
      <Text testID="reopen" onPress={() => setVisible(true)}>
        reopen
      </Text>
      <BottomSheet
        visible={visible}
        onClose={() => {
          // Reported before the `saving` check, so a spy counts the request even when the sheet
          // stays open.
          onClose?.();
          if (!saving) setVisible(false);
        }}
      >
        <Text>content</Text>
      </BottomSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("shows nothing while hidden and the owner's content while shown", async () => {
  const { rerender } = await renderWithProviders(
    <BottomSheet visible={false} onClose={jest.fn()}>
      <Text>content</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText("content")).toBeNull();
  rerender(
    <BottomSheet visible onClose={jest.fn()}>
      <Text>content</Text>
    </BottomSheet>,
  );
  expect(screen.getByText("content")).toBeTruthy();
  settle();
  expect(offsetOf()).toBeCloseTo(0, 0);
});

it.each(["sheet.backdrop", "sheet.handle"])("a tap on %s asks to close", async (id) => {
  const onClose = jest.fn();
  const { user } = await renderWithProviders(<BottomSheet visible onClose={onClose} />);
  // The backdrop is `aria-hidden`, so a query that skips hidden elements would miss it.
  await user.press(screen.getByTestId(id, { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it("passes the hardware back button to onClose", async () => {
  const onClose = jest.fn();
  const { UNSAFE_getByType } = await renderWithProviders(<BottomSheet visible onClose={onClose} />);
  const { Modal } = require("react-native");
  UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe("drag to close", () => {
  // 80 and 81 pin the distance limit at zero speed; 20 at speed 900 closes although it is far
  // short of it.
  it.each([
    ["a slow drag of 80 springs back", [80], 0, false],
    ["a slow drag of 81 closes", [81], 0, true],
    ["a short fast flick closes", [20], 900, true],
    ["down 50 and back to 10 springs back", [50, 10], 0, false],
  ])("%s", async (_name, moves, velocity, closes) => {
    const onClose = jest.fn();
    await renderWithProviders(<Owner onClose={onClose} />);
    // Lets the slide-in finish, so the drag starts from a panel at rest.
    settle();
    drag(moves, velocity);
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByTestId("state").props.children).toBe(closes ? "hidden" : "shown");
    // Checked only when the sheet stays, since a hidden one has no panel to query.
    if (!closes) expect(offsetOf()).toBeCloseTo(0, 0);
  });

  it("follows the finger downward only", async () => {
    await renderWithProviders(<Owner />);
    settle();
    const pan = getByGestureTestId("sheet.pan");
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 50 },
      { translationY: 10 },
      { translationY: -30 },
    ]);
    // The move to -30 is ignored, not clamped: the panel keeps the last downward offset, 10,
    // instead of going to 0.
    expect(offsetOf()).toBe(10);
  });

  it("springs back into place when the owner keeps the sheet open", async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Owner saving onClose={onClose} />);
    settle();
    drag([120]);
    settle(); // slide-out, then the close request
    settle(); // the spring back
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("state").props.children).toBe("shown");
    expect(offsetOf()).toBeCloseTo(0, 0);
  });
});
