/*
 * Draws the guest dashboard's two kinds of time-bound card: one for each live booking, and one for
 * today's booking. The caller picks the bookings and supplies the clock; these components only
 * turn the times into a status text and open the matching screen on a tap. A live card leads to
 * that booking's live screen, while the today card leads to the reservations list.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { LivePulseDot } from "@/ui/LivePulseDot";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LIVE_SOON_MS } from "../shared/dashboard-timing";
import { requestsHref } from "@/features/bookings/contract";
import { liveHref } from "@/features/meeting/contract";
import { startSpan, type TodayCard } from "./guest-home-logic";
import type { UpcomingBooking } from "./guest-home-record";
import { TODAY_SPAN_COPY } from "./today-span-copy";
import { useScreenLang } from "@/core/i18n/screen-lang";
import { useHomeCopy } from "../shared/home-lang";

type LiveProps = { booking: UpcomingBooking; soon: boolean };

/**
 * Gets a ready-made `soon` flag instead of the clock, so a tick of `now` redraws the card only
 * when the flag flips, as long as the booking object stays the same one.
 */
const LiveCard = memo(function LiveCard({ booking, soon }: LiveProps) {
  const copy = useHomeCopy();
  return (
    <Pressable
      testID={`home.guest.live.${booking.id}`}
      accessibilityRole="button"
      accessibilityLabel={copy.liveOpen}
      onPress={() => router.push(liveHref(booking.id, booking.threadId))}
      style={tw`mt-4 flex-row items-center rounded-2xl bg-lav p-4`}
    >
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center`}>
          <LivePulseDot size={7} color={COLORS.white} />
          <Text testID={`home.guest.live.${booking.id}.status`} style={[tw`ml-1.5 text-xs text-white`, fontWeight("semibold")]}>
            {soon ? copy.liveSoon : copy.liveNow}
          </Text>
        </View>
        <Text style={[tw`mt-1 text-base text-white`, fontWeight("bold")]} numberOfLines={1}>
          {copy.liveWith(booking.hostName)}
        </Text>
      </View>
      <View style={tw`rounded-full bg-white px-3 py-1.5`}>
        <Text style={[tw`text-xs text-lav-ink`, fontWeight("bold")]}>{copy.liveOpen}</Text>
      </View>
    </Pressable>
  );
});

/**
 * A booking counts as soon until LIVE_SOON_MS after its liveFromMs; at exactly that moment it
 * turns to the "now" text. Without a liveFromMs it shows "now" from the start.
 */
export function GuestLiveCards({ bookings, now }: { bookings: UpcomingBooking[]; now: number }) {
  return (
    <>
      {bookings.map((b) => (
        <LiveCard key={b.id} booking={b} soon={b.liveFromMs !== null && now < b.liveFromMs + LIVE_SOON_MS} />
      ))}
    </>
  );
}

type TodayProps = { card: TodayCard };

/**
 * Takes its choice of booking, start text and lead time from the card, so it must be rendered
 * again with a new card for the status to move on.
 */
export function GuestTodayCard({ card }: TodayProps) {
  const lang = useScreenLang();
  const copy = useHomeCopy();
  const { booking, start, leadMs } = card;
  // Worked out for any lead time, but the result is used only when the start is still ahead.
  const span = startSpan(leadMs);
  // A lead of exactly 0 already counts as in progress. Otherwise the span's unit picks a phrase
  // function in the screen's language, its count fills that phrase, and the finished phrase goes
  // into the "starts in" sentence.
  const status = leadMs <= 0 ? copy.guestTodayInProgress : copy.guestTodayStartsIn(TODAY_SPAN_COPY[lang][span.unit](span.count));
  return (
    <Pressable
      testID="home.guest.today"
      accessibilityRole="button"
      onPress={() => router.push(requestsHref("reservations"))}
      style={tw`mt-4 flex-row items-center rounded-2xl bg-peach-pale p-4`}
    >
      <Ionicons name="today-outline" size={22} color={COLORS.peach} />
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]} numberOfLines={2}>
          {copy.guestTodayHostWith(start, booking.hostName, booking.experienceTitle)}
        </Text>
        <Text testID="home.guest.today.status" style={[tw`mt-0.5 text-body text-peach-ink`, fontWeight("semibold")]}>
          {status}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
    </Pressable>
  );
}
