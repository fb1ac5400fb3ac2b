import { View } from "react-native";
import { COLORS, tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";

/** The app's own mark in a round avatar: the support team and suggested hosts. */
export function AppIconAvatar({ size = 24 }: { size?: number }) {
  return (
    <View
      style={[tw`items-center justify-center rounded-full bg-peach-pale`, { width: size, height: size }]}
      testID="chat.appAvatar"
    >
      <VemoLogo height={size * 0.3} color={COLORS.ink} />
    </View>
  );
}
