// The new-hosts slide's pulsing stars and twinkling sparkles.
import { Animated, type ViewStyle } from "react-native";
import Svg, { LinearGradient, Path, Stop } from "react-native-svg";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";
import { useLoop } from "./banner-animation";

/**
 * The four tips touch the edges of the 24 × 24 view box, so the shape is only filled; an outline
 * would be cut off there.
 */
const SPARKLE_PATH = "M12 0 C13 8 16 11 24 12 C16 13 13 16 12 24 C11 16 8 13 0 12 C8 11 11 8 12 0 Z";
/**
 * The points stay between 1.8 and 22, which leaves room inside the 24 × 24 view box for the 0.65
 * that half of the 1.3 outline adds on each side.
 */
const STAR_PATH = "M12 1.8 L14.9 8.4 L22 9.1 L16.6 13.8 L18.2 20.8 L12 17.1 L5.8 20.8 L7.4 13.8 L2 9.1 L9.1 8.4 Z";

const TWINKLE = [
  [1, 1260],
  [0.55, 700],
  [0, 840],
] as const;
const PULSE = [
  [1, 1500],
  [0, 1500],
] as const;

type Mark = { size: number; delay: number; place: ViewStyle };

/**
 * One looping value drives opacity, scale and rotation, so the three stay in step. At 0.55 the
 * mark has opacity 0.55, scale 0.64 and a turn of 19.25 degrees; at 0 it is invisible.
 */
export function Sparkle({ size, delay, place, color }: Mark & { color: string }) {
  const v = useLoop(TWINKLE, delay);
  const transform = [
    { scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
    { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "35deg"] }) },
  ];
  return (
    <Animated.View
      testID="home.banner.nhb.sparkle"
      style={[{ position: "absolute", width: size, height: size }, place, { opacity: v, transform }]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={SPARKLE_PATH} fill={color} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Unlike the sparkle, the star never fades out: halfway through, at 0.5, its opacity is 0.86 and
 * its scale 0.98. `turn` is a fixed tilt in degrees that the loop leaves alone.
 */
export function PulseStar({ size, delay, place, turn }: Mark & { turn: number }) {
  const v = useLoop(PULSE, delay);
  const opacity = v.interpolate({ inputRange: [0, 1], outputRange: [0.72, 1] });
  const scale = v.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.06] });
  return (
    <Animated.View
      testID="home.banner.nhb.star"
      style={[
        { position: "absolute", width: size, height: size },
        place,
        { opacity, transform: [{ rotate: `${turn}deg` }, { scale }] },
      ]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <LinearGradient id="nhbStar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={BANNER_COLORS.starTop} />
          <Stop offset="1" stopColor={BANNER_COLORS.starBottom} />
        </LinearGradient>
        <Path d={STAR_PATH} fill="url(#nhbStar)" stroke={BANNER_COLORS.starLine} strokeWidth={1.3} strokeLinejoin="round" />
      </Svg>
    </Animated.View>
  );
}
