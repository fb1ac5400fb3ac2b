/*
 * Shows an upcoming booking as a pressable row that opens a detail sheet, from which the guest can
 * go to the chat or start a cancellation. The row and the two sheets are siblings, and the
 * handlers close the detail sheet before anything else opens. The detail sheet's visibility lives
 * here, whereas the cancel flow's visibility, busy flag, refund preview and submits all come from
 * the useReservationCancel hook. The past-booking card borrows this module's listing opener.
 */
import { memo, useState } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { Badge } from "@/ui/Badge";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "../../types";
import { CANCEL_COPY } from "../cancel/cancel-copy";
import { CancelReasonSheet } from "../cancel/CancelReasonSheet";
import { useReservationCancel } from "../cancel/use-reservation-cancel";
import { GUEST_REQUESTS_COPY } from "../guest/guest-requests-copy";
import { HostAvatar } from "../shared/HostAvatar";
import { fmtDate } from "../shared/request-dates";
import { reservationBadge, sameBooking } from "./reservation-logic";
import { listingHref } from "@/features/listings/contract";
import { chatListHref, chatRoomHref } from "@/features/chat/contract";
import { Button } from "@/ui/Button";

/**
 * Here onCancelled is required, and the memo compares it by identity, so the parent should pass a
 * stable function.
 */
type Props = { b: GuestBooking; onCancelled: () => void };

/**
 * Does nothing without an id, so the avatar stays pressable but leads nowhere for such a booking.
 */
export function openHostListing(vemoId: string | null): void {
  if (vemoId) router.push(listingHref(vemoId));
}

function ReservationCardView({ b, onCancelled }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const cancelCopy = useCopy(CANCEL_COPY);
  const lang = useViewerLang();
  // The sheet is mounted only while this is true, so closed rows in a long list carry no sheet
  // content.
  const [detail, setDetail] = useState(false);
  // The card never calls onCancelled itself; it hands it to the hook with the booking id and then
  // just renders the hook's state.
  const cancel = useReservationCancel(b.id, onCancelled);
  // May be empty for a status that has no badge, in which case the sheet's header leaves the space
  // out.
  const badge = reservationBadge(b.status, t);
  // Formatted once and used in both the row and the sheet, so the two always show the same date.
  const date = fmtDate(b.date, lang);

  const openChat = () => {
    // Closed before navigating; otherwise the sheet's state would still be open when the guest
    // comes back to this screen.
    setDetail(false);
    // Uses the booking's own room when it has a thread, and the chat list when it has none.
    if (b.threadId) router.push(chatRoomHref(b.threadId));
    else router.push(chatListHref());
  };
  // Hands over from one sheet to the other. Without the first step the detail sheet would stay
  // mounted alongside the cancel sheet.
  const startCancel = () => {
    setDetail(false);
    cancel.open();
  };

  // The avatar is a pressable inside the row's pressable; the inner one takes the touch, so
  // tapping it opens the listing and not the detail sheet. The row's spoken label falls back to
  // the host's name when the title is empty. The cancel button is offered for "confirmed" only,
  // whatever badge is shown. The cancel sheet is mounted only while visible, so any state it keeps
  // inside itself starts afresh at each opening.
  return (
    <>
      <Pressable
        testID={`guest.reservation.${b.id}`}
        accessibilityRole="button"
        accessibilityLabel={b.experienceTitle || b.hostName}
        onPress={() => setDetail(true)}
        style={tw`mx-4 mb-2 flex-row items-center gap-3 rounded-2xl border border-line bg-white p-3`}
      >
        <Pressable
          testID={`guest.reservation.${b.id}.avatar`}
          accessibilityRole="button"
          accessibilityLabel={b.hostName}
          onPress={() => openHostListing(b.vemoId)}
        >
          <HostAvatar photo={b.hostPhoto} name={b.hostName} />
        </Pressable>
        <View style={tw`min-w-0 flex-1`}>
          <Text numberOfLines={1} style={[tw`text-subhead text-ink`, fontWeight("bold")]}>
            {b.experienceTitle}
          </Text>
          <Text numberOfLines={1} style={tw`mt-0.5 text-xs text-ink-2`}>
            {`${t.with} ${b.hostName} · ${date} · ${b.time}`}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
      </Pressable>
      {detail ? (
        <BottomSheet visible={detail} onClose={() => setDetail(false)} testID="guest.reservation.sheet">
          <View style={tw`px-5`} testID={`guest.reservation.${b.id}.sheet`}>
            <View style={tw`flex-row items-center gap-3`}>
              <HostAvatar photo={b.hostPhoto} name={b.hostName} width={128} size={52} />
              <View style={tw`min-w-0 flex-1`}>
                <Text numberOfLines={1} style={[tw`text-base text-ink`, fontWeight("bold")]}>
                  {b.experienceTitle}
                </Text>
                <Text style={tw`text-xs text-ink-2`}>{`${t.with} ${b.hostName}`}</Text>
              </View>
              {badge ? (
                <View testID="guest.reservation.sheet.badge">
                  <Badge tone={badge.tone}>{badge.text}</Badge>
                </View>
              ) : null}
            </View>
            <View style={tw`mt-3 flex-row rounded-xl bg-peach-wash p-3`}>
              <View style={tw`flex-1`}>
                <Text style={tw`text-caption text-muted`}>{t.dateLabel}</Text>
                <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{date}</Text>
              </View>
              <View style={tw`flex-1`}>
                <Text style={tw`text-caption text-muted`}>{t.timeLabel}</Text>
                <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{b.time}</Text>
              </View>
            </View>
            <Button testID="guest.reservation.sheet.chat" label={t.openChat} onPress={openChat} size="md" style={tw`mt-4`} />
            {b.status === "confirmed" ? (
              <Button
                testID="guest.reservation.sheet.cancel"
                label={cancelCopy.cancelBooking}
                onPress={startCancel}
                variant="danger"
                size="md"
                style={tw`mt-2`}
              />
            ) : null}

            <Pressable
              testID="guest.reservation.sheet.close"
              accessibilityRole="button"
              accessibilityLabel={t.close}
              onPress={() => setDetail(false)}
              style={tw`mt-2 h-11 items-center justify-center`}
            >
              <Text style={[tw`text-sm text-muted`, fontWeight("semibold")]}>{t.close}</Text>
            </Pressable>
          </View>
        </BottomSheet>
      ) : null}
      {cancel.visible ? (
        <CancelReasonSheet
          visible={cancel.visible}
          busy={cancel.busy}
          title={cancelCopy.cancelBooking}
          refundPreview={cancel.preview}
          onClose={cancel.close}
          onSubmit={(reason) => void cancel.submit(reason)}
          onSubmitClaim={cancel.submitClaim}
        />
      ) : null}
    </>
  );
}

/** An upcoming booking with its detail and cancel sheets. */
export const ReservationCard = memo(ReservationCardView, (a, b) => a.onCancelled === b.onCancelled && sameBooking(a.b, b.b));
