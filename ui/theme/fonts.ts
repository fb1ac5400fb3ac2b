import { useFonts as useExpoFonts } from "expo-font";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Platform, type TextStyle } from "react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { declareOnUseFaces } from "@/platform/fonts";
import { Inter_300Light } from "@expo-google-fonts/inter/300Light";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Inter_600SemiBold } from "@expo-google-fonts/inter/600SemiBold";
import { Inter_700Bold } from "@expo-google-fonts/inter/700Bold";
import { Inter_800ExtraBold } from "@expo-google-fonts/inter/800ExtraBold";
import { DISPLAY_FONT_FILES } from "./display-fonts";
import { DISPLAY_FONT_FAMILIES, type DisplayFontFamily } from "./display-font-families";
import { withCjkFallback } from "./script-faces";

/** The body faces: every screen draws them, so the first screen waits for these. */
export const BODY_FONT_FILES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} as const;

// Drawn by no text today: on the web, where every start face is a fetch, it is declared on use
// instead, so the first screen neither fetches nor waits for it. The phone loads it from the bundle.
const { Inter_300Light: lightFile, ...drawnBodyFiles } = BODY_FONT_FILES;
const WEB_ON_USE_BODY_FILES = { Inter_300Light: lightFile };

/**
 * What the first screen waits for, in one load: the body faces and the icon font. The icon font
 * goes in the same load because loading it later re-declares the faces already in use.
 */
export function startFontFiles(web: boolean) {
  return { ...(web ? drawnBodyFiles : BODY_FONT_FILES), ...Ionicons.font };
}

const IS_WEB = Platform.OS === "web";
const START_FONT_FILES = startFontFiles(IS_WEB);

/** Every family key a screen may name: the body faces and the display faces. */
export const FONT_FAMILIES = [...(Object.keys(BODY_FONT_FILES) as (keyof typeof BODY_FONT_FILES)[]), ...DISPLAY_FONT_FAMILIES];

export type FontFamily = keyof typeof BODY_FONT_FILES | DisplayFontFamily;

/**
 * Registers the families; `[loaded, error]`, where loaded means the faces of the first screen are
 * in. The display faces come when a text first draws with one. A failure is reported, never thrown.
 */
export function useFonts(): [boolean, Error | null] {
  if (DISPLAY_FONT_FILES) declareOnUseFaces(DISPLAY_FONT_FILES);
  if (IS_WEB) declareOnUseFaces(WEB_ON_USE_BODY_FILES);
  return useExpoFonts(START_FONT_FILES);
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
