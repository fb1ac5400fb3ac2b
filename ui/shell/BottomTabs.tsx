/*
 * Draws the navigator's tab bar from the tabs of the signed-in role, keeping those whose route the
 * navigator really has. The navigator's state says which route is showing, and from that each
 * button's highlight and the row's single keyboard stop are worked out. A press passes the
 * unsaved-changes guard first, then a tabPress event that listeners may cancel, and only then
 * navigates.
 */
import { memo } from "react";
import { Platform, Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { BottomTabBarProps } from "expo-router/js-tabs";
import { useAuth } from "@/core/session/session";
import { useBadges } from "@/core/shell/badges";
import { checkUnsavedGuard } from "@/core/shell/unsaved-guard";
import { TAB_BAR_HEIGHT, badgeText, isTabCurrent, tabsForRole, type TabEntry, type TabIcon } from "./tab-sets";
import { COLORS, withAlpha } from "../theme/colors";
import { fontWeight } from "../theme/fonts";
import { useRovingFocus } from "../use-roving-focus";

const ACCENT = COLORS.peach;
const MUTED = withAlpha("muted", 0.5);

/**
 * The filled glyph comes first and the outline second; TabButton takes index 0 for the current tab
 * and 1 for the others, so the order within a pair matters.
 */
const ICONS: Record<TabIcon, [keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap]> = {
  home: ["home", "home-outline"],
  compass: ["compass", "compass-outline"],
  chat: ["chatbubble", "chatbubble-outline"],
  calendar: ["calendar", "calendar-outline"],
  person: ["person", "person-outline"],
};

/**
 * On the web the bar comes first in the page (it stays drawn at the bottom): a keyboard reaches the
 * tabs with one Shift+Tab from a screen's heading instead of after every control of the screen.
 */
export const TAB_BAR_POSITION = Platform.OS === "web" ? "top" : "bottom";

/**
 * A null badge draws no bubble. The roving props are spread last onto the Pressable, so they win
 * over any prop of the same name set before them.
 */
type ButtonProps = { entry: TabEntry; current: boolean; badge: string | null; onPress: () => void; roving: object };

const TabButton = memo(function TabButton({ entry, current, badge, onPress, roving }: ButtonProps) {
  const color = current ? ACCENT : MUTED;
  return (
    <Pressable
      testID={`tabs.button.${entry.route}`}
      role="tab"
      aria-selected={current}
      onPress={onPress}
      style={styles.button}
      {...roving}
    >
      <View style={[styles.marker, current && styles.markerOn]} />
      <View>
        <Ionicons name={ICONS[entry.icon][current ? 0 : 1]} size={22} color={color} aria-hidden />
        {badge ? (
          <View style={styles.badge} testID={`tabs.badge.${entry.route}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, { color }, fontWeight(current ? "bold" : "medium")]}>{entry.label}</Text>
    </Pressable>
  );
});

/** The tab bar: each role's own buttons, the unread-chat badge, and the unsaved-changes guard. */
export function BottomTabs({ state, navigation }: BottomTabBarProps) {
  const { user } = useAuth();
  const { unreadChat } = useBadges();
  const insets = useSafeAreaInsets();
  const isGuest = user?.role === "guest";
  // If the index points at no route, the name falls back to an empty string rather than throwing.
  const currentRoute = state.routes[state.index]?.name ?? "";
  const entries = tabsForRole(user?.role).filter((entry) => state.routes.some((r) => r.name === entry.route));
  // Stays undefined when no entry claims the current route; the focus hook then gets null as its
  // current tab.
  const currentEntry = entries.find((entry) => isTabCurrent(entry, currentRoute, isGuest));
  // One stop for the whole tab list, on the current tab; the arrow keys move between tabs.
  const roving = useRovingFocus(
    entries.map((entry) => entry.route),
    currentEntry?.route ?? null,
  );

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tabs.bar" role="navigation">
      <View style={styles.row} role="tablist">
        {entries.map((entry) => {
          const route = state.routes.find((r) => r.name === entry.route);
          if (!route) return null;
          const current = isTabCurrent(entry, currentRoute, isGuest);
          // Kept as a function of its own because the guard is handed the same navigation that the
          // press would run.
          const go = () => navigation.navigate(route.name);
          const onPress = () => {
            // A truthy answer from the guard ends the press here, before any event is emitted. The
            // current tab skips the guard, since pressing it does not navigate.
            if (!current && checkUnsavedGuard(go)) return;
            // Emitted for the current tab too, so its screen can react to a repeated press. For
            // another tab, a listener that calls preventDefault stops the navigation below.
            const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
            if (!current && !event.defaultPrevented) go();
          };
          return (
            <TabButton
              key={entry.route}
              entry={entry}
              current={current}
              badge={entry.route === "chat" ? badgeText(unreadChat) : null}
              onPress={onPress}
              roving={roving(entry.route)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is absolutely positioned, so it lies over the bottom of the screen and takes no layout
 * space. Buttons are 6 shorter than TAB_BAR_HEIGHT because the bar's top padding supplies those 6;
 * change both together. The marker's top of -6 lifts it across that same padding to the bar's
 * upper edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withAlpha("ink", 0.13),
    paddingTop: 6,
  },
  row: { flexDirection: "row" },
  button: { flex: 1, height: TAB_BAR_HEIGHT - 6, alignItems: "center", justifyContent: "center", gap: 2 },
  marker: { position: "absolute", top: -6, width: 24, height: 3, borderRadius: 2 },
  markerOn: { backgroundColor: ACCENT },
  label: { fontSize: 11 },
  badge: {
    position: "absolute",
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: COLORS["coral-deep"],
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: COLORS.white, fontSize: 10, ...fontWeight("bold") },
});
