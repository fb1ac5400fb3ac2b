/*
 * Lists the bookings that hold hours on one day, with a count in the heading or a line saying
 * there are none. bookedRanges turns the day's booked slots into one range per booking identifier,
 * and lookup supplies the guest details for that identifier. A card is drawn even when lookup has
 * no entry, using fallbacks for the name, photo and date. Each card calls the same onOpenBookings,
 * without saying which booking was pressed.
 */
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { dateKey } from "@/core/time/korea-time";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { AvailabilityDay } from "../availability-record";
import type { HostBooking } from "../bookings/host-booking";
import { SCHEDULE_TEXT } from "../schedule-copy";
import { bookedRanges } from "./day-edit-logic";

type Props = {
  record: AvailabilityDay;
  year: number;
  month: number;
  day: number;
  /**
   * Keyed by the identifiers stored in the record's booked slots, which bookedRanges returns as
   * matchId.
   */
  lookup: ReadonlyMap<string, HostBooking>;
  onOpenBookings: () => void;
};

/** The picked day's bookings, one card per booking holding its hours. */
export function DayBookings({ record, year, month, day, lookup, onOpenBookings }: Props) {
  // Each range runs from a booking's lowest hour to one past its highest, so hours 14, 15 and 16
  // show as 14:00–17:00. Identifiers are unique in the result, which lets them serve as React
  // keys.
  const ranges = bookedRanges(record);
  // The month prop counts from 0, hence the + 1. This date is the last resort for a card whose
  // booking has neither an accepted time nor a preferred date.
  const date = dateKey(year, month + 1, day);
  return (
    <View style={tw`mt-4`}>
      <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>
        {SCHEDULE_TEXT.bookingsHeading}
        {ranges.length > 0 ? <Text style={tw`text-peach`}> {ranges.length}</Text> : null}
      </Text>
      {ranges.length === 0 ? <Text style={tw`mt-2 text-xs text-muted-soft`}>{SCHEDULE_TEXT.noBookings}</Text> : null}
      {ranges.map((range) => {
        // Undefined when the booking is not in lookup, so every read of it below is optional.
        const booking = lookup.get(range.matchId);
        const photo = booking?.guestPhoto ? optimizedImageUrl(booking.guestPhoto, 96, 60) : null;
        // Uses || so that an empty name falls back to the generic guest label as well.
        const name = booking?.guestName || SCHEDULE_TEXT.guest;
        return (
          <Pressable
            key={range.matchId}
            testID={`schedule.booking.${range.matchId}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={onOpenBookings}
            style={tw`mt-2 flex-row items-center rounded-2xl bg-cream p-3`}
          >
            {photo ? (
              <Image source={{ uri: photo }} style={tw`h-9 w-9 rounded-full`} />
            ) : (
              <View style={tw`h-9 w-9 items-center justify-center rounded-full bg-lav-soft`}>
                <Ionicons name="person" size={16} color={COLORS["lav-ink"]} />
              </View>
            )}
            <View style={tw`ml-3 flex-1`}>
              <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
                {name}
              </Text>
              <Text numberOfLines={1} style={tw`text-xs text-muted`}>
                {booking?.acceptedTime || booking?.preferredDate || date}
              </Text>
            </View>
            <Text style={[tw`text-xs text-ink`, fontWeight("bold")]}>{`${range.startHour}:00–${range.endHour}:00`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
