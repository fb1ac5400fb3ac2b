// The host card's small chips: languages, interests, guests.
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COLORS } from "@/ui/theme/colors";

type IconName = keyof typeof Ionicons.glyphMap;

export function Chip({
  icon,
  text,
  tone = "plain",
  testID,
  limit,
}: {
  icon?: IconName;
  text: string;
  tone?: "plain" | "accent" | "mint";
  testID?: string;
  /** At most as wide as its row, or half of it, its text cut short past that: the card's height is fixed. */
  limit?: "row" | "half";
}) {
  return (
    <View testID={testID} style={limit === "half" ? HALF_TONES[tone] : limit === "row" ? ROW_TONES[tone] : CHIP_TONES[tone]}>
      {icon ? <Ionicons name={icon} size={10} color={COLORS.muted} style={styles.chipIcon} /> : null}
      <Text numberOfLines={1} style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}

// Resolved once: the list draws these in every row.
const chip = tw`mr-1 mt-1 flex-row items-center rounded-full px-2 py-0.5`;
const styles = StyleSheet.create({
  chipPlain: { ...chip, ...tw`bg-sand` },
  chipAccent: { ...chip, ...tw`bg-peach-pale` },
  chipMint: { ...chip, ...tw`bg-mint-soft` },
  chipIcon: tw`mr-0.5`,
  rowPlain: { ...chip, ...tw`shrink bg-sand` },
  rowAccent: { ...chip, ...tw`shrink bg-peach-pale` },
  rowMint: { ...chip, ...tw`shrink bg-mint-soft` },
  halfPlain: { ...chip, ...tw`max-w-[48%] bg-sand` },
  halfAccent: { ...chip, ...tw`max-w-[48%] bg-peach-pale` },
  halfMint: { ...chip, ...tw`max-w-[48%] bg-mint-soft` },
  chipText: { ...tw`shrink text-tiny text-ink-2`, ...fontWeight("semibold") },
});

const CHIP_TONES = { plain: styles.chipPlain, accent: styles.chipAccent, mint: styles.chipMint } as const;
const ROW_TONES = { plain: styles.rowPlain, accent: styles.rowAccent, mint: styles.rowMint } as const;
const HALF_TONES = { plain: styles.halfPlain, accent: styles.halfAccent, mint: styles.halfMint } as const;
