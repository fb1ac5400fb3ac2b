import { View } from "react-native";
import type { GestureRootProps, GestureRootComponent } from "./types";

// The browser's gesture handlers need no root above them (the sheets that use gestures bring their
// own), so start-up does not load the gesture library, nor the animation library it pulls in.
function WebGestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

export const GestureRoot = WebGestureRoot satisfies GestureRootComponent;
