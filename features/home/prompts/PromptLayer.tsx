import type { ReactNode } from "react";
import { Modal, Pressable, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useSharedCopy } from "@/core/i18n/screen-lang";
import { withAlpha } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";

type Props = {
  visible: boolean;
  /** A tap on the dimmed backdrop; leave out where the backdrop must not close. */
  onBackdrop?: () => void;
  /** The hardware back button; leave out where it must do nothing. */
  onBack?: () => void;
  /** Centred card, or docked at the bottom. */
  place?: "center" | "bottom";
  testID: string;
  children: ReactNode;
};

const ignore = () => {};

/** A dialog over a dimmed backdrop that fades in; taps inside the card do not reach the backdrop. */
export function PromptLayer({ visible, onBackdrop, onBack, place = "center", testID, children }: Props) {
  const common = useSharedCopy(COMMON_COPY);
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={onBack ?? ignore}>
      <View style={[tw`flex-1`, place === "center" ? tw`items-center justify-center px-6` : tw`justify-end`]}>
        <Pressable focusable={false} aria-hidden
          testID={`${testID}.backdrop`}
          accessibilityLabel={onBackdrop ? common.close : undefined}
          onPress={onBackdrop ?? ignore}
          style={[tw`absolute inset-0`, { backgroundColor: withAlpha("ink", 0.4) }]}
        />
        <View testID={testID} style={place === "center" ? tw`w-full max-w-[360px]` : tw`w-full`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
