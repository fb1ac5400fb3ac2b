/*
 * Lays out a section's title with an optional link at the far end of the row. The link exists only
 * when a press handler is given, so a header without one is plain text.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { fontWeight } from "./theme/fonts";
import { COLORS } from "./theme/tw";

type Props = {
  children?: ReactNode;
  seeAllOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the link's test id ("<testID>.see-all"). */
  testID?: string;
};

/** A section title with an optional "See all →" link, both on one text baseline. */
export function SectionHeader({ children, seeAllOnPress, style, testID = "section" }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, fontWeight("bold")]}>{children}</Text>
      {seeAllOnPress ? (
        <Text
          onPress={seeAllOnPress}
          style={[styles.link, fontWeight("bold")]}
          testID={`${testID}.see-all`}
          accessibilityRole="link"
          accessibilityLabel="See all"
        >
          See all →
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only the title may shrink, so a long one wraps and the link keeps its width, at least 12 away.
 * The title's letter spacing is -0.02 of its size: 17 x -0.02 = -0.34, so change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "baseline", justifyContent: "space-between" },
  title: { fontSize: 17, letterSpacing: -0.34, color: COLORS.ink, flexShrink: 1 },
  link: { fontSize: 12, color: COLORS.peach, marginLeft: 12 },
});
