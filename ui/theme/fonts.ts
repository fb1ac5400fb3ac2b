import { Platform, type TextStyle } from "react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { DISPLAY_FONT_FAMILIES, type DisplayFontFamily } from "./display-font-families";
import { useStartFonts } from "./font-loading";
import { withCjkFallback } from "./script-faces";

/** The body faces: every screen draws them. */
export const BODY_FONT_FAMILIES = [
  "Inter_300Light",
  "Inter_400Regular",
  "Inter_500Medium",
  "Inter_600SemiBold",
  "Inter_700Bold",
  "Inter_800ExtraBold",
] as const;

/** Every family key a screen may name: the body faces and the display faces. */
export const FONT_FAMILIES = [...BODY_FONT_FAMILIES, ...DISPLAY_FONT_FAMILIES];

export type FontFamily = (typeof BODY_FONT_FAMILIES)[number] | DisplayFontFamily;

/**
 * Registers the families; `[loaded, error]`, where loaded means the first screen may draw. The
 * phone waits for the body faces and the icon font (the display faces are in the app); the web
 * only for the page's declarations, each range of a face being fetched when a text draws from it.
 * A failure is reported, never thrown.
 */
export function useFonts(): [boolean, Error | null] {
  return useStartFonts();
}

const WEIGHT_FAMILIES = {
  light: "Inter_300Light",
  regular: "Inter_400Regular",
  medium: "Inter_500Medium",
  semibold: "Inter_600SemiBold",
  bold: "Inter_700Bold",
  extrabold: "Inter_800ExtraBold",
} as const satisfies Record<string, FontFamily>;

const DISPLAY_FAMILIES = {
  regular: "Fraunces_400Regular_Italic",
  bold: "Fraunces_700Bold_Italic",
  extrabold: "Fraunces_800ExtraBold_Italic",
} as const satisfies Record<string, FontFamily>;

// A Map, so an unexpected value never reaches an inherited object key.
const ORBU_FAMILIES = new Map<string, FontFamily>([
  ["ja", "OrbuYomogi"],
  ["zh", "OrbuLemiMilk"],
  ["zh-TW", "OrbuCjkAllseto"],
  ["ko", "OrbuGaeguRegular"],
]);

export type FontWeightName = keyof typeof WEIGHT_FAMILIES;
export type DisplayWeightName = keyof typeof DISPLAY_FAMILIES;
type FamilyStyle = Pick<TextStyle, "fontFamily" | "fontWeight">;

const NUMERIC_WEIGHTS = {
  light: "300",
  regular: "400",
  medium: "500",
  semibold: "600",
  bold: "700",
  extrabold: "800",
} as const satisfies Record<FontWeightName, TextStyle["fontWeight"]>;

// The web registers every file as a normal-weight face, so a bold weight on an already bold file
// would be thickened again; the weight is there for the fallback face, not for Inter.
const WEB_NO_SYNTHETIC_BOLD = Platform.OS === "web" ? ({ fontSynthesisWeight: "none" } as TextStyle) : null;

/**
 * The family with its numeric weight. Inter has no Korean, Japanese or Chinese letters: those come
 * from a CJK face that has the weight (listed after the family on the web, swapped in per text on
 * the phone), which the numeric weight picks.
 */
function weighted(fontFamily: FontFamily, weight: FontWeightName): FamilyStyle {
  return { fontFamily: withCjkFallback(fontFamily), fontWeight: NUMERIC_WEIGHTS[weight], ...WEB_NO_SYNTHETIC_BOLD };
}

/** Put last in a style list, so the family and weight win over any weight from classes. */
export function fontWeight(weight: FontWeightName = "regular"): FamilyStyle {
  return weighted(WEIGHT_FAMILIES[weight], weight);
}

export function fontDisplay(weight: DisplayWeightName = "bold"): FamilyStyle {
  return weighted(DISPLAY_FAMILIES[weight], weight);
}

export function fontKr(): FamilyStyle {
  return { fontFamily: "GowunDodum_400Regular" };
}

/** Handwriting family of the campaign banner for a language; any other language takes bold Gaegu. */
export function fontOrbu(lang: ViewerLang): FamilyStyle {
  const family = ORBU_FAMILIES.get(lang) ?? "OrbuGaeguBold";
  return family === "OrbuGaeguBold" ? weighted(family, "bold") : { fontFamily: family };
}
