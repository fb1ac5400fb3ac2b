import { useSharedValue } from "react-native-reanimated";
import type { KeyboardFacility } from "./types";

// A browser's on-screen keyboard resizes the page itself: the app adds no space for it.
const keyboard = {
  useKeyboardHeight() {
    return useSharedValue(0);
  },
} satisfies KeyboardFacility;

export const { useKeyboardHeight } = keyboard;
