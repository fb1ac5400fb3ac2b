import { View } from "react-native";

export function GuestHomeView({ suppressPrompts = false }: { suppressPrompts?: boolean }) {
  return <View testID="home.guest" accessibilityHint={suppressPrompts ? "suppressed" : undefined} />;
}
