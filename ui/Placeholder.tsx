/*
 * Shows a screen's name, current path and route parameters, with a way back when there is one.
 * Everything but the name is read from the router, so a route can use it without passing its
 * parameters along.
 */
import { useGlobalSearchParams, usePathname, useRouter } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function Placeholder({ name }: { name: string }) {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const router = useRouter();
  // A parameter can hold several values, as a catch-all segment does: ["a", "b"] is printed as "a,
  // b", and a single value goes through String.
  const entries = Object.entries(params);
  return (
    <ScrollView contentContainerStyle={styles.box} testID="placeholder.screen">
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.path}>{pathname}</Text>
      {entries.map(([k, v]) => (
        <Text key={k} style={styles.param}>
          {k}: {Array.isArray(v) ? v.join(", ") : String(v)}
        </Text>
      ))}
      <Text style={styles.note}>This screen is not built yet.</Text>
      {router.canGoBack() ? (
        <Pressable testID="placeholder.back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()}>
          <Text style={styles.link}>‹ Back</Text>
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so a short list is centred, while a long one can
 * still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 6, backgroundColor: "#FFFFFF" },
  title: { fontSize: 18, color: "#2B2438", fontWeight: "700" },
  path: { fontSize: 13, color: "#5C5067" },
  param: { fontSize: 12, color: "#5C5067" },
  note: { marginTop: 12, fontSize: 12, color: "#5C506799" },
  link: { marginTop: 12, fontSize: 14, color: "#F5A285" },
  spacer: { height: 100 },
});
