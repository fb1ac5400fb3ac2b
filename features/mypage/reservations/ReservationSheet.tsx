/*
 * Shows one booking in a modal at the bottom of the screen, with its details and the actions its
 * status allows. The parent owns the state: a booking opens the sheet and null closes it.
 * ReservationSheet draws the modal and backdrop, and mounts SheetBody only while there is a
 * booking. The chat and review buttons only call their callbacks and do not call onClose, so the
 * parent must clear the booking itself when it navigates away.
 */
import { Modal, Pressable, Text, View } from "react-native";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Avatar } from "./Avatar";
import { CancellationBoxView } from "./CancellationBoxView";
import type { GuestBooking } from "./reservation-record";
import { RESERVATIONS_COPY } from "./reservations-copy";
import { fmtDate, sheetChip } from "./reservations-logic";
import { StatusChip } from "./StatusChip";
import { Button } from "@/ui/Button";

type Props = {
  booking: GuestBooking | null;
  onClose: () => void;
  onOpenChat: (booking: GuestBooking) => void;
  onReview: (bookingId: string) => void;
};

/**
 * Each cell takes an equal share of the row, so two cells fill halves and three fill thirds when
 * the guest count is shown.
 */
function Info({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={tw`flex-1 items-center`}>
      <Text style={tw`text-muted text-caption`}>{label}</Text>
      <Text style={[tw`mt-1 text-ink text-callout`, fontWeight("bold")]}>{value}</Text>
    </View>
  );
}

/**
 * The intersection type narrows booking to non-null, so the body needs no null checks. The guest
 * cell is left out for null and for 0. Close is offered for every status, chat for all but
 * "cancelled", and review only for "completed".
 */
function SheetBody({ booking, onClose, onOpenChat, onReview }: Props & { booking: GuestBooking }) {
  const t = useCopy(RESERVATIONS_COPY);
  const lang = useViewerLang();
  const chip = sheetChip(booking.status);
  // Any chip kind other than completed or cancelled reads as confirmed. The chip goes through
  // sheetChip while the buttons below compare booking.status directly, so a new status has to be
  // considered in both places.
  const chipLabel = chip === "completed" ? t.completed : chip === "cancelled" ? t.cancelled : t.statusConfirmed;
  return (
    <View testID="reservations.sheet" style={tw`rounded-t-3xl bg-white px-5 pb-8 pt-3`}>
      <View style={tw`mb-4 h-1 w-10 self-center rounded-full bg-line`} />
      <View style={tw`flex-row items-center gap-3`}>
        <Avatar name={booking.hostName} photo={booking.hostPhoto} />
        <View style={tw`min-w-0 flex-1`}>
          <Text numberOfLines={2} style={[tw`text-ink text-lead`, fontWeight("bold")]}>
            {booking.experienceTitle}
          </Text>
          <Text style={tw`mt-0.5 text-muted text-label`}>{`${t.with} ${booking.hostName}`}</Text>
        </View>
        <StatusChip testID="reservations.sheet.chip" label={chipLabel} green={chip !== "cancelled"} />
      </View>
      <View style={tw`mt-4 flex-row rounded-xl bg-cream py-3`}>
        <Info testID="reservations.sheet.date" label={t.dateLabel} value={fmtDate(booking.date, lang)} />
        <Info testID="reservations.sheet.time" label={t.timeLabel} value={booking.time} />
        {booking.guests !== null && booking.guests > 0 ? (
          <Info testID="reservations.sheet.guests" label={t.guestsLabel} value={String(booking.guests)} />
        ) : null}
      </View>
      <CancellationBoxView booking={booking} testID="reservations.sheet.cancelBox" />
      {booking.status !== "cancelled" ? (
        <Button
          testID="reservations.sheet.openChat"
          label={t.openChat}
          onPress={() => onOpenChat(booking)}
          size="panel"
          labelSize="subhead"
          pressedOpacity={0.8}
          style={tw`mt-3`}
        />
      ) : null}
      {booking.status === "completed" ? (
        <Button
          testID="reservations.sheet.review"
          label={t.leaveReview}
          onPress={() => onReview(booking.id)}
          variant="outline"
          size="panel"
          labelSize="subhead"
          pressedOpacity={0.8}
          style={tw`mt-3`}
        />
      ) : null}
      <Button
        testID="reservations.sheet.close"
        label={t.close}
        onPress={onClose}
        variant="outline"
        size="panel"
        labelSize="subhead"
        pressedOpacity={0.8}
        style={tw`mt-3`}
      />
    </View>
  );
}

/** The tapped booking as it stood in the list; taps on the sheet itself don't close it. */
export function ReservationSheet(props: Props) {
  const { booking, onClose } = props;
  const t = useCopy(RESERVATIONS_COPY);
  // The onRequestClose handler is what the Android back button calls. The backdrop comes before
  // the body, so the body is drawn over it and takes its own taps. Passing booking again after the
  // spread gives SheetBody the narrowed, non-null value.
  return (
    <Modal visible={booking !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable focusable={false} aria-hidden
          testID="reservations.sheet.backdrop"
          accessibilityLabel={t.close}
          onPress={onClose}
          style={tw`absolute inset-0 bg-black/40`}
        />
        {booking ? <SheetBody {...props} booking={booking} /> : null}
      </View>
    </Modal>
  );
}
