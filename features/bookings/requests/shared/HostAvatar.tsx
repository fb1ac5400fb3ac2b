/*
 * Draws a round avatar from a photo, falling back to an initial on a coloured disc when no image
 * address results.
 */
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * width goes into the image address, while size sets the drawn box; changing one doesn't adjust
 * the other.
 */
type Props = { photo: string | null | undefined; name: string; width?: number; size?: number };

/** The host's photo through the image optimiser, else the first letter of the name. */
export function HostAvatar({ photo, name, width = 96, size = 44 }: Props) {
  const address = optimizedImageUrl(photo, width, 60);
  // Both branches share this box, so photo and initial take the same space. Half the size as
  // radius makes a circle: 44 gives 22. An empty name leaves the disc blank.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (address) return <Image source={{ uri: address }} style={box} accessibilityIgnoresInvertColors />;
  return (
    <View style={[tw`items-center justify-center bg-peach-soft`, box]}>
      <Text style={[tw`text-base text-peach-ink`, fontWeight("bold")]}>{name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}
