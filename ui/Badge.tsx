/*
 * Draws a one-line label in a rounded pill whose fill and text colour come from one lookup by
 * tone.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { fontWeight } from "./theme/fonts";
import { COLORS } from "./theme/colors";

export type BadgeTone = "peach" | "pink" | "mint" | "lav" | "counter" | "butter" | "muted" | "default";

/**
 * Typed over BadgeTone, so a tone added to the union does not compile until it has colours here.
 */
const TONES: Record<BadgeTone, { background: string; text: string }> = {
  peach: { background: COLORS["peach-soft"], text: COLORS.peach },
  pink: { background: COLORS["pink-pale"], text: COLORS.pink },
  mint: { background: COLORS["mint-soft"], text: COLORS.mint },
  lav: { background: COLORS["lav-soft"], text: COLORS.lav },
  counter: { background: COLORS["lav-soft"], text: COLORS["lav-ink"] },
  butter: { background: COLORS["butter-soft"], text: COLORS.ink },
  muted: { background: COLORS.line, text: COLORS["ink-2"] },
  default: { background: COLORS.line, text: COLORS["ink-2"] },
};

/** A coloured status pill sized to its text. */
export function Badge({ tone = "default", children }: { tone?: BadgeTone; children?: ReactNode }) {
  // The types rule out an unknown tone, but an unchecked value at run time would give undefined,
  // and reading its background would throw.
  const colors = TONES[tone] ?? TONES.default;
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text numberOfLines={1} style={[styles.text, { color: colors.text }, fontWeight("bold")]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The pill is 24 high (14 line height plus 5 above and below), so a radius of 999 rounds its ends
 * fully. The alignSelf keeps a column from stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 5,
    alignSelf: "flex-start",
    flexGrow: 0,
    flexShrink: 0,
  },
  text: { fontSize: 10, lineHeight: 14, letterSpacing: 0, includeFontPadding: false },
});
