// The phone's panel: the drag and the springs run on the UI thread.
import { useEffect, useMemo } from "react";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import type { SheetPanelComponent, SheetPanelProps, SheetRootComponent } from "./types";
import {
  BACK_SPRING,
  CLOSE_DISTANCE,
  CLOSE_VELOCITY,
  HIDE_MS,
  OPEN_SPRING,
  SHEET_HIDDEN_OFFSET,
  SLIDE_OUT_MS,
  SLIDE_OUT_OFFSET,
  useDragClose,
} from "./sheet-motion";

/**
 * Both exit timings ease in on a cubic, so the panel starts slowly and speeds up as it leaves.
 */
const HIDE_TIMING = { duration: HIDE_MS, easing: Easing.in(Easing.cubic) };
const SLIDE_OUT_TIMING = { duration: SLIDE_OUT_MS, easing: Easing.in(Easing.cubic) };

function PhoneSheetPanel({ visible, onDragClose, style, testID, children }: SheetPanelProps) {
  // Starts hidden, so a panel mounted with `visible` already true still springs up from 1000 to 0.
  const offset = useSharedValue(SHEET_HIDDEN_OFFSET);

  useEffect(() => {
    // Assigning an animation replaces whichever one is running, so a change of `visible` mid-move
    // carries on from the current offset.
    offset.value = visible ? withSpring(0, OPEN_SPRING) : withTiming(SHEET_HIDDEN_OFFSET, HIDE_TIMING);
  }, [visible, offset]);

  const closeAfterDrag = useDragClose(visible, onDragClose, () => {
    offset.value = withSpring(0, BACK_SPRING);
  });

  // The gesture is rebuilt when `closeAfterDrag` changes, which follows the identity of
  // `onDragClose`.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}.pan`)
        .onUpdate((e) => {
          // Follow the finger downward only; the sheet never rises above its resting place.
          if (e.translationY > 0) offset.value = e.translationY;
        })
        .onEnd((e) => {
          // Either test is enough: 30 points down at 900 points per second closes, while 60 points
          // at 500 springs back.
          if (e.translationY > CLOSE_DISTANCE || e.velocityY > CLOSE_VELOCITY) {
            // `finished` is false when another animation or a new drag takes over the offset, and
            // then the owner is not asked to close.
            offset.value = withTiming(SLIDE_OUT_OFFSET, SLIDE_OUT_TIMING, (finished) => {
              // This callback runs on the UI thread, but `closeAfterDrag` sets React state and
              // calls the owner, so it must hop to the React Native thread.
              if (finished) scheduleOnRN(closeAfterDrag);
            });
          } else {
            offset.value = withSpring(0, BACK_SPRING);
          }
        }),
    [testID, offset, closeAfterDrag],
  );

  const shift = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[style, shift]} testID={`${testID}.panel`}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export const SheetPanel = PhoneSheetPanel satisfies SheetPanelComponent;
// A modal is a window of its own on the phone: its gestures need a root inside it.
export const SheetRoot = GestureHandlerRootView satisfies SheetRootComponent;
