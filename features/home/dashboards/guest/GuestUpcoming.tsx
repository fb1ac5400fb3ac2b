/*
 * Lists the guest's next bookings as rows under a heading. A press on the row or the heading's
 * link goes to the reservations view of the requests screen, while the host's photo inside the row
 * opens that host's listing. The bookings come from the caller and are shown in the order
 * received.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatBookingDate } from "../shared/home-functions";
import { HomeAvatar } from "../shared/HomeAvatar";
import { HomeSectionHeading } from "../shared/HomeSectionHeading";
import { requestsHref } from "@/features/bookings/contract";
import { listingHref } from "@/features/listings/contract";
import type { UpcomingBooking } from "./guest-home-record";
import { useHomeCopy } from "../shared/home-lang";

/**
 * Caps the rows without sorting, so the caller's order decides which bookings appear: of five, the
 * first three are drawn and the rest are reached through the heading's link.
 */
const ROWS = 3;
const openReservations = () => router.push(requestsHref("reservations"));

/**
 * The inner Pressable around the photo takes its own presses, so they don't also run the row's
 * onPress. A booking without a vemoId has no listing to open, and a press on its photo then does
 * nothing.
 */
const UpcomingRow = memo(function UpcomingRow({ booking }: { booking: UpcomingBooking }) {
  const copy = useHomeCopy();
  return (
    <PressableCard
      testID={`home.guest.upcoming.${booking.id}`}
      href={requestsHref("reservations")}
      onPress={openReservations}
      style={tw`flex-row items-center border-b border-line py-3`}
    >
      <Pressable
        testID={`home.guest.upcoming.${booking.id}.photo`}
        accessibilityRole="button"
        accessibilityLabel={booking.hostName}
        onPress={() => booking.vemoId && router.push(listingHref(booking.vemoId))}
      >
        <HomeAvatar photo={booking.hostPhoto} name={booking.hostName} size={40} />
      </Pressable>
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("semibold")]} numberOfLines={1}>
          {booking.experienceTitle}
        </Text>
        <Text style={tw`mt-0.5 text-xs text-muted`} numberOfLines={1}>
          {`${copy.guestUpcomingWith} ${booking.hostName} · ${formatBookingDate(booking.date)} · ${booking.time}`}
        </Text>
      </View>
    </PressableCard>
  );
});

/**
 * An empty list still draws the heading with its link, so a caller that wants the section gone
 * must leave this component out.
 */
export function GuestUpcoming({ upcoming }: { upcoming: UpcomingBooking[] }) {
  const copy = useHomeCopy();
  return (
    <View testID="home.guest.upcoming">
      <HomeSectionHeading
        testID="home.guest.upcoming"
        title={copy.guestUpcomingTitle}
        link={copy.hostViewAll}
        href={requestsHref("reservations")}
        onLink={openReservations}
      />
      {upcoming.slice(0, ROWS).map((b) => (
        <UpcomingRow key={b.id} booking={b} />
      ))}
    </View>
  );
}
