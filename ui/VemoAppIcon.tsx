import { View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";
import { COLORS } from "./theme/colors";
import { VEMO_LOGO_DOT_COLOR } from "./vemo-logo-paths";

// The wordmark's "v" (x 0..62, y 35..97), moved to the middle of a 100-unit tile.
const V_PATH = "M19,19 L34,19 L50,62 L66,19 L81,19 L57,81 L43,81 Z";

/** The app's icon, drawn: the white "v" on the brand's peach tile. Round it by clipping its box. */
export function VemoAppIcon({ size = 24 }: { size?: number }) {
  return (
    <View style={{ width: size, height: size }} accessible accessibilityRole="image" accessibilityLabel="vemo">
      <Svg testID="vemo-app-icon" width="100%" height="100%" viewBox="0 0 100 100">
        <Rect width={100} height={100} rx={22} fill={VEMO_LOGO_DOT_COLOR} />
        <Path d={V_PATH} fill={COLORS.white} />
      </Svg>
    </View>
  );
}
