// Emergency numbers; a tap dials through the system.
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { SUPPORT_PHONE } from "@/core/config";
import { openExternalUrl } from "@/platform/open-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { useLiveCopy } from "../use-live-copy";

/**
 * The key does three jobs: it finds the name in copy.emergency, ends the testID and identifies the
 * row. A new contact therefore needs an entry under the same key in the copy. The const assertion
 * keeps keys and icon names as literals, so both are checked by type.
 */
export const EMERGENCY_CONTACTS = [
  { key: "vemoCS", number: SUPPORT_PHONE, icon: "headset-outline" },
  { key: "police", number: "112", icon: "shield-outline" },
  { key: "fire", number: "119", icon: "medkit-outline" },
  { key: "tourInfo", number: "1330", icon: "language-outline" },
] as const;

/**
 * Hyphens are only for reading: "1670-0876" is shown as it is and dialled as "tel:16700876". Other
 * characters pass through unchanged.
 */
export function telAddress(number: string): string {
  return `tel:${number.replace(/-/g, "")}`;
}

/**
 * The number shown and the number dialled come from the same entry. A rejected open is swallowed,
 * so a device that cannot dial shows no message.
 */
export const SosTab = memo(function SosTab() {
  const copy = useLiveCopy();
  return (
    <View>
      <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{copy.sosHeading}</Text>
      <Text style={tw`mb-3 mt-1 text-body text-muted`}>{copy.sosSub}</Text>
      {EMERGENCY_CONTACTS.map((c) => (
        <Pressable
          key={c.key}
          testID={`live.sos.${c.key}`}
          accessibilityRole="button"
          accessibilityLabel={`${copy.emergency[c.key]} ${c.number}`}
          onPress={() => void openExternalUrl(telAddress(c.number)).catch(() => {})}
          style={tw`mb-2 flex-row items-center rounded-xl bg-white px-4 py-3`}
        >
          <Ionicons name={c.icon} size={20} color={COLORS.peach} />
          <Text style={[tw`ml-3 flex-1 text-subhead text-ink`, fontWeight("semibold")]}>{copy.emergency[c.key]}</Text>
          <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{c.number}</Text>
        </Pressable>
      ))}
    </View>
  );
});
