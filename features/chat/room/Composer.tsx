import { Pressable, Text, TextInput } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useKeyboardHeight } from "@/platform/keyboard";
import { COLORS, tw } from "@/ui/theme/tw";

type Props = {
  draft: string;
  onChange: (text: string) => void;
  onSend: () => void;
  onPhoto: () => void;
  placeholder: string;
  sendLabel: string;
  photoLabel: string;
  busy: boolean;
  photoBusy: boolean;
};

/** The text field, the photo button and send; its bottom space follows the keyboard off the JS thread. */
export function Composer({ draft, onChange, onSend, onPhoto, placeholder, sendLabel, photoLabel, busy, photoBusy }: Props) {
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const space = useAnimatedStyle(() => ({
    paddingBottom: keyboard.value > 0 ? Math.max(keyboard.value - bottom, 0) + 12 : Math.max(bottom, 12),
  }));
  const canSend = draft.trim() !== "" && !busy;
  return (
    <Animated.View style={[tw`flex-row items-end gap-2 border-t border-line bg-white px-3 pt-2`, space]}>
      <Pressable
        testID="chat.composer.photo"
        accessibilityRole="button"
        accessibilityLabel={photoLabel}
        disabled={photoBusy || busy}
        onPress={onPhoto}
        style={tw`h-9 w-9 items-center justify-center rounded-full bg-sand`}
      >
        <Ionicons name="image-outline" size={18} color={COLORS.ink} />
      </Pressable>
      <TextInput
        testID="chat.composer.input"
        accessibilityLabel={placeholder}
        value={draft}
        onChangeText={onChange}
        placeholder={placeholder}
        multiline
        style={tw`max-h-[120px] min-h-[36px] flex-1 rounded-2xl bg-cream px-3 py-2 text-[15px] text-ink`}
      />
      <Pressable
        testID="chat.composer.send"
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={tw.style("h-9 items-center justify-center rounded-full px-4", canSend ? "bg-ink" : "bg-line")}
      >
        <Text style={tw`text-sm text-white`}>{sendLabel}</Text>
      </Pressable>
    </Animated.View>
  );
}
