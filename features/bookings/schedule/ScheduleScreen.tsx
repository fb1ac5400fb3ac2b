import { ActivityIndicator, View } from "react-native";
import { useAuth } from "@/core/session/session";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { HostScheduleView } from "./editor/HostScheduleView";
import { GuestBookingsView } from "./guest/GuestBookingsView";

/** The schedule tab: a guest's own bookings, or the host's availability editor and bookings. */
export function ScheduleScreen() {
  const { user } = useAuth();
  if (!user) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator color={COLORS.peach} />
      </View>
    );
  }
  return user.role === "guest" ? <GuestBookingsView /> : <HostScheduleView />;
}
