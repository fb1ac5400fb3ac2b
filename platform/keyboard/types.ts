import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type KeyboardInsetViewProps = {
  /** The bottom safe-area inset the bar sits on while the keyboard is hidden. */
  bottomInset: number;
  /** The least space below the bar's content, and the space above a shown keyboard. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type KeyboardFacility = {
  /** A bar pinned to the bottom that stays above the soft keyboard: its bottom padding follows it. */
  KeyboardInsetView: ComponentType<KeyboardInsetViewProps>;
};
