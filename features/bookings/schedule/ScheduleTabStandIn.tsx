// The schedule tab until its screen with the availability editor lands: a host sees the bookings
// list, a guest the guest's schedule.
import { useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { useAuth } from "@/core/session/session";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { BookingsView } from "./bookings/BookingsView";
import type { BookingFilter } from "./bookings/host-bookings-logic";
import { GuestBookingsView } from "./guest/GuestBookingsView";

export function ScheduleTabStandIn() {
  const { user } = useAuth();
  const [filter, setFilter] = useState<BookingFilter>("all");
  if (!user) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator color={COLORS.peach} />
      </View>
    );
  }
  if (user.role === "guest") return <GuestBookingsView />;
  return (
    <View style={tw`flex-1 bg-white`}>
      <BrandedHeader />
      <BookingsView filter={filter} onFilterChange={setFilter} />
    </View>
  );
}
