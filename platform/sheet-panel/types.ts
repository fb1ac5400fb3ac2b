import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type SheetPanelProps = {
  visible: boolean;
  /**
   * Asked once a drag down has slid the panel out. An owner that keeps the sheet open (while
   * saving) gets the panel back in place.
   */
  onDragClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** The panel is `${testID}.panel`, its drag `${testID}.pan`. */
  testID: string;
  children?: ReactNode;
};

/** The moving part of a bottom sheet: slides in and out with `visible` and follows a drag down. */
export type SheetPanelComponent = ComponentType<SheetPanelProps>;

/** The root a modal's content needs for the panel's drag to work inside it. */
export type SheetRootComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
