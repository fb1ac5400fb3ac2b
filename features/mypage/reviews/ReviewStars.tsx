// The review lists' whole-star drawings, each a five-pointed star in a square of the given size.
import { memo } from "react";
import Svg, { Path } from "react-native-svg";
import { COLORS, withAlpha } from "@/ui/theme/colors";

/**
 * Ten corners in a 24-unit box, shared by all three stars. The outline stays at least 2.2 units
 * from the edges, so even a stroke of width 2, which reaches 1 unit outwards, is not cropped.
 */
const STAR_PATH = "M12 2.2 L14.9 8.6 L21.8 9.3 L16.6 14 L18.1 20.8 L12 17.3 L5.9 20.8 L7.4 14 L2.2 9.3 L9.1 8.6 Z";

type StarProps = { size: number; filled: boolean; testID?: string };

/**
 * The props are plain values, so `memo` skips redrawing stars whose size and fill did not change.
 */
export const SolidStar = memo(function SolidStar({ size, filled, testID }: StarProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={filled ? COLORS.peach : COLORS["star-empty"]} />
    </Svg>
  );
});

/**
 * Both states are stroked, which keeps their outer size equal; the empty outline has 48/255, about
 * 19%, opacity.
 */
export const FivePointStar = memo(function FivePointStar({ size, filled, testID }: StarProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? COLORS["star-coral"] : "none"}
        stroke={filled ? COLORS["star-coral"] : withAlpha("ink", 0x30 / 255)}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * Has no filled state.
 */
export const OutlineStar = memo(function OutlineStar({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill="none" stroke={withAlpha("star-coral", 0.5)} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
});
