// One face of a new host: the photo, or the name's letters on sand.
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import type { NewHost } from "./new-hosts-record";
import { initials } from "./new-hosts-popup-logic";

/**
 * The box clips to a circle, its radius being half the size, and the sand shows wherever nothing
 * covers it. The letters grow with the circle: at size 58 they are 58 × 0.32, about 18.6.
 */
export function Avatar({ host, size }: { host: NewHost; size: number }) {
  // Sizes up to 42 ask for 128 and larger ones for 256, so the popup row's 58 gets 256. A null
  // result brings the letters.
  const uri = optimizedImageUrl(host.photo, size <= 42 ? 128 : 256, 70);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: "hidden",
        backgroundColor: COLORS.sand,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {uri ? (
        <Image testID="home.newhosts.face.photo" source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
      ) : (
        <Text style={[{ color: withAlpha("ink", 0.6), fontSize: size * 0.32 }, fontWeight("bold")]}>{initials(host.name)}</Text>
      )}
    </View>
  );
}
