/*
 * Draws a list of path strings as unfilled, round-ended strokes in a 24 by 24 box scaled to the
 * requested size. Each string is also its React key, so one icon must not repeat a path.
 */
import Svg, { Path } from "react-native-svg";
import { COLORS } from "@/ui/theme/colors";

type Props = { paths: readonly string[]; size?: number; color?: string; strokeWidth?: number };

export function MenuIcon({ paths, size = 18, color = COLORS["muted-icon"], strokeWidth = 1.5 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

export function Chevron() {
  return <MenuIcon paths={["M9 6l6 6-6 6"]} size={16} color={COLORS.line} strokeWidth={2} />;
}
