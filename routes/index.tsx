/*
 * Chooses the first screen from the session status: a spinner while it loads, then the tabs if
 * authenticated, or else the login screen.
 */
import { Redirect } from "expo-router";
import { ActivityIndicator, View } from "react-native";
import { useAuth } from "@/core/session/session";
import { COLORS } from "@/ui/theme/colors";

export default function Index() {
  const { status } = useAuth();
  if (status === "loading") {
    return (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: COLORS.white }}>
        <ActivityIndicator color={COLORS.peach} testID="index.spinner" />
      </View>
    );
  }
  return <Redirect href={status === "authenticated" ? "/(tabs)" : "/(auth)/login"} />;
}
