import type { TwConfig } from "twrnc";

/**
 * Brand colour tokens. The base four (peach, pink, lav, mint), ink and muted are the literal
 * colours the widgets use; the soft/pale steps are lighter washes of the same hues.
 */
export const COLORS = {
  ink: "#2B2438",
  "ink-2": "#453B54",
  muted: "#5C5067",
  peach: "#F5A285",
  "peach-soft": "#FFDDCB",
  "peach-pale": "#FFF3EC",
  pink: "#FF8FB8",
  "pink-soft": "#FFD1E2",
  "pink-pale": "#FFF0F6",
  lav: "#C5B8E8",
  "lav-soft": "#EBE5F8",
  mint: "#A8D5BA",
  "mint-soft": "#DDF0E4",
  "butter-soft": "#FFF4D1",
  sand: "#F3EBE2",
  line: "#ECE6EF",
  cream: "#FFF9F4",
  paper: "#FFFDFA",
} as const;

export type ColorToken = keyof typeof COLORS;

// Extends rather than replaces the library theme, so white, black, transparent, red-*, green-*,
// the step scale, the named radii and text sizes stay the library's own.
export const TW_CONFIG: TwConfig = {
  theme: {
    extend: {
      colors: { ...COLORS },
    },
  },
};
