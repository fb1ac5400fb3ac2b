import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The root view that gesture-driven widgets need above them. */
export type GestureRootComponent = ComponentType<GestureRootProps>;
