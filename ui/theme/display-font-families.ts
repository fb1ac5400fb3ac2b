/** The families that only some texts draw; the first screen never waits for them. */
export const DISPLAY_FONT_FAMILIES = [
  "Fraunces_400Regular_Italic",
  "Fraunces_700Bold_Italic",
  "Fraunces_800ExtraBold_Italic",
  "GowunDodum_400Regular",
  "Karumbi",
  "OrbuGaeguRegular",
  "OrbuGaeguBold",
  "OrbuYomogi",
  "OrbuLemiMilk",
  "OrbuCjkAllseto",
  "NhbEtna",
  "NhbTheBreaks",
] as const;

export type DisplayFontFamily = (typeof DISPLAY_FONT_FAMILIES)[number];

/** The families that carry Korean, Japanese or Chinese letters of their own. */
export const CJK_CAPABLE_FAMILIES: readonly DisplayFontFamily[] = [
  "GowunDodum_400Regular",
  "OrbuGaeguRegular",
  "OrbuGaeguBold",
  "OrbuYomogi",
  "OrbuLemiMilk",
  "OrbuCjkAllseto",
];
