// Small pieces the card and the detail dialog share: avatar and status chip.
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { type HostBookingStatus, STATUS_LABELS, avatarLetter } from "./host-bookings-logic";

/**
 * `size` is the side of the drawn circle, while `width` only goes into the image address, so a
 * larger picture can be requested than the box it fills.
 */
export function GuestAvatar({ name, photo, size, width }: { name: string; photo: string | null; size: number; width: number }) {
  const uri = optimizedImageUrl(photo, width, 60);
  // Half the side as radius makes a circle: size 64 gives radius 32, and the fallback letter below
  // is drawn at 25.6.
  const box = { width: size, height: size, borderRadius: size / 2 };
  // Without a usable address the code falls through to the letter.
  if (uri) return <Image source={{ uri }} style={box} accessibilityIgnoresInvertColors />;
  return (
    <View style={[box, tw`items-center justify-center bg-peach-soft`]}>
      <Text style={[{ fontSize: size * 0.4 }, tw`text-peach-ink`, fontWeight("bold")]}>{avatarLetter(name)}</Text>
    </View>
  );
}

/**
 * The Record type makes a new status a type error until it has colours here. In-progress and
 * completed bookings share their tones, so only the label tells them apart.
 */
const CHIP_TONES: Record<HostBookingStatus, { ground: string; text: string }> = {
  upcoming: { ground: withAlpha("butter", 0.6), text: COLORS.ochre },
  in_progress: { ground: withAlpha("mint-soft", 0.6), text: COLORS["mint-deep"] },
  completed: { ground: withAlpha("mint-soft", 0.6), text: COLORS["mint-deep"] },
};

export function StatusChip({ status, testID }: { status: HostBookingStatus; testID?: string }) {
  const tone = CHIP_TONES[status];
  return (
    <View style={[tw`rounded-full px-2 py-0.5`, { backgroundColor: tone.ground }]} testID={testID}>
      <Text style={[tw`text-caption`, { color: tone.text }, fontWeight("bold")]}>{STATUS_LABELS[status]}</Text>
    </View>
  );
}
