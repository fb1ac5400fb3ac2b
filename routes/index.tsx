import { Redirect } from "expo-router";
import { ActivityIndicator, View } from "react-native";
import { useAuth } from "@/core/session/session";

export default function Index() {
  const { status } = useAuth();
  if (status === "loading") {
    return (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" }}>
        <ActivityIndicator color="#F5A285" testID="index.spinner" />
      </View>
    );
  }
  return <Redirect href={status === "authenticated" ? "/(tabs)" : "/(auth)/login"} />;
}
