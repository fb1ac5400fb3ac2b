import { View } from "react-native";
import Svg, { Path } from "react-native-svg";
import {
  VEMO_LOGO_DOT_COLOR,
  VEMO_LOGO_DOT_PATH,
  VEMO_LOGO_RATIO,
  VEMO_LOGO_VIEWBOX,
  VEMO_LOGO_WORD_PATH,
} from "./vemo-logo-paths";
import { COLORS } from "./theme/colors";

export * from "./vemo-logo-paths";

type VemoLogoProps = {
  /** Drawn height in points; the width follows the wordmark's ratio. */
  height?: number;
  color?: string;
  dotColor?: string;
};

export function VemoLogo({ height = 18, color = COLORS.ink, dotColor = VEMO_LOGO_DOT_COLOR }: VemoLogoProps) {
  // The box carries the size: Svg itself cuts a fractional width down to whole points.
  return (
    <View style={{ width: height * VEMO_LOGO_RATIO, height }} accessible accessibilityRole="image" accessibilityLabel="vemo">
      <Svg width="100%" height="100%" viewBox={VEMO_LOGO_VIEWBOX}>
        <Path testID="vemo-logo.word" d={VEMO_LOGO_WORD_PATH} fill={color} fillRule="evenodd" />
        <Path testID="vemo-logo.dot" d={VEMO_LOGO_DOT_PATH} fill={dotColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
