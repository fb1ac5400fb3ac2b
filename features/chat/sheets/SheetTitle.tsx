/*
 * Renders a sheet's heading with an optional close button, whose test id is the caller's testID
 * plus ".close": "chat.photoSheet" gives "chat.photoSheet.close".
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useScreenCopy } from "@/core/i18n/screen-lang";
import { fontWeight } from "@/ui/theme/fonts";
import { COLORS, tw } from "@/ui/theme/tw";

/** A sheet's title row, with a close button when `onClose` is given. */
export function SheetTitle({ title, onClose, testID }: { title: string; onClose?: () => void; testID: string }) {
  // Only the close button's label is looked up here; the title arrives as finished text, so its
  // language is the caller's choice.
  const common = useScreenCopy(COMMON_COPY);
  return (
    <View style={tw`mb-3 flex-row items-center justify-between`}>
      <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>{title}</Text>
      {onClose ? (
        <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel={common.close} hitSlop={8} onPress={onClose}>
          <Ionicons name="close" size={22} color={COLORS.ink} />
        </Pressable>
      ) : null}
    </View>
  );
}
