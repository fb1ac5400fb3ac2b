// The host card's small chips: languages, interests, guests.
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COLORS } from "@/ui/theme/colors";

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The tone changes the background alone; icon and text colours are the same for all three. Without
 * an icon the text stands by itself, and long text is cut to one line.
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

// Resolved once: the list draws these in every row.
const chip = tw`mr-1 mt-1 flex-row items-center rounded-full px-2 py-0.5`;
/**
 * Each tone spreads the shared base first and adds its background after it.
 */
const styles = StyleSheet.create({
  chipPlain: { ...chip, ...tw`bg-sand` },
  chipAccent: { ...chip, ...tw`bg-peach-pale` },
  chipMint: { ...chip, ...tw`bg-mint-soft` },
  chipIcon: tw`mr-0.5`,
  chipText: { ...tw`text-tiny text-ink-2`, ...fontWeight("semibold") },
});

/**
 * Keys must match the tone names in Chip's props, because the tone is used directly as the index.
 * The components read this table while rendering, so it may stand below them.
 */
const CHIP_TONES = { plain: styles.chipPlain, accent: styles.chipAccent, mint: styles.chipMint } as const;
