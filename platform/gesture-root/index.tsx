/*
 * Passes the gesture library's own root view through without a wrapper.
 */
import { GestureHandlerRootView } from "react-native-gesture-handler";
import type { GestureRootComponent } from "./types";

export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
