import type { ViewStyle } from "react-native";
import { COLORS } from "./colors";

type ShadowStyle = Pick<ViewStyle, "shadowColor" | "shadowOpacity" | "shadowRadius" | "shadowOffset" | "elevation">;

function shadow(opacity: number, radius: number, offsetY: number, elevation: number): ShadowStyle {
  return {
    shadowColor: COLORS.ink,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    // Android draws its own shadow from elevation; the web turns the shadow* keys into box-shadow.
    elevation,
  };
}

/** Lift presets; add one whole to the style of the box it lifts. */
export const SHADOW = {
  card: shadow(0.07, 10, 2, 1),
  subtle: shadow(0.02, 4, 1, 1),
  floating: shadow(0.08, 16, 6, 6),
} as const satisfies Record<string, ShadowStyle>;
