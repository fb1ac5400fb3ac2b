/*
 * Draws a picture for a chat card, or an icon box of the same style when there is no address.
 */
import { Image, View, type StyleProp, type ViewStyle } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, tw } from "@/ui/theme/tw";

/** A message picture, or a neutral box when its address may not be loaded. */
export function ImageOrPlaceholder({
  uri,
  style,
  icon = "image-outline",
  testID,
}: {
  uri: string | null;
  style: StyleProp<ViewStyle>;
  icon?: keyof typeof Ionicons.glyphMap;
  testID?: string;
}) {
  // An empty string is handled like null. The test id gains ".placeholder" here, so a test can
  // tell which of the two was drawn.
  if (!uri)
    return (
      <View style={[tw`items-center justify-center bg-sand`, style]} testID={testID ? `${testID}.placeholder` : undefined}>
        <Ionicons name={icon} size={22} color={COLORS.muted} />
      </View>
    );
  // The caller's style comes last and so wins over the sand colour, which otherwise fills the
  // frame until the picture has loaded.
  return (
    <Image
      source={{ uri }}
      style={[tw`bg-sand`, style as object]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
