/*
 * Gives the keyboard's height as a shared value, so its changes cause no re-render.
 */
import { useAnimatedKeyboard } from "react-native-reanimated";
import type { KeyboardFacility } from "./types";

const keyboard = {
  useKeyboardHeight() {
    return useAnimatedKeyboard().height;
  },
} satisfies KeyboardFacility;

export const { useKeyboardHeight } = keyboard;
