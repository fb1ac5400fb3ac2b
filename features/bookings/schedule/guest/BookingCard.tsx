/*
 * Draws one booking as a card with the host's photo or initial, name, status chip, date and party
 * size. The chip and the initial come from small pure functions that need no rendering. The caller
 * decides whether the booking is past; the card does not compare dates.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "../../types";
import { GUEST_SCHEDULE_TEXT as T } from "./guest-bookings-copy";

/**
 * `lavender` picks the chip's colours; false gives the mint ones.
 */
type Chip = { label: string; lavender: boolean };

export function bookingChip(status: string, past: boolean): Chip {
  // Tested before `past`, so a cancelled booking in the past list still reads as cancelled, not
  // done. Any other status is judged by `past` alone.
  if (status === "cancelled") return { label: T.cancelled, lavender: true };
  return past ? { label: T.done, lavender: true } : { label: T.confirmed, lavender: false };
}

export function peerLetter(name: string | null): string {
  // Array.from splits by code point, so a name starting with an emoji isn't cut through a
  // surrogate pair, as name[0] would do. Null and the empty string both give "?".
  return name ? Array.from(name)[0].toUpperCase() : "?";
}

/** One booking of the guest's schedule; it opens nothing. */
function BookingCardView({ booking, past = false }: { booking: GuestBooking; past?: boolean }) {
  // An empty result falls back to the letter circle.
  const photo = optimizedImageUrl(booking.peerPhoto, 96, 60);
  const chip = bookingChip(booking.status, past);
  const id = `guestSchedule.card.${booking.id}`;
  // The guest count shows only from two up, so neither null nor 1 adds a line.
  return (
    <View testID={id} style={tw`mb-3 flex-row items-center gap-3 rounded-2xl border border-line bg-white p-4`}>
      {photo ? (
        <Image source={{ uri: photo }} style={tw`h-11 w-11 rounded-full`} />
      ) : (
        <View style={tw`h-11 w-11 items-center justify-center rounded-full bg-lav-soft`}>
          <Text style={[tw`text-base text-lav-ink`, fontWeight("bold")]} testID={`${id}.letter`}>
            {peerLetter(booking.peerName)}
          </Text>
        </View>
      )}
      <View style={tw`min-w-0 flex-1`}>
        <View style={tw`flex-row items-center gap-2`}>
          <Text numberOfLines={1} style={[tw`shrink text-subhead text-ink`, fontWeight("bold")]} testID={`${id}.name`}>
            {booking.peerName || T.host}
          </Text>
          <View style={[tw`rounded-full px-2 py-0.5`, chip.lavender ? tw`bg-lav-soft` : tw`bg-mint-soft`]} testID={`${id}.chip`}>
            <Text style={[tw`text-caption`, chip.lavender ? tw`text-lav-ink` : tw`text-mint-ink`, fontWeight("bold")]}>
              {chip.label}
            </Text>
          </View>
        </View>
        <Text style={tw`mt-1 text-body text-ink-2`}>{`📅 ${booking.date} · ${booking.time}`}</Text>
        {booking.guests !== null && booking.guests > 1 ? (
          <Text style={tw`mt-0.5 text-label text-muted`} testID={`${id}.guests`}>{`${booking.guests}${T.people}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A refresh of the list redraws only cards whose `booking` object or `past` flag changed, as memo
 * compares props by identity.
 */
export const BookingCard = memo(BookingCardView);
