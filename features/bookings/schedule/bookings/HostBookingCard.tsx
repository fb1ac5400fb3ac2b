/*
 * Draws one booking as a card: a pressable block with the guest, status, time and message, and a
 * settlement part beneath it. The card holds no state; it reports presses by booking id, and the
 * parent decides which dialog or breakdown is open. The settlement part sits outside the upper
 * Pressable, so toggling the breakdown does not open the dialog as well.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import { GuestAvatar } from "./GuestAvatar";
import { StatusChip } from "./StatusChip";
import type { HostBooking } from "./host-booking";
import { type HostBookingStatus, acceptedLine, bookingTimeText, settleValueText } from "./host-bookings-logic";
import { SettleRow } from "./SettleRow";

type Props = {
  booking: HostBooking;
  status: HostBookingStatus;
  /**
   * True for at most one booking id at a time, as the parent keeps a single open id.
   */
  breakdownOpen: boolean;
  onOpen: (id: string) => void;
  onToggleBreakdown: (id: string) => void;
};

/**
 * The settle state picks the result: "pending" gives an unpaid label that cannot be pressed,
 * "paid" with a net amount gives a row that unfolds, and anything else gives nothing.
 */
function Settlement({ booking, open, onToggle }: { booking: HostBooking; open: boolean; onToggle: () => void }) {
  // Base of the test ids: the row itself uses it as it is, the unfolded parts add ".breakdown",
  // ".base", ".fee" and ".net".
  const id = `bookings.card.${booking.id}.settle`;
  // No amount is shown here, even if the record already carries one.
  if (booking.settleState === "pending") {
    return (
      <View style={tw`mt-3 flex-row items-center justify-between border-t border-line pt-3`} testID={id}>
        <Text style={tw`text-body text-ink-2`}>{T.settleAmount}</Text>
        <View style={tw`rounded-full bg-butter px-2 py-0.5`}>
          <Text style={[tw`text-caption text-ochre`, fontWeight("bold")]}>{T.unpaid}</Text>
        </View>
      </View>
    );
  }
  // settleState may be any text or null, so unknown states stop here, as does a paid booking
  // without a net amount. A net of 0 passes, because the test is against null and not for
  // falsiness.
  if (booking.settleState !== "paid" || booking.hostNetKrw === null) return null;
  // The fee changes sign for display: a serviceFeeKrw of 3000 reaches its row as -3000. Null is
  // passed on as null, since negating it would turn a missing fee into a zero. The net line
  // repeats the record's own figure and is not computed from the two lines above it.
  return (
    <View style={tw`mt-3 border-t border-line pt-3`}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={T.settleAmount}
        {...a11yState({ expanded: open }, "button")}
        onPress={onToggle}
        style={tw`flex-row items-center justify-between`}
      >
        <View style={tw`flex-row items-center gap-1`}>
          <Text style={tw`text-body text-ink-2`}>{T.settleAmount}</Text>
          <Ionicons name="chevron-down" size={14} color={COLORS.muted} style={open && { transform: [{ rotate: "180deg" }] }} />
        </View>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{settleValueText(booking.hostNetKrw)}</Text>
      </Pressable>
      {open ? (
        <View style={tw`mt-2 rounded-xl bg-cream px-3 py-2`} testID={`${id}.breakdown`}>
          <SettleRow label={T.paidAmount} value={booking.baseKrw} testID={`${id}.base`} />
          <SettleRow
            label={T.serviceFee}
            value={booking.serviceFeeKrw === null ? null : -booking.serviceFeeKrw}
            muted
            testID={`${id}.fee`}
          />
          <View style={tw`my-1 h-px bg-line`} />
          <SettleRow label={T.settleAmount} value={booking.hostNetKrw} strong testID={`${id}.net`} />
          <Text style={tw`mt-1 text-caption text-muted`}>{T.withholdingNote}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The callbacks take an id, so the parent can pass the same functions to all cards; the card's own
 * id is bound here, inside the memoized part.
 */
function HostBookingCardView({ booking, status, breakdownOpen, onOpen, onToggleBreakdown }: Props) {
  // Without a time text the pill and its row are left out, so no gap remains.
  const time = bookingTimeText(booking);
  return (
    <View style={tw`mx-4 mb-3 rounded-2xl border border-line bg-white p-4`}>
      <Pressable
        testID={`bookings.card.${booking.id}`}
        accessibilityRole="button"
        accessibilityLabel={booking.guestName}
        onPress={() => onOpen(booking.id)}
      >
        <View style={tw`flex-row items-center gap-3`}>
          <GuestAvatar name={booking.guestName} photo={booking.guestPhoto} size={44} width={96} />
          <View style={tw`min-w-0 flex-1`}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.9}
              style={[tw`text-subhead text-ink`, fontWeight("bold")]}
            >
              {booking.guestName}
            </Text>
            <Text style={tw`text-label text-muted`}>{acceptedLine(booking.respondedAt)}</Text>
          </View>
          <StatusChip status={status} testID={`bookings.card.${booking.id}.status`} />
        </View>
        {time ? (
          <View style={tw`mt-2 flex-row`}>
            <View style={tw`rounded-full bg-peach-pale px-2 py-0.5`} testID={`bookings.card.${booking.id}.time`}>
              <Text style={tw`text-label text-peach-ink`}>{time}</Text>
            </View>
          </View>
        ) : null}
        {booking.message ? (
          <Text numberOfLines={2} style={tw`mt-2 text-body text-ink-2`}>
            {`“${booking.message}”`}
          </Text>
        ) : null}
      </Pressable>
      <Settlement booking={booking} open={breakdownOpen} onToggle={() => onToggleBreakdown(booking.id)} />
    </View>
  );
}

/**
 * memo compares props by identity, so onOpen and onToggleBreakdown must stay the same functions
 * between the parent's renders, or all cards redraw. The status is passed as a plain value, so a
 * rebuilt status map alone does not redraw a card whose status is unchanged.
 */
export const HostBookingCard = memo(HostBookingCardView);
