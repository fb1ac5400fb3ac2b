import { useGlobalSearchParams, usePathname } from "expo-router";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { TAB_BAR_BOTTOM_PAD } from "./tab-sets";
import { AppHeader } from "./AppHeader";
import { BrandedHeader } from "./BrandedHeader";
import { COLORS, withAlpha } from "../theme/colors";
import { fontWeight } from "../theme/fonts";

/**
 * Stands in for a screen that is not built yet: shows its route and parameters under the header
 * that the real screen will carry (branded on tabs, plain with back on pushed screens).
 */
export function Placeholder({ name, tab = false }: { name: string; tab?: boolean }) {
  const pathname = usePathname();
  // A value is a string or, for repeated or catch-all parameters, an array. Arrays are joined
  // below, so ["a", "b"] is shown as "a, b".
  const params = useGlobalSearchParams();
  // The extra bottom padding on tabs keeps the end of the content clear of the tab bar. It comes
  // last in the style array, so it overrides the bottom part of the box's padding of 24.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      {tab ? <BrandedHeader /> : <AppHeader title={name} showBack />}
      <ScrollView contentContainerStyle={[styles.box, tab && { paddingBottom: TAB_BAR_BOTTOM_PAD }]} testID="placeholder.screen">
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.path}>{pathname}</Text>
        {Object.entries(params).map(([k, v]) => (
          <Text key={k} style={styles.param}>
            {k}: {Array.isArray(v) ? v.join(", ") : String(v)}
          </Text>
        ))}
        <Text style={styles.note}>This screen is not built yet.</Text>
        <View style={styles.spacer} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the box fill the screen, so short content is centred, while a long list of
 * parameters can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  box: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 6 },
  title: { fontSize: 18, color: COLORS.ink, ...fontWeight("bold") },
  path: { fontSize: 13, color: COLORS.muted },
  param: { fontSize: 12, color: COLORS.muted },
  note: { marginTop: 12, fontSize: 12, color: withAlpha("muted", 0.6) },
  spacer: { height: 24 },
});
