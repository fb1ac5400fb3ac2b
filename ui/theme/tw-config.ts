import type { TwConfig } from "twrnc";
import { COLORS } from "./colors";
import { TYPE_SCALE_FONT_SIZES } from "./type-scale";

// Extends rather than replaces the library theme, so transparent, red-*, green-*, the step
// scale, the named radii and text sizes stay the library's own.
export const TW_CONFIG: TwConfig = {
  theme: {
    extend: {
      colors: { ...COLORS },
      fontSize: TYPE_SCALE_FONT_SIZES,
    },
  },
};
