import { COLORS } from "./theme/colors";
/** Wordmark geometry in view-box units; letters sit on y 97, the dot dips just below it. */
export const VEMO_LOGO_WIDTH = 345.75;
export const VEMO_LOGO_HEIGHT = 100;
export const VEMO_LOGO_RATIO = VEMO_LOGO_WIDTH / VEMO_LOGO_HEIGHT;
export const VEMO_LOGO_BASELINE = 97;
export const VEMO_LOGO_VIEWBOX = "0 0 345.75 100";
export const VEMO_LOGO_DOT_COLOR = COLORS.peach;

// Lower-case geometric letters, x-height 35..97, stroke 14. Each counter is its own sub-path,
// left open by the even-odd fill.
const V = "M0,35 L15,35 L31,78 L47,35 L62,35 L38,97 L24,97 Z";
// Outer contour with the aperture at the lower right, then the upper counter above the bar.
const E =
  "M132.59,71 L85.75,71 A17,17 0 0 0 115.93,75.75 L127.39,83.78 A31,31 0 1 1 132.59,71 Z " +
  "M85.75,61 L118.25,61 A17,17 0 0 0 85.75,61 Z";
const M =
  "M141,97 L141,35 L155,35 L155,44 C160,38 167,35 174,35 C186,35 195,43 195,52 " +
  "C199,40 206,35 214,35 C226,35 235,43 235,56 L235,97 L221,97 L221,58 " +
  "C221,52 218,49 212,49 C205,49 195,54 195,60 L195,97 L181,97 L181,58 " +
  "C181,52 178,49 172,49 C165,49 155,54 155,60 L155,97 Z";
const O = "M245,66 A31,31 0 1 1 307,66 A31,31 0 1 1 245,66 Z M259,66 A17,17 0 1 0 293,66 A17,17 0 1 0 259,66 Z";

export const VEMO_LOGO_WORD_PATH = [V, E, M, O].join(" ");

// Slightly uneven, as if drawn by hand; its tangents are level at the extremes, so the
// control points keep it inside x 319.73..345.75, y 73..99.
export const VEMO_LOGO_DOT_PATH =
  "M333.2,73 C340.4,73.1 345.75,78.6 345.75,85.6 C345.75,93.4 339.6,99 332.3,99 " +
  "C325.1,99 319.73,93.2 319.73,86.4 C319.73,78.9 325.6,73 333.2,73 Z";
