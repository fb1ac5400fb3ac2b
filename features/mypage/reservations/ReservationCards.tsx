/*
 * Draws the rows of the reservations list: a coming booking, a past booking and an ended request.
 * Each row takes its record and callbacks from the parent, reads its texts and date format from
 * the viewer's language, and keeps no state. Test ids are built from the record's id, and the
 * parts inside a row extend that id, so tests can address one row's line, chip or button. The rows
 * are memoized, so they redraw when their props or the language change.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Avatar } from "./Avatar";
import { CancellationBoxView } from "./CancellationBoxView";
import type { GuestBooking } from "./reservation-record";
import { RESERVATIONS_COPY } from "./reservations-copy";
import { fmtDate, pastChip, type PastMatchRow } from "./reservations-logic";
import { StatusChip } from "./StatusChip";
import { Button } from "@/ui/Button";

type BookingProps = {
  booking: GuestBooking;
  onOpen: (booking: GuestBooking) => void;
};

/**
 * These styles are built once when the module loads and shared by the rows. CARD includes the
 * outer margins, so whichever element carries it is the outer edge of the row.
 */
const CARD = tw`mx-5 mb-3 rounded-2xl border border-line bg-white p-4`;
const TITLE = [tw`text-ink text-subhead`, fontWeight("bold")];
const LINE = [tw`mt-0.5 text-muted text-label`];

/**
 * The whole card is one press target and hands the full booking to onOpen, not just its id. The
 * memo holds only while the parent passes the same booking object and the same onOpen.
 */
export const UpcomingCard = memo(function UpcomingCard({ booking, onOpen }: BookingProps) {
  const t = useCopy(RESERVATIONS_COPY);
  const lang = useViewerLang();
  const id = `reservations.upcoming.${booking.id}`;
  return (
    <PressableCard
      testID={id}
      onPress={() => onOpen(booking)}
      style={({ pressed }) => [CARD, tw`flex-row items-center gap-3`, pressed && tw`opacity-80`]}
    >
      <Avatar name={booking.hostName} photo={booking.hostPhoto} />
      <View style={tw`min-w-0 flex-1`}>
        <Text numberOfLines={1} style={TITLE}>
          {booking.experienceTitle}
        </Text>
        <Text testID={`${id}.line`} numberOfLines={1} style={LINE}>
          {`${t.with} ${booking.hostName} · ${fmtDate(booking.date, lang)} · ${booking.time}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={COLORS["muted-soft"]} />
    </PressableCard>
  );
});

/**
 * onReview takes only the booking id, while onOpen takes the whole record.
 */
type PastProps = BookingProps & { onReview: (bookingId: string) => void };

/**
 * Unlike the upcoming card, the line leaves out the time, and CARD sits on the outer view so that
 * the press target, the review button and the cancellation box share one border. The cancellation
 * box is given every past booking and decides by itself whether to draw: a booking cancelled by
 * the host with a refund shows it.
 */
export const PastCard = memo(function PastCard({ booking, onOpen, onReview }: PastProps) {
  const t = useCopy(RESERVATIONS_COPY);
  const lang = useViewerLang();
  const id = `reservations.past.${booking.id}`;
  // This one flag picks the chip's text, its colour and whether the review button exists. Any
  // other result from pastChip reads as cancelled, in grey and without a review button.
  const completed = pastChip(booking.status) === "completed";
  return (
    // The review button sits beside the card's press target, not inside it.
    <View style={CARD}>
      <PressableCard
        testID={id}
        onPress={() => onOpen(booking)}
        style={({ pressed }) => [tw`flex-row items-center gap-3`, pressed && tw`opacity-80`]}
      >
        <Avatar name={booking.hostName} photo={booking.hostPhoto} />
        <View style={tw`min-w-0 flex-1`}>
          <Text numberOfLines={1} style={TITLE}>
            {booking.experienceTitle}
          </Text>
          <Text testID={`${id}.line`} numberOfLines={1} style={LINE}>
            {`${t.with} ${booking.hostName} · ${fmtDate(booking.date, lang)}`}
          </Text>
        </View>
        <StatusChip testID={`${id}.chip`} label={completed ? t.completed : t.cancelled} green={completed} />
      </PressableCard>
      {completed ? (
        <Button
          testID={`${id}.review`}
          label={t.leaveReview}
          onPress={() => onReview(booking.id)}
          variant="peach-pale"
          size="inline"
          labelSize="body"
          pressedOpacity={0.8}
          style={tw`mt-3`}
        />
      ) : null}
      <CancellationBoxView booking={booking} testID={`${id}.cancelBox`} />
    </View>
  );
});

type MatchProps = { row: PastMatchRow };

/** An ended request; it opens nothing. */
export const PastMatchItem = memo(function PastMatchItem({ row }: MatchProps) {
  // Only the status "expired" gets its own label; any other status in a row reads as declined. A
  // row without a date leaves the line out instead of showing an empty one.
  const t = useCopy(RESERVATIONS_COPY);
  const lang = useViewerLang();
  const id = `reservations.match.${row.id}`;
  return (
    <View testID={id} style={[CARD, tw`flex-row items-center gap-3`]}>
      <Avatar name={row.name} photo={row.photo} />
      <View style={tw`min-w-0 flex-1`}>
        <Text numberOfLines={1} style={TITLE}>
          {row.name}
        </Text>
        {row.date ? (
          <Text testID={`${id}.date`} style={LINE}>
            {fmtDate(row.date, lang)}
          </Text>
        ) : null}
      </View>
      <StatusChip testID={`${id}.chip`} label={row.status === "expired" ? t.expired : t.declined} green={false} />
    </View>
  );
});
