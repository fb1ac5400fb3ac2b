// Small pieces of the host card: photo panel, chips and the two notes.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CARD_IMAGE } from "../discover/use-image-prefetch";
import { COLORS } from "@/ui/theme/colors";

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * A tone left out falls back to plain. The icon is optional and drawn in the same muted colour
 * whatever the tone, so only the background tells the tones apart.
 */
export function Chip({
  icon,
  text,
  tone = "plain",
  testID,
}: {
  icon?: IconName;
  text: string;
  tone?: "plain" | "accent" | "mint";
  testID?: string;
}) {
  return (
    <View testID={testID} style={CHIP_TONES[tone]}>
      {icon ? <Ionicons name={icon} size={10} color={COLORS.muted} style={styles.chipIcon} /> : null}
      <Text numberOfLines={1} style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The badge shrinks to the width of its content and carries its own bottom margin, so several can
 * be stacked without extra spacing from the parent.
 */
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
  /**
   * When no usable image address comes out of this, the panel shows the first letter of the name
   * instead; an empty name leaves the panel without a letter.
   */
  address: string | null;
  /**
   * Drawn after the photo or the initial, both of which fill the panel absolutely, so whatever is
   * passed here lies on top.
   */
  children?: ReactNode;
}) {
  // Width and quality come from the shared CARD_IMAGE and should not be replaced by local numbers,
  // or the address would stop matching the prefetched one. The id serves as recycling key, so an
  // image view reused for another row does not keep showing the former host's photo.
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

/**
 * A tap anywhere on the note calls onClose; hiding it is up to the parent, as no open state is
 * kept here. The label is what a screen reader announces for the button.
 */
export function CardNote({
  title,
  lines,
  onClose,
  testID,
  label,
}: {
  title?: string;
  /**
   * The text doubles as the React key, so two equal lines in one note would clash.
   */
  lines: string[];
  onClose: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onClose} style={styles.note}>
      {title ? <Text style={styles.noteTitle}>{title}</Text> : null}
      {lines.map((line) => (
        <Text key={line} style={styles.noteLine}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

// Resolved once: the list draws these in every row.
const chip = tw`mr-1 mt-1 flex-row items-center rounded-full px-2 py-0.5`;
/**
 * The photo panel has a fixed width of 120 and stretches to the height of its row. Its hidden
 * overflow clips the absolutely placed image to the rounded left corners.
 */
const styles = StyleSheet.create({
  chipPlain: { ...chip, ...tw`bg-sand` },
  chipAccent: { ...chip, ...tw`bg-peach-pale` },
  chipMint: { ...chip, ...tw`bg-mint-soft` },
  chipIcon: tw`mr-0.5`,
  chipText: { ...tw`text-tiny text-ink-2`, ...fontWeight("semibold") },
  overlay: tw`mb-1 flex-row items-center self-start rounded-full bg-ink/80 px-1.5 py-0.5`,
  overlayText: { ...tw`ml-0.5 text-micro text-white`, ...fontWeight("bold") },
  photo: tw`w-[120px] self-stretch overflow-hidden rounded-l-2xl bg-lav-soft`,
  fill: tw`absolute inset-0`,
  initialBox: tw`absolute inset-0 items-center justify-center`,
  initial: { ...tw`text-4xl text-lav`, ...fontWeight("extrabold") },
  note: tw`mt-1 rounded-xl bg-ink px-2.5 py-2`,
  noteTitle: { ...tw`text-caption text-white`, ...fontWeight("bold") },
  noteLine: tw`mt-0.5 text-tiny text-white/90`,
});

/**
 * Chip indexes this table by tone, so a new tone needs an entry here as well as in the prop type.
 */
const CHIP_TONES = { plain: styles.chipPlain, accent: styles.chipAccent, mint: styles.chipMint } as const;
