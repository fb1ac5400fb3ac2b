/*
 * Draws the top bar of the tab screens and owns whether the bell's panel is open. The bell's
 * number comes from the shared badge store until the panel reports a count of its own; that report
 * takes over at once and asks the store to refresh. One value feeds both the bubble and the spoken
 * label, so the two agree.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { useBadges } from "@/core/shell/badges";
import { useAuth } from "@/core/session/session";
import { fill } from "@/core/i18n/copy";
import { useCopy } from "@/core/i18n/use-copy";
import { HEADER_COPY } from "./header-copy";
import { fontWeight } from "../theme/fonts";
import { BRANDED_HEADER_HEIGHT, NotificationsDropdown } from "./NotificationsPanel";
import { badgeText } from "./tab-sets";
import { tw } from "../theme/tw";
import { VemoLogo } from "../VemoLogo";
import { withAlpha } from "../theme/colors";
import { settingsHref } from "@/core/links/routes";

/**
 * Muted at 55%: 0.55 * 255 rounds to 140, which is 8C in hex, so the icons get "#5C50678C".
 */
const ICON_COLOR = withAlpha("muted", 0.55);

/**
 * The caller passes true only for the role "host", so a missing user or role also reads GUEST.
 */
function RoleChip({ host }: { host: boolean }) {
  return (
    <View testID="header.role" style={[tw`ml-2 rounded-full px-2 py-0.5`, host ? tw`bg-peach-soft/40` : tw`bg-lav-soft`]}>
      <Text style={[tw`text-caption`, host ? tw`text-peach` : tw`text-lav`, fontWeight("bold")]}>{host ? "HOST" : "GUEST"}</Text>
    </View>
  );
}

/**
 * Draws nothing at 0, since badgeText then returns null. Two or more characters ("12", "99+") get
 * wider side padding than a single digit, so the bubble stretches into a pill.
 */
function BellBubble({ count }: { count: number }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View
      testID="header.bell.count"
      style={[
        tw`absolute items-center justify-center rounded-full bg-peach`,
        { top: 2, right: 2, height: 16, minWidth: 16, paddingHorizontal: text.length >= 2 ? 5 : 3 },
      ]}
    >
      <Text style={[tw`text-nano text-white`, fontWeight("bold")]}>{text}</Text>
    </View>
  );
}

/** The bar of the tab screens: wordmark and role, the bell with its panel, and settings. */
export function BrandedHeader() {
  const router = useRouter();
  const { user } = useAuth();
  const { unreadNotifications, refresh } = useBadges();
  const [open, setOpen] = useState(false);
  const copy = useCopy(HEADER_COPY);
  // The panel's fresher count, shown until the shared store's count changes.
  const [override, setOverride] = useState<number | null>(null);

  // With the store at 5 and a panel report of 4, the bell shows 4 through the override; once the
  // refresh brings the store to 4, the override is dropped and the bell still reads 4.
  useEffect(() => {
    setOverride(null);
  }, [unreadNotifications]);

  // The ?? matters: a reported 0 must win over the store's count, where || would fall back to the
  // old number.
  const shown = override ?? unreadNotifications;
  const button = tw`h-8 w-8 items-center justify-center`;
  const unreadText = badgeText(shown);

  return (
    <View
      testID="header.branded"
      style={[
        tw`flex-row items-center justify-between border-b border-line bg-white px-4`,
        { height: BRANDED_HEADER_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <View style={tw`flex-row items-center`}>
        <VemoLogo height={14} />
        <RoleChip host={user?.role === "host"} />
      </View>
      <View style={tw`flex-row items-center`}>
        <Pressable
          testID="header.bell"
          accessibilityRole="button"
          accessibilityLabel={unreadText ? fill(copy.notificationsUnread, { n: unreadText }) : copy.notifications}
          hitSlop={4}
          onPress={() => setOpen((value) => !value)}
          style={button}
        >
          <Ionicons name="notifications-outline" size={18} color={ICON_COLOR} aria-hidden />
          <BellBubble count={shown} />
        </Pressable>
        <Pressable
          testID="header.settings"
          accessibilityRole="button"
          accessibilityLabel={copy.settings}
          hitSlop={4}
          onPress={() => router.push(settingsHref())}
          style={button}
        >
          <Ionicons name="settings-outline" size={18} color={ICON_COLOR} aria-hidden />
        </Pressable>
      </View>
      <NotificationsDropdown
        visible={open}
        onClose={() => setOpen(false)}
        onUnreadChange={(count) => {
          // Set before the refresh, so the bell changes without waiting for the store.
          setOverride(count);
          void refresh();
        }}
      />
    </View>
  );
}
