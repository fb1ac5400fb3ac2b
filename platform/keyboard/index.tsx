// The phone's keyboard: its height is followed frame by frame on the UI thread, off the JS thread.
import Animated, { useAnimatedKeyboard, useAnimatedStyle } from "react-native-reanimated";
import type { KeyboardFacility, KeyboardInsetViewProps } from "./types";

function PhoneKeyboardInsetView({ bottomInset, gap, style, children }: KeyboardInsetViewProps) {
  const { height } = useAnimatedKeyboard();
  const space = useAnimatedStyle(() => ({
    paddingBottom: height.value > 0 ? Math.max(height.value - bottomInset, 0) + gap : Math.max(bottomInset, gap),
  }));
  return <Animated.View style={[style, space]}>{children}</Animated.View>;
}

const keyboard = { KeyboardInsetView: PhoneKeyboardInsetView } satisfies KeyboardFacility;

export const { KeyboardInsetView } = keyboard;
