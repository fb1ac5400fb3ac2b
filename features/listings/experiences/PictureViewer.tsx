/*
 * Shows the picture at the given index in a modal that covers the screen, with buttons to step and
 * close. It keeps no state: the owner holds the open flag and the index, and each press only
 * reports back through a callback. A new picture appears when the owner passes a new index.
 */
import { Modal, Pressable, View, useWindowDimensions } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { absoluteUrl, optimizedImageUrl } from "@/core/media/image-url";
import { tw } from "@/ui/theme/tw";
import { COLORS } from "@/ui/theme/colors";

type Props = {
  open: boolean;
  pictures: readonly string[];
  index: number;
  /**
   * Only the direction is reported; what happens past the first or last picture is up to the
   * owner.
   */
  onStep: (step: 1 | -1) => void;
  onClose: () => void;
};

/** One picture at full size over everything; a tap anywhere closes it. */
export function PictureViewer({ open, pictures, index, onStep, onClose }: Props) {
  // The hook renders again when the window changes, so the picture is resized after a rotation.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const common = useCopy(COMMON_COPY);
  // An empty list or an index out of range gives null here, which keeps the modal shut below.
  const shown = pictures[index] ?? null;
  const full = absoluteUrl(shown);
  // Being asked to open is not enough: without a usable URL the user would face a dark screen with
  // no picture on it.
  const visible = open && !!full;
  // The stepping layer lies over the backdrop and the close button, so it needs `box-none`: only
  // its two buttons take touches, and the rest fall through to what lies below. The placeholder
  // requests the same 1080 and 70 variant as the sheet's pager, so it can come from the image
  // cache while the full picture loads. `onRequestClose` covers the Android back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable
        testID="exp.viewer"
        accessibilityRole="button"
        accessibilityLabel={common.close}
        onPress={onClose}
        style={tw`flex-1 bg-black/95 items-center justify-center`}
      >
        {full ? (
          <Image
            source={{ uri: full }}
            placeholder={{ uri: optimizedImageUrl(shown, 1080, 70) ?? undefined }}
            style={{ width, height: height * 0.8 }}
            contentFit="contain"
          />
        ) : null}
      </Pressable>
      <Pressable
        testID="exp.viewer.close"
        accessibilityRole="button"
        accessibilityLabel={common.close}
        onPress={onClose}
        style={[tw`absolute right-4 w-9 h-9 rounded-full bg-white/15 items-center justify-center`, { top: insets.top + 8 }]}
      >
        <Ionicons name="close" size={20} color={COLORS.white} />
      </Pressable>
      {pictures.length > 1 ? (
        <View pointerEvents="box-none" style={tw`absolute inset-0 flex-row items-center justify-between px-2`}>
          <Pressable
            testID="exp.viewer.prev"
            accessibilityRole="button"
            accessibilityLabel={common.previousPhoto}
            onPress={() => onStep(-1)}
            style={tw`w-10 h-10 rounded-full bg-white/15 items-center justify-center`}
          >
            <Ionicons name="chevron-back" size={20} color={COLORS.white} />
          </Pressable>
          <Pressable
            testID="exp.viewer.next"
            accessibilityRole="button"
            accessibilityLabel={common.nextPhoto}
            onPress={() => onStep(1)}
            style={tw`w-10 h-10 rounded-full bg-white/15 items-center justify-center`}
          >
            <Ionicons name="chevron-forward" size={20} color={COLORS.white} />
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}
