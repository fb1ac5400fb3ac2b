import { useEffect, useState, type ReactNode } from "react";
import { ActivityIndicator, Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { SafeAreaView } from "react-native-safe-area-context";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type CheckoutModalProps = {
  visible: boolean;
  title: string;
  loadingText: string;
  onRequestClose: () => void;
  /** Draws the web view; `onLoadEnd` clears the loading overlay. */
  children: (onLoadEnd: () => void) => ReactNode;
};

/** The sheet both checkout pages share: a title, a close cross, the page and its loading overlay. */
export function CheckoutModal({ visible, title, loadingText, onRequestClose, children }: CheckoutModalProps) {
  const [loaded, setLoaded] = useState(false);
  // The page mounts with the sheet and often finishes loading before the slide-in ends, so the
  // overlay is reset only on hiding (the next showing mounts a new page), never on `onShow`.
  useEffect(() => {
    if (!visible) setLoaded(false);
  }, [visible]);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onRequestClose}>
      <SafeAreaView style={tw`flex-1 bg-white`} edges={["top", "bottom"]}>
        <View style={tw`h-[52px] flex-row items-center justify-between border-b border-line px-4`}>
          <Text style={[tw`text-lead text-ink`, fontWeight("bold")]} testID="checkout.title">
            {title}
          </Text>
          <Pressable
            testID="checkout.close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={onRequestClose}
            hitSlop={10}
          >
            <Ionicons name="close" size={24} color={COLORS.ink} />
          </Pressable>
        </View>
        <View style={tw`flex-1`}>
          {children(() => setLoaded(true))}
          {loaded ? null : (
            <View style={tw`absolute inset-0 items-center justify-center bg-white`} testID="checkout.loading">
              <ActivityIndicator color={COLORS.peach} />
              <Text style={tw`mt-3 text-callout text-muted`}>{loadingText}</Text>
            </View>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
