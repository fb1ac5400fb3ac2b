/*
 * Draws a small pill for a derived booking status, with colours from a table here and wording from
 * STATUS_LABELS.
 */
import { Text, View } from "react-native";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { type HostBookingStatus, STATUS_LABELS } from "./host-bookings-logic";

/**
 * The Record type makes a new status a compile error until it gets a tone; in_progress and
 * completed share one, so only the label tells them apart.
 */
const CHIP_TONES: Record<HostBookingStatus, { ground: string; text: string }> = {
  upcoming: { ground: withAlpha("butter", 0.6), text: COLORS.ochre },
  in_progress: { ground: withAlpha("mint-soft", 0.6), text: COLORS["mint-deep"] },
  completed: { ground: withAlpha("mint-soft", 0.6), text: COLORS["mint-deep"] },
};

export function StatusChip({ status, testID }: { status: HostBookingStatus; testID?: string }) {
  const tone = CHIP_TONES[status];
  return (
    <View style={[tw`rounded-full px-2 py-0.5`, { backgroundColor: tone.ground }]} testID={testID}>
      <Text style={[tw`text-caption`, { color: tone.text }, fontWeight("bold")]}>{STATUS_LABELS[status]}</Text>
    </View>
  );
}
