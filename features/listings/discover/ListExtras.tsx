// Browse mode's paging footer, the floating scroll-down button and the custom-experience sheet.
import { ActivityIndicator, Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { TAB_BAR_HEIGHT } from "@/ui/shell/tab-sets";
import { tw } from "@/ui/theme/tw";
import { expT } from "../experiences/exp-copy";
import { COLORS } from "@/ui/theme/colors";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { DISCOVER_LIST_COPY } from "./discover-copy";
import { Button } from "@/ui/Button";

/**
 * The running check stands before hasMore, so while a page loads the spinner replaces the button
 * and onMore can't be pressed a second time from here. With nothing running and no further page,
 * the footer draws nothing.
 */
export function PagingFooter({ running, hasMore, onMore }: { running: boolean; hasMore: boolean; onMore: () => void }) {
  const copy = useCopy(DISCOVER_LIST_COPY);
  if (running) return <ActivityIndicator testID="discover.paging.loading" style={tw`my-6`} color={COLORS.peach} />;
  if (!hasMore) return null;
  return (
    <Pressable
      testID="discover.paging.more"
      accessibilityRole="button"
      accessibilityLabel={copy.loadMore}
      onPress={onMore}
      style={tw`my-4 items-center self-center rounded-full bg-sand p-2`}
    >
      <Ionicons name="chevron-down" size={20} color={COLORS.ink} />
    </Pressable>
  );
}

/**
 * The device's bottom inset is added because the tab bar's height alone would leave the button too
 * low on a screen with one: an inset of 34 puts it at TAB_BAR_HEIGHT + 54.
 */
export function ScrollDownButton({ onPress }: { onPress: () => void }) {
  // The tab bar lies over the screen's bottom, so the 20 px are counted from its top edge.
  const { bottom } = useSafeAreaInsets();
  const copy = useCopy(DISCOVER_LIST_COPY);
  // The wrapper spans the full width just to centre the button. With box-none it takes no touches
  // itself, so the list on both sides of the button still scrolls and answers taps.
  return (
    <View pointerEvents="box-none" style={[tw`absolute left-0 right-0 items-center`, { bottom: TAB_BAR_HEIGHT + bottom + 20 }]}>
      <Pressable
        testID="discover.scrollDown"
        accessibilityRole="button"
        accessibilityLabel={copy.scrollDown}
        onPress={onPress}
        style={[tw`h-11 w-11 items-center justify-center rounded-full bg-ink`, SHADOW.floating]}
      >
        <Ionicons name="chevron-down" size={22} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

type SheetProps = {
  visible: boolean;
  onClose: () => void;
  onBrowse: () => void;
  /** Once the sheet is gone (where the platform tells): the web then hands focus back to the card that opened it. */
  onClosed?: () => void;
};

/**
 * Pressing browse calls onBrowse alone and leaves visible as it is, so the caller has to hide the
 * sheet itself.
 */
export function CustomExperienceSheet({ visible, onClose, onBrowse, onClosed }: SheetProps) {
  const lang = useViewerLang();
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet's own
  // text doesn't reach onClose. It is kept out of focus and hidden from screen readers;
  // onRequestClose covers the system's back action with the same onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onClosed}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable focusable={false} aria-hidden
          testID="discover.plan.backdrop"
          accessibilityLabel={COMMON_COPY[lang].close}
          onPress={onClose}
          style={tw`absolute inset-0 bg-black/40`}
        />
        <View testID="discover.plan.sheet" style={tw`rounded-t-3xl bg-white px-6 pb-8 pt-6`}>
          <Ionicons name="create-outline" size={28} color={COLORS.peach} />
          <Text style={[tw`mt-3 text-heading text-ink`, fontWeight("bold")]}>{expT("planSheetTitle", lang)}</Text>
          <Text style={tw`mt-2 text-callout leading-5 text-muted`}>{expT("planSheetBody", lang)}</Text>
          <Button
            testID="discover.plan.browse"
            label={expT("browseHostsCta", lang)}
            onPress={onBrowse}
            variant="dark"
            size="block"
            labelSize="callout"
            style={tw`mt-5`}
          />
        </View>
      </View>
    </Modal>
  );
}
