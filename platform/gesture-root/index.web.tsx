import { View } from "react-native";
import type { GestureRootProps, GestureRootComponent } from "./types";

// The browser's sheets drag with React Native's own responder, which needs no root above it, so the
// web build carries neither the gesture library nor the animation library it pulls in.
function WebGestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

export const GestureRoot = WebGestureRoot satisfies GestureRootComponent;
