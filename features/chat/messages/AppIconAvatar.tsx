import { View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { VemoAppIcon } from "@/ui/VemoAppIcon";

/** The app's icon in a round avatar: the support team and suggested hosts. */
export function AppIconAvatar({ size = 24 }: { size?: number }) {
  return (
    <View style={[tw`overflow-hidden rounded-full`, { width: size, height: size }]} testID="chat.appAvatar">
      <VemoAppIcon size={size} />
    </View>
  );
}
