import { useFonts as useExpoFonts } from "expo-font";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Inter_300Light } from "@expo-google-fonts/inter/300Light";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Inter_600SemiBold } from "@expo-google-fonts/inter/600SemiBold";
import { Inter_700Bold } from "@expo-google-fonts/inter/700Bold";
import { Inter_800ExtraBold } from "@expo-google-fonts/inter/800ExtraBold";

/**
 * What the phone's first screen waits for, in one load: the body faces and the icon font. The
 * display faces are embedded at build time by the expo-font config plugin (app.json).
 */
export const START_FONT_FILES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  ...Ionicons.font,
};

export function useStartFonts(): [boolean, Error | null] {
  return useExpoFonts(START_FONT_FILES);
}
