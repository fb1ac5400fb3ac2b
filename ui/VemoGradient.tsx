/*
 * Draws children over a named brand gradient. The variant picks colours, stops and direction from
 * one table, gradientProps is laid over that, and stops that no longer fit the colours are dropped
 * before LinearGradient gets them.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient";
import { COLORS, withAlpha } from "./theme/colors";

type GradientSpec = Pick<LinearGradientProps, "colors" | "locations" | "start" | "end">;

const BRAND = [COLORS.peach, COLORS.pink, COLORS.lav, COLORS.mint] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * The keys stay literal under "as const satisfies", so a new entry here extends
 * VemoGradientVariant by itself while its shape is still checked.
 */
export const VEMO_GRADIENTS = {
  "vemo-text": { colors: BRAND, locations: [0, 0.4, 0.7, 1], ...DIAGONAL },
  "vemo-ring": { colors: BRAND, locations: [0, 0.35, 0.65, 1], ...DIAGONAL },
  "vemo-line": { colors: BRAND, locations: [0, 0.33, 0.66, 1], ...ACROSS },
  "vemo-btn": { colors: [COLORS.peach, COLORS.pink, COLORS.lav], locations: [0, 0.5, 1], ...DIAGONAL },
  // Translucent wash.
  "guide-banner": { colors: [withAlpha("peach-soft", 0.4), withAlpha("lav-soft", 0.3)], ...ACROSS },
} as const satisfies Record<string, GradientSpec>;

export type VemoGradientVariant = keyof typeof VEMO_GRADIENTS;

type VemoGradientProps = {
  variant: VemoGradientVariant;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  gradientProps?: Partial<LinearGradientProps>;
};

export function VemoGradient({ variant, style, children, gradientProps }: VemoGradientProps) {
  // Widened to GradientSpec because guide-banner has no locations, which the check below reads for
  // whichever variant is given.
  const base: GradientSpec = VEMO_GRADIENTS[variant];
  const merged = { ...base, ...gradientProps };
  // Caller colours of another count than the variant's stops would leave the gradient undrawn
  // on Android, so those spread evenly unless the caller gives stops too.
  if (gradientProps?.colors && !gradientProps.locations && base.locations?.length !== gradientProps.colors.length) {
    // For vemo-line with two colours, 4 !== 2, so its four stops go.
    merged.locations = undefined;
  }
  // style follows the spread, so it replaces a style inside gradientProps, even when it is
  // undefined.
  return (
    <LinearGradient {...merged} style={style}>
      {children}
    </LinearGradient>
  );
}
