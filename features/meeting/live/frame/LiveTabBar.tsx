/*
 * Renders one equal-width tab for each entry that tabsFor gives the role, and reports presses by
 * key. The selected tab is owned by the parent, so a press changes nothing until the new selected
 * prop arrives. Counts reach the user in two ways: stops and photos are added to the label,
 * pending pay requests appear as a badge.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { tabsFor, type LiveRole, type LiveTabKey } from "./live-tabs";
import { useLiveCopy } from "../use-live-copy";

type Props = {
  role: LiveRole;
  selected: LiveTabKey;
  stopCount: number;
  photoCount: number;
  pendingCount: number;
  onSelect: (key: LiveTabKey) => void;
};

export const LiveTabBar = memo(function LiveTabBar({
  role,
  selected,
  stopCount,
  photoCount,
  pendingCount,
  onSelect,
}: Props) {
  const copy = useLiveCopy();
  return (
    <View style={tw`flex-row border-b border-line bg-white`} role="tablist">
      {tabsFor(role).map((tab) => {
        // Pay takes its name from the extension copy; the others look up their key in the copy and
        // fall back to hostLabel when it has no entry.
        const base = tab.key === "pay" ? copy.ext.tab : ((copy.tabs as Record<string, string>)[tab.key] ?? tab.hostLabel);
        const count = tab.key === "route" ? stopCount : tab.key === "photo" ? photoCount : 0;
        // Zero is left out, so three stops add a 3 after the name and an empty course shows the
        // bare name.
        const label = count > 0 ? `${base} ${count}` : base;
        const active = tab.key === selected;
        // Coral draws attention to waiting requests only while the tab is not open; once selected,
        // peach wins, though the badge stays.
        const tinted = tab.key === "pay" && pendingCount > 0 && !active;
        const tint = active ? COLORS.peach : tinted ? COLORS.coral : COLORS.muted;
        return (
          <Pressable
            key={tab.key}
            testID={`live.tab.${tab.key}`}
            role="tab"
            aria-label={label}
            aria-selected={active}
            onPress={() => onSelect(tab.key)}
            style={[tw`flex-1 items-center py-2`, active && tw`border-b-2 border-peach`]}
          >
            <Ionicons name={tab.icon} size={18} color={tint} aria-hidden />
            <Text style={[tw`mt-0.5 text-caption`, { color: tint }, fontWeight(active ? "bold" : "medium")]}>{label}</Text>
            {tab.key === "pay" && pendingCount > 0 ? (
              <View testID="live.tab.pay.badge" style={tw`absolute right-2 top-1 rounded-full bg-coral px-1.5`}>
                <Text style={[tw`text-tiny text-white`, fontWeight("bold")]}>{pendingCount}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});
