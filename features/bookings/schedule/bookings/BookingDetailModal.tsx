/*
 * Shows one booking in a fading dialog whose visibility follows from its props: a booking with a
 * status opens it, a null in either place closes it. The backdrop, the close button and the
 * system's back request all end in onClose, while the cancel button hands the booking to onCancel
 * and leaves closing to the parent. The inner Pressable's empty handler takes presses on the card,
 * which would otherwise reach the backdrop and close the dialog.
 */
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import { GuestAvatar } from "./GuestAvatar";
import { StatusChip } from "./StatusChip";
import type { HostBooking } from "./host-booking";
import { type HostBookingStatus, acceptedLine, bookingTimeText } from "./host-bookings-logic";
import { Button } from "@/ui/Button";

type Props = {
  booking: HostBooking | null;
  /**
   * Worked out by the parent from the booking, not read from the record.
   */
  status: HostBookingStatus | null;
  /**
   * Sets the cancel button's busy look; closing the dialog stays possible meanwhile.
   */
  cancelling: boolean;
  onCancel: (booking: HostBooking) => void;
  onClose: () => void;
};

/**
 * The body must be a string because it goes straight into a Text. Callers test the text first, so
 * a heading does not stand above an empty body.
 */
function Section({ title, children, testID }: { title: string; children: string; testID: string }) {
  return (
    <View style={tw`mt-4`} testID={testID}>
      <Text style={[tw`text-label text-muted`, fontWeight("semibold")]}>{title}</Text>
      <Text style={tw`mt-1 text-callout text-ink`}>{children}</Text>
    </View>
  );
}

/** A booking's details over a dimmed backdrop; the cancel is offered only for an upcoming booking. */
export function BookingDetailModal({ booking, status, cancelling, onCancel, onClose }: Props) {
  // The card inside is rendered on the same condition, so its content is dropped in the same
  // render that turns `visible` false.
  const visible = booking !== null && status !== null;
  // With no booking or no time text, the whole time section is left out, heading included.
  const time = booking ? bookingTimeText(booking) : null;
  // An upcoming booking whose bookingId is null gets no cancel button, since cancelling needs that
  // id. The status dates from the parent's last render, so the button can outlast the booking's
  // start until the next redraw.
  const canCancel = status === "upcoming" && !!booking?.bookingId;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID="bookings.detail.backdrop"
        accessibilityLabel={T.close}
        onPress={onClose}
        style={[tw`flex-1 items-center justify-center px-6`, { backgroundColor: withAlpha("black", 0.45) }]}
      >
        {booking && status ? (
          <Pressable
            style={tw`w-full max-w-[400px] rounded-3xl bg-white p-5`}
            testID="bookings.detail"
            onPress={() => {}}
            accessible={false}
          >
            <ScrollView style={tw`max-h-[520px]`}>
              <View style={tw`items-center`}>
                <GuestAvatar name={booking.guestName} photo={booking.guestPhoto} size={64} width={128} />
                <Text style={[tw`mt-2 text-heading-sm text-ink`, fontWeight("bold")]} testID="bookings.detail.name">
                  {booking.guestName}
                </Text>
                <Text style={tw`mt-0.5 text-label text-muted`}>{acceptedLine(booking.respondedAt)}</Text>
                <View style={tw`mt-2`}>
                  <StatusChip status={status} testID="bookings.detail.status" />
                </View>
              </View>
              {time ? (
                <Section title={T.bookingTime} testID="bookings.detail.time">
                  {time}
                </Section>
              ) : null}
              {booking.message ? (
                <Section title={T.guestMessage} testID="bookings.detail.message">
                  {booking.message}
                </Section>
              ) : null}
            </ScrollView>
            {canCancel ? (
              <Button
                testID="bookings.detail.cancel"
                label={T.cancelBooking}
                onPress={() => onCancel(booking)}
                variant="coral"
                size="md-full"
                labelSize="callout"
                busy={cancelling}
                style={tw`mt-5`}
              />
            ) : null}
            <Button
              testID="bookings.detail.close"
              label={T.close}
              onPress={onClose}
              variant="sand"
              size="md"
              labelSize="callout"
              weight="semibold"
              style={tw`mt-2`}
            />
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}
