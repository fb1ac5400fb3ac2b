import { COLORS } from "./colors";

/** A completion gauge's fill by how far along it is, and its track. */
export const GAUGE_COLORS = {
  full: COLORS.mint,
  half: "#FFD78A",
  low: "#E53E3E",
  track: "#F5F0EE",
} as const;
