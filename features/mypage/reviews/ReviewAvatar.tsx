/*
 * Supplies the round avatar and the five-star row for review screens. Both are purely
 * presentational: the caller passes the fallback initial, the rule for filling a star and the star
 * component itself.
 */
import { memo, type ComponentType } from "react";
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = { photo: string | undefined; initial: string; size: number };

/** A round photo through the image optimiser, or the given initial. */
export const ReviewAvatar = memo(function ReviewAvatar({ photo, initial, size }: Props) {
  const uri = optimizedImageUrl(photo, 128, 70);
  // Half the side makes a circle: size 36 gives radius 18. The initial scales along with it, at 36
  // * 0.4 = 14.4.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={[tw`bg-mist`, box]} />;
  return (
    <View style={[tw`items-center justify-center bg-peach-light`, box]}>
      <Text style={[tw`text-peach-ink`, { fontSize: size * 0.4 }, fontWeight("bold")]}>{initial}</Text>
    </View>
  );
});

type StarRowProps = {
  testID: string;
  size: number;
  label: string;
  /**
   * Positions run from 0 to 4. It is called twice per star, for the look and for the test id, so
   * it must give the same answer both times.
   */
  filled: (position: number) => boolean;
  Star: ComponentType<{ size: number; filled: boolean; testID?: string }>;
};

/** Five whole stars; each star's test id tells whether it is filled. */
export function StarRow({ testID, size, label, filled, Star }: StarRowProps) {
  return (
    <View testID={testID} role="img" accessibilityLabel={label} style={tw`flex-row`}>
      {[0, 1, 2, 3, 4].map((p) => (
        <View key={p} style={{ marginRight: 1 }}>
          <Star size={size} filled={filled(p)} testID={`${testID}.${filled(p) ? "on" : "off"}`} />
        </View>
      ))}
    </View>
  );
}
