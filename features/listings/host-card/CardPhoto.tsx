// The host card's photo panel, at the size the tab prefetches, and the badges laid over it.
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CARD_IMAGE } from "../discover/use-image-prefetch";
import { COLORS } from "@/ui/theme/colors";

type IconName = keyof typeof Ionicons.glyphMap;

export function OverlayBadge({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.overlay}>
      <Ionicons name={icon} size={9} color={COLORS.white} />
      <Text style={styles.overlayText}>{text}</Text>
    </View>
  );
}

/** The card photo at the size the tab prefetches, so a prefetched row downloads nothing new. */
export function CardPhoto({
  id,
  name,
  address,
  children,
}: {
  id: string;
  name: string;
  address: string | null;
  children?: ReactNode;
}) {
  const uri = optimizedImageUrl(address, CARD_IMAGE.width, CARD_IMAGE.quality);
  return (
    <View style={styles.photo}>
      {uri ? (
        <Image
          testID={`discover.card.${id}.photo`}
          source={{ uri }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={id}
          transition={120}
          accessibilityLabel={name}
        />
      ) : (
        <View style={styles.initialBox}>
          <Text style={styles.initial}>{name.slice(0, 1)}</Text>
        </View>
      )}
      {children}
    </View>
  );
}

// Resolved once: the list draws these in every row.
const styles = StyleSheet.create({
  overlay: tw`mb-1 flex-row items-center self-start rounded-full bg-ink/80 px-1.5 py-0.5`,
  overlayText: { ...tw`ml-0.5 text-micro text-white`, ...fontWeight("bold") },
  photo: tw`w-[120px] self-stretch overflow-hidden rounded-l-2xl bg-lav-soft`,
  fill: tw`absolute inset-0`,
  initialBox: tw`absolute inset-0 items-center justify-center`,
  initial: { ...tw`text-4xl text-lav`, ...fontWeight("extrabold") },
});
