/*
 * Shows the bell's notifications in a transparent modal placed just under the header. Loading, row
 * taps and marking as read live in useNotificationsList; the code here turns its state into a
 * spinner, an error with retry, an empty message or a capped list of rows. Unread counts travel
 * back to the header through onUnreadChange.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { LoadFailed } from "../LoadFailed";
import { fontWeight } from "../theme/fonts";
import { NotificationRow } from "./NotificationRow";
import { MAX_NOTIFICATION_ROWS, NOTIFICATIONS_COPY } from "./notifications-copy";
import { SHADOW } from "../theme/shadow";
import { tw } from "../theme/tw";
import { useNotificationsList } from "./use-notifications-list";
import { COLORS } from "../theme/colors";

/** Height of the branded header the panel hangs under. */
export const BRANDED_HEADER_HEIGHT = 44;

type NotificationsDropdownProps = {
  /**
   * Besides showing the modal, a change to true starts a load, and a change to false makes a reply
   * still on its way be ignored.
   */
  visible: boolean;
  /**
   * Called for a backdrop tap, the system's close request, and a row whose link can be opened, in
   * that case before the navigation.
   */
  onClose: () => void;
  /**
   * Gets the service's count after a load, one less after an unread row is tapped, and 0 once
   * marking all as read has succeeded.
   */
  onUnreadChange?: (count: number) => void;
};

function EmptyState({ title, desc }: { title: string; desc: string }) {
  return (
    <View style={tw`items-center px-6 py-10`}>
      <View style={tw`h-12 w-12 items-center justify-center rounded-full bg-sand`}>
        <Ionicons name="notifications-outline" size={22} color={COLORS.muted} />
      </View>
      <Text style={[tw`mt-3 text-sm text-ink`, fontWeight("bold")]}>{title}</Text>
      <Text style={[tw`mt-1 text-center text-xs text-muted`, fontWeight("regular")]}>{desc}</Text>
    </View>
  );
}

/** The bell's panel: the first rows of the in-app notifications under the tab-screen header. */
export function NotificationsDropdown({ visible, onClose, onUnreadChange }: NotificationsDropdownProps) {
  const lang = useViewerLang();
  const copy = NOTIFICATIONS_COPY[lang];
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The hook runs while the panel is hidden too, so the rows of the last load survive closing; at
  // the next opening the spinner covers them until the reply lands. If that load fails, the error
  // appears above the old rows, and the empty message stays away when there are none.
  const { items, loading, failed, retry, unread, openRow, markAllRead } = useNotificationsList(
    visible,
    onClose,
    onUnreadChange,
  );
  const retryLabel = COMMON_COPY[lang].retry;
  // Counts loaded rows beyond the cap and is zero or negative when all fit, hence the > 0 test
  // below. With a cap of 5, 8 items would give "+3".
  const hidden = items.length - MAX_NOTIFICATION_ROWS;

  // The width keeps 12 points free on each side of a narrow window: 375 wide gives 351, while 400
  // gives the full 360. The top adds the safe-area inset because the modal covers the whole
  // window, not just the space below the header.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable focusable={false} aria-hidden
        testID="notifications.backdrop"
        accessibilityLabel={COMMON_COPY[lang].close}
        onPress={onClose}
        style={tw`absolute inset-0`}
      />
      <View
        testID="notifications.panel"
        style={[
          tw`absolute overflow-hidden rounded-2xl bg-white`,
          SHADOW.floating,
          { top: insets.top + BRANDED_HEADER_HEIGHT + 4, right: 12, width: Math.min(360, width - 24), maxHeight: 440 },
        ]}
      >
        <View style={tw`flex-row items-center justify-between px-4 pb-2 pt-3`}>
          <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.title}</Text>
          {unread > 0 ? (
            <Pressable
              testID="notifications.readAll"
              accessibilityRole="button"
              accessibilityLabel={copy.readAll}
              onPress={markAllRead}
              hitSlop={6}
            >
              <Text style={[tw`text-xs text-peach`, fontWeight("semibold")]}>{copy.readAll}</Text>
            </Pressable>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={tw`px-3 pb-3`}>
          {!loading && failed ? (
            <LoadFailed testID="notifications.error" message={copy.loadFailed} retryLabel={retryLabel} onRetry={retry} />
          ) : null}
          {loading ? (
            <ActivityIndicator testID="notifications.loading" color={COLORS.peach} style={tw`py-10`} />
          ) : items.length === 0 ? (
            failed ? null : (
              <EmptyState title={copy.empty} desc={copy.emptyDesc} />
            )
          ) : (
            items.slice(0, MAX_NOTIFICATION_ROWS).map((item) => <NotificationRow key={item.id} item={item} onPress={openRow} />)
          )}
          {!loading && hidden > 0 ? (
            <Text testID="notifications.viewAll" style={[tw`pt-1 text-center text-xs text-muted`, fontWeight("medium")]}>
              {`${copy.viewAll}: +${hidden}`}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
