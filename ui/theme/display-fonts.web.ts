// The faces that only some texts draw (sign-in titles, banners), fetched when a text first uses one.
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
import type { DisplayFontFiles } from "./display-font-families";

/** Banner faces we do not ship stand in with open-licence faces of the same kind (assets/fonts/README.md). */
export const DISPLAY_FONT_FILES: DisplayFontFiles = {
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
};
