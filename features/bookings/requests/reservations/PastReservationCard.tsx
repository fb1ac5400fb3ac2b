/*
 * Shows a finished booking as a compact card whose status decides its lower half. A completed one
 * gets a button to the review composer, and a cancellation box appears whenever the booking yields
 * lines for it. The card holds no state: everything is derived from the booking, the copy and the
 * viewer's language on each draw. Its only ways out are the avatar, which opens the host's
 * listing, and the review button.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "../../types";
import { wonText } from "../cancel/cancel-logic";
import { GUEST_REQUESTS_COPY } from "../guest/guest-requests-copy";
import { HostAvatar } from "../shared/HostAvatar";
import { fmtDate } from "../shared/request-dates";
import { cancellationLines, sameBooking } from "./reservation-logic";
import { openHostListing } from "./ReservationCard";
import { reviewComposerHref } from "@/features/mypage/contract";
import { Button } from "@/ui/Button";

/**
 * The memo below redraws on what sameBooking compares, so a newly displayed field has to be
 * covered by that comparison or its changes may not show.
 */
type Props = { b: GuestBooking };

function PastReservationCardView({ b }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const lang = useViewerLang();
  // A two-way choice: any status other than "completed" gets the grey chip with the cancelled
  // label and no review button. The list passed in therefore decides whether that label is right.
  const completed = b.status === "completed";
  // A falsy result hides the whole box. Inside it each amount is tested against null and not for
  // truth, so a refund of 0 still gets its row while a missing one gets none. Refund and credit
  // are tested separately, so both rows can appear together, the credit with a "+₩" prefix.
  const lines = cancellationLines(b);
  return (
    <View testID={`guest.pastReservation.${b.id}`} style={tw`mx-4 mb-2 rounded-2xl border border-line bg-white p-3`}>
      <View style={tw`flex-row items-center gap-3`}>
        <Pressable
          testID={`guest.pastReservation.${b.id}.avatar`}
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
            {`${t.with} ${b.hostName} · ${fmtDate(b.date, lang)}`}
          </Text>
        </View>
        <View
          testID={`guest.pastReservation.${b.id}.chip`}
          style={[tw`rounded-full px-2.5 py-1`, completed ? tw`bg-mint-soft` : tw`bg-line`]}
        >
          <Text style={[tw`text-caption`, completed ? tw`text-mint-ink` : tw`text-ink-2`, fontWeight("bold")]}>
            {completed ? t.completed : t.cancelledLabel}
          </Text>
        </View>
      </View>
      {completed ? (
        <Button
          testID={`guest.pastReservation.${b.id}.review`}
          label={t.leaveReview}
          onPress={() => router.push(reviewComposerHref(b.id))}
          variant="peach-pale"
          size="xs"
          style={tw`mt-2`}
        />
      ) : null}
      {lines ? (
        <View testID={`guest.pastReservation.${b.id}.refund`} style={tw`mt-2 rounded-xl bg-peach-wash p-2.5`}>
          {lines.byHost ? <Text style={[tw`text-xs text-pink`, fontWeight("bold")]}>{t.cancelledByHostLabel}</Text> : null}
          {lines.refundKrw !== null ? (
            <View style={tw`mt-1 flex-row justify-between`}>
              <Text style={tw`text-xs text-ink-2`}>{t.refundedLabel}</Text>
              <Text style={[tw`text-xs text-ink`, fontWeight("bold")]}>{wonText(lines.refundKrw)}</Text>
            </View>
          ) : null}
          {lines.creditKrw !== null ? (
            <View style={tw`mt-1 flex-row justify-between`}>
              <Text style={tw`text-xs text-ink-2`}>{t.creditLabel}</Text>
              <Text style={[tw`text-xs text-mint-ink`, fontWeight("bold")]}>{wonText(lines.creditKrw, "+₩")}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A done or cancelled booking: review link or refund lines. */
export const PastReservationCard = memo(PastReservationCardView, (a, b) => sameBooking(a.b, b.b));
