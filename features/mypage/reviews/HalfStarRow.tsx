// Five stars filled to the value, the fill cut off from the right; each star's left half sets a
// half step and its right half the whole star.
import { memo, useId } from "react";
import { Pressable, View } from "react-native";
import Svg, { ClipPath, Path, Rect } from "react-native-svg";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { halfValue, starFill } from "./review-composer-logic";

const STAR_SIZE = 36;
const STAR_GAP = 8;
/**
 * Side of the square grid that STAR_PATH is drawn on. The viewBox scales that grid to STAR_SIZE,
 * so the star can be resized there, but a change here needs a path drawn to match.
 */
const VIEW = 24;
const STAR_PATH = "M12 1.8l3.1 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.6l-6.4 3.6 1.5-7.1-5.4-4.9 7.2-.8z";
const STARS = [1, 2, 3, 4, 5] as const;

type Props = {
  value: number;
  onChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Draws the star in the track colour, then the same outline in the fill colour, clipped to a
 * rectangle that starts at the left edge. A fill of 0.5 makes the rectangle 12 of 24 units wide,
 * which colours the left half; at 0 the second path is left out.
 */
const Star = memo(function Star({ n, fill, clipId, testID }: { n: number; fill: number; clipId: string; testID: string }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox={`0 0 ${VIEW} ${VIEW}`}>
      <ClipPath id={clipId}>
        <Rect testID={`${testID}.fill.${n}`} x={0} y={0} width={VIEW * fill} height={VIEW} />
      </ClipPath>
      <Path d={STAR_PATH} fill={COLORS["star-track"]} />
      {fill > 0 ? <Path d={STAR_PATH} fill={COLORS.peach} clipPath={`url(#${clipId})`} /> : null}
    </Svg>
  );
});

/** The composer's star row; it offers no way back to 0. */
export function HalfStarRow({ value, onChange, disabled = false, testID = "review.stars" }: Props) {
  // React's id can hold characters such as colons that don't belong in a url(#...) reference, so
  // they are stripped. The id keeps the clip paths of two rows apart, and the star number added
  // later keeps the five within a row apart.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  // Two invisible press areas lie over each star and share its width equally, 18 of 36 points
  // each. They come after the drawing so that they sit on top of it, and halfValue supplies both
  // the spoken label and the reported value, so the two agree.
  return (
    <View testID={testID} style={[tw`flex-row`, { gap: STAR_GAP }]}>
      {STARS.map((n) => (
        <View key={n} style={{ width: STAR_SIZE, height: STAR_SIZE }}>
          <Star n={n} fill={starFill(value, n)} clipId={`star-${id}-${n}`} testID={testID} />
          <View style={tw`absolute inset-0 flex-row`}>
            {(["left", "right"] as const).map((half) => (
              <Pressable
                key={half}
                testID={`${testID}.${n}.${half}`}
                accessibilityRole="button"
                accessibilityLabel={`${halfValue(n, half)}`}
                disabled={disabled}
                onPress={() => onChange(halfValue(n, half))}
                style={tw`flex-1`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
