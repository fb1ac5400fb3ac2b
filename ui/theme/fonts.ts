import { useFonts as useExpoFonts } from "expo-font";
import { Platform, type TextStyle } from "react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { Inter_300Light } from "@expo-google-fonts/inter/300Light";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Inter_600SemiBold } from "@expo-google-fonts/inter/600SemiBold";
import { Inter_700Bold } from "@expo-google-fonts/inter/700Bold";
import { Inter_800ExtraBold } from "@expo-google-fonts/inter/800ExtraBold";
import { Fraunces_400Regular_Italic } from "@expo-google-fonts/fraunces/400Regular_Italic";
import { Fraunces_700Bold_Italic } from "@expo-google-fonts/fraunces/700Bold_Italic";
import { Fraunces_800ExtraBold_Italic } from "@expo-google-fonts/fraunces/800ExtraBold_Italic";
import { GowunDodum_400Regular } from "@expo-google-fonts/gowun-dodum/400Regular";
import { Gaegu_400Regular } from "@expo-google-fonts/gaegu/400Regular";
import { Gaegu_700Bold } from "@expo-google-fonts/gaegu/700Bold";
import { Yomogi_400Regular } from "@expo-google-fonts/yomogi/400Regular";
import { Caveat_400Regular } from "@expo-google-fonts/caveat/400Regular";
import { PatrickHand_400Regular } from "@expo-google-fonts/patrick-hand/400Regular";
import { Kalam_400Regular } from "@expo-google-fonts/kalam/400Regular";
import { ArchivoBlack_400Regular } from "@expo-google-fonts/archivo-black/400Regular";
import { BebasNeue_400Regular } from "@expo-google-fonts/bebas-neue/400Regular";

/**
 * Every family the app names, by its key. Banner faces we do not ship stand in with open-licence
 * faces of the same kind (see assets/fonts/README.md); screens only ever use the keys.
 */
export const FONT_FILES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Fraunces_400Regular_Italic,
  Fraunces_700Bold_Italic,
  Fraunces_800ExtraBold_Italic,
  GowunDodum_400Regular,
  Karumbi: Caveat_400Regular,
  OrbuGaeguRegular: Gaegu_400Regular,
  OrbuGaeguBold: Gaegu_700Bold,
  OrbuYomogi: Yomogi_400Regular,
  OrbuLemiMilk: PatrickHand_400Regular,
  OrbuCjkAllseto: Kalam_400Regular,
  NhbEtna: ArchivoBlack_400Regular,
  NhbTheBreaks: BebasNeue_400Regular,
} as const;

export type FontFamily = keyof typeof FONT_FILES;

/** Registers all families; `[loaded, error]`. A failure is reported, never thrown. */
export function useFonts(): [boolean, Error | null] {
  return useExpoFonts(FONT_FILES);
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
 * from the system's fallback face, which only the numeric weight draws bold.
 */
function weighted(fontFamily: FontFamily, weight: FontWeightName): FamilyStyle {
  return { fontFamily, fontWeight: NUMERIC_WEIGHTS[weight], ...WEB_NO_SYNTHETIC_BOLD };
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
