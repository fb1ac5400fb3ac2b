// The campaign slide's drawn shapes: a seven-petal flower, a soft star and a wave.
import { memo } from "react";
import { View, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

const one = (n: number) => n.toFixed(1);
/**
 * Turns a radius and an angle in radians into a point around the canvas centre (50, 50). Angle 0
 * points right, and angles grow clockwise because y runs downwards in SVG.
 */
const polar = (r: number, a: number) => `${one(50 + r * Math.cos(a))} ${one(50 + r * Math.sin(a))}`;

/** The flower's outline on a 100 × 100 canvas: seven petals between radius 17 and control points at 47. */
export function makeFlowerPath(): string {
  // A petal spans about 51.4 degrees, and its control points sit 20% in from either side: about
  // 10.3 and 41.1 degrees for the first.
  const step = (2 * Math.PI) / 7;
  const offset = 0.2 * step;
  let d = `M ${polar(17, 0)}`;
  // Each curve starts where the last one ended, and the seventh ends at a full turn, back on the
  // starting point "67.0 50.0", so closing the path adds no visible line.
  for (let i = 0; i < 7; i++) {
    d += ` C ${polar(47, i * step + offset)} ${polar(47, (i + 1) * step - offset)} ${polar(17, (i + 1) * step)}`;
  }
  return `${d} Z`;
}

export const FLOWER_PATH = makeFlowerPath();

const STAR_PATH =
  "M12 2.6c.5 0 .8.4 1.1 1l2.1 4.6 4.9.6c1.1.2 1.4 1 .7 1.7l-3.7 3.4 1 4.9c.2 1.1-.5 1.6-1.5 1.1L12 17.5l-4.5 2.4c-1 .5-1.7 0-1.5-1.1l1-4.9-3.7-3.4c-.8-.7-.5-1.5.6-1.7l5-.6 2.1-4.6c.2-.6.6-1 1-1z";
const SQUIGGLE_PATH = "M3 17 C 9 4, 15 4, 20 13 S 30 22, 34 12 S 44 2, 49 12 S 56 20, 57 15";

type Placed = { color: string; style?: ViewStyle };

/**
 * The opacity comes after `style` in the array, so an opacity inside `style` has no effect; use
 * the prop. A `style` object built anew on each render defeats the memo.
 */
export const OrbuFlower = memo(function OrbuFlower({
  color,
  size,
  style,
  opacity = 0.9,
  sw = 4.6,
}: Placed & { size: number; opacity?: number; sw?: number }) {
  return (
    <View style={[style, { opacity }]}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={FLOWER_PATH} stroke={color} strokeWidth={sw} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
});

export const OrbuStar = memo(function OrbuStar({ color, size, style }: Placed & { size: number }) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_PATH} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={color} fillOpacity={0.2} />
      </Svg>
    </View>
  );
});

/**
 * A w to h ratio other than 60 to 26 leaves empty margins instead of stretching the wave, since
 * SVG keeps the proportions by default.
 */
export const OrbuSquiggle = memo(function OrbuSquiggle({ color, w, h, style }: Placed & { w: number; h: number }) {
  return (
    <View style={[style, { opacity: 0.85 }]}>
      <Svg width={w} height={h} viewBox="0 0 60 26">
        <Path d={SQUIGGLE_PATH} stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
});
