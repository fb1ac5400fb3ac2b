/*
 * Shows a guest's bookings in two sections, upcoming and past, from the single reply that
 * useGuestBookings holds. Until there is a reply the screen is a spinner; after that, pulling down
 * asks for a refresh with the lists left in place. An error appears as a line above the sections
 * and doesn't replace them.
 */
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from "react-native";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { SectionHeader } from "@/ui/SectionHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "../../types";
import { BookingCard } from "./BookingCard";
import { GUEST_SCHEDULE_TEXT as T } from "./guest-bookings-copy";
import { useGuestBookings } from "./use-guest-bookings";

/**
 * `past` applies to the whole section, so a card's chip follows the list the booking came in.
 */
function Section({ bookings, past }: { bookings: readonly GuestBooking[]; past: boolean }) {
  return (
    <>
      {bookings.map((b) => (
        <BookingCard key={b.id} booking={b} past={past} />
      ))}
    </>
  );
}

/** What the schedule route shows a guest: the bookings, upcoming and past. No actions. */
export function GuestBookingsView() {
  const { reply, loading, refreshing, errorText, refresh } = useGuestBookings();
  // Both conditions matter: testing `loading` alone could blank lists already on screen during a
  // later load.
  if (loading && !reply) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator testID="guestSchedule.loading" color={COLORS.peach} />
      </View>
    );
  }
  // With no reply, as after a failed first load, both lists are empty and the headers count 0. The
  // "nothing here" cards also require a reply, so a failure isn't presented as having no bookings.
  const upcoming = reply?.upcoming ?? [];
  const past = reply?.past ?? [];
  return (
    <View style={tw`flex-1 bg-white`} testID="guestSchedule">
      <BrandedHeader />
      <ScrollView
        testID="guestSchedule.scroll"
        contentContainerStyle={[tw`px-4 pt-4`, { paddingBottom: TAB_BAR_BOTTOM_PAD + 16 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLORS.peach} />}
      >
        <Text style={[tw`mb-3 text-title text-ink`, fontWeight("bold")]}>{T.title}</Text>
        {errorText ? (
          <Text testID="guestSchedule.error" style={tw`mb-3 text-body text-peach-ink`}>
            {errorText}
          </Text>
        ) : null}
        <SectionHeader style={tw`mb-2`}>{`${T.upcoming} (${upcoming.length})`}</SectionHeader>
        {reply && upcoming.length === 0 ? (
          <View testID="guestSchedule.noUpcoming" style={tw`mb-4 items-center rounded-2xl bg-cream px-4 py-6`}>
            <Text style={[tw`text-callout text-ink`, fontWeight("bold")]}>{T.noUpcomingTitle}</Text>
            <Text style={tw`mt-1 text-label text-muted`}>{T.noUpcomingSub}</Text>
          </View>
        ) : (
          <Section bookings={upcoming} past={false} />
        )}
        <SectionHeader style={tw`mb-2 mt-4`}>{`${T.past} (${past.length})`}</SectionHeader>
        {reply && past.length === 0 ? (
          <View testID="guestSchedule.noPast" style={tw`items-center rounded-2xl bg-cream px-4 py-6`}>
            <Text style={[tw`text-callout text-ink`, fontWeight("bold")]}>{T.noPast}</Text>
          </View>
        ) : (
          <Section bookings={past} past />
        )}
      </ScrollView>
    </View>
  );
}
