/*
 * Two small marks shared by the history row and the detail sheet: the guest's avatar and the state
 * badge. Both draw from their props alone.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type AvatarProps = { name: string; photo?: string; size: number; photoWidth: number; onPress: () => void; testID: string };

/** The guest's round photo, or the name's first character. */
export function GuestAvatar({ name, photo, size, photoWidth, onPress, testID }: AvatarProps) {
  // `photoWidth` is the width asked of the image service and `size` the drawn one; the row uses
  // 128 for 44. No photo, or no usable address for it, leads to the letter.
  const uri = photo ? optimizedImageUrl(photo, photoWidth, 70) : null;
  // The letter grows with the circle: 44 / 2.6 is about 17, and 72 gives about 28.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[tw`items-center justify-center overflow-hidden rounded-full bg-peach-pale`, { width: size, height: size }]}
    >
      {uri ? (
        <Image source={{ uri }} contentFit="cover" style={{ width: size, height: size }} />
      ) : (
        <Text style={[tw`text-peach`, { fontSize: size / 2.6 }, fontWeight("bold")]}>{name.slice(0, 1)}</Text>
      )}
    </Pressable>
  );
}

/**
 * The caller decides the state; the badge reads no clock.
 */
export function StatusBadge({ upcoming }: { upcoming: boolean }) {
  return (
    <View style={tw.style("rounded-full px-2 py-0.5", upcoming ? "bg-butter-soft" : "bg-mint-soft")}>
      <Text style={[upcoming ? tw`text-ink` : tw`text-mint-ink`, tw`text-caption`, fontWeight("bold")]}>
        {upcoming ? "예정" : "완료"}
      </Text>
    </View>
  );
}
