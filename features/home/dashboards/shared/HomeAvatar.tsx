import { memo } from "react";
import { Image, Text, View } from "react-native";
import { optimizedImageUrl, photoUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = {
  photo: string | null | undefined;
  name: string | null | undefined;
  size: number;
  width?: number;
  quality?: number;
  /** The initial as written instead of upper-cased. */
  keepCase?: boolean;
  /** The photo's own address when the optimiser gives none. */
  rawFallback?: boolean;
  testID?: string;
};

/** A round photo through the image optimiser, or the name's first letter. */
export const HomeAvatar = memo(function HomeAvatar({
  photo,
  name,
  size,
  width = 128,
  quality = 70,
  keepCase = false,
  rawFallback = false,
  testID,
}: Props) {
  const uri = optimizedImageUrl(photo, width, quality) ?? (rawFallback ? photoUrl(photo) : null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image testID={testID} source={{ uri }} style={[round, tw`bg-sand`]} />;
  const first = Array.from((name ?? "").trim())[0] ?? "";
  return (
    <View testID={testID} style={[round, tw`items-center justify-center bg-peach-light`]}>
      <Text style={[{ fontSize: size * 0.4 }, tw`text-peach-ink`, fontWeight("bold")]}>
        {keepCase ? first : first.toUpperCase()}
      </Text>
    </View>
  );
});
