import type { SharedValue } from "react-native-reanimated";

/** The soft keyboard's height in points, followed on the animation thread; 0 while it is hidden. */
export type KeyboardFacility = {
  useKeyboardHeight(): SharedValue<number>;
};
