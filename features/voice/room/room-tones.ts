/*
 * Gives each status line tone its theme color; the Record type makes a missing tone a type error.
 */
import { COLORS, withAlpha } from "@/ui/theme/colors";
import type { Tone } from "./room-logic";

export const TONE_COLOR: Record<Tone, string> = {
  yellow: COLORS["butter-deep"],
  grey: withAlpha("ink", 0.3),
  green: COLORS.mint,
  lavender: COLORS.lav,
};
