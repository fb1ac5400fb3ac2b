import { View } from "react-native";
import type { KeyboardFacility, KeyboardInsetViewProps } from "./types";

// A browser's on-screen keyboard resizes the page itself: the app adds no space for it.
function WebKeyboardInsetView({ bottomInset, gap, style, children }: KeyboardInsetViewProps) {
  return <View style={[style, { paddingBottom: Math.max(bottomInset, gap) }]}>{children}</View>;
}

const keyboard = { KeyboardInsetView: WebKeyboardInsetView } satisfies KeyboardFacility;

export const { KeyboardInsetView } = keyboard;
