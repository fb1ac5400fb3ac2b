import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export type HostBookingsFilter = "all" | "upcoming" | "in_progress" | "completed";

type Props = { filter: HostBookingsFilter; onFilterChange: (filter: HostBookingsFilter) => void };

/** Stands in for the host's bookings list under "예약" until that list is built. */
export function HostBookingsTab(_props: Props) {
  return (
    <View testID="schedule.bookings" style={tw`p-6`}>
      <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>예약</Text>
    </View>
  );
}
