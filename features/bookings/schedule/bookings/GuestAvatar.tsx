import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { avatarLetter } from "./host-bookings-logic";

/** The guest's photo, or the name's first letter on peach; shared by the card and the detail dialog. */
export function GuestAvatar({ name, photo, size, width }: { name: string; photo: string | null; size: number; width: number }) {
  const uri = optimizedImageUrl(photo, width, 60);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={box} accessibilityIgnoresInvertColors />;
  return (
    <View style={[box, tw`items-center justify-center bg-peach-soft`]}>
      <Text style={[{ fontSize: size * 0.4 }, tw`text-peach-ink`, fontWeight("bold")]}>{avatarLetter(name)}</Text>
    </View>
  );
}
