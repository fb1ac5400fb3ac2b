import type { TwConfig } from "twrnc";
import { COLORS } from "./colors";

// Extends rather than replaces the library theme, so transparent, red-*, green-*, the step
// scale, the named radii and text sizes stay the library's own.
export const TW_CONFIG: TwConfig = {
  theme: {
    extend: {
      colors: { ...COLORS },
    },
  },
};
