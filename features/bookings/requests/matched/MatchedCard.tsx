/*
 * Shows a guest one matched request and the next step for it. Whether payment is due decides the
 * badge, the main button's label and style, and whether cancelling is offered at all. Cancelling
 * runs from the link to the reason sheet to the API call; success closes the sheet and tells the
 * parent, while a failure raises an alert and leaves the sheet open for another try.
 */
import { memo, useCallback, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useCopy } from "@/core/i18n/use-copy";
import { showAlert } from "@/platform/dialog";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { cancelBooking } from "../../api";
import { CANCEL_COPY } from "../cancel/cancel-copy";
import { CancelReasonSheet } from "../cancel/CancelReasonSheet";
import { preferredTimeLabels, splitPreferredTimes } from "@/core/records/preferred-times";
import type { MatchRequest } from "../request-types";
import { ExpTypeDetailRow } from "../shared/ExpTypeDetailRow";
import { HostAvatar } from "../shared/HostAvatar";
import { GUEST_REQUESTS_COPY, type GuestRequestsCopy } from "../guest/guest-requests-copy";
import { isPaymentDue, sameRequest } from "../guest/guest-sections";
import { listingHref } from "@/features/listings/contract";
import { payHref } from "@/features/bookings/contract";
import { chatListHref, chatRoomHref } from "@/features/chat/contract";
import { Button } from "@/ui/Button";

/**
 * The parent should pass a handler that stays the same between its renders: a new inline function
 * each time would make the memo at the end redraw every card.
 */
type Props = { req: MatchRequest; onCancelled?: () => void };

/**
 * Missing host data reads as zero, so the line is always complete: no host gives "0.0 ★ · 0" and
 * the plural word, and a rating of 5 reads "5.0".
 */
function ratingLine(req: MatchRequest, t: GuestRequestsCopy): string {
  const rating = req.vemo?.rating ?? 0;
  const count = req.vemo?.reviewCount ?? 0;
  // Only a count of exactly 1 takes the singular; 0 takes the plural.
  return `${rating.toFixed(1)} ★ · ${count} ${count === 1 ? t.review : t.reviews}`;
}

function MatchedCardView({ req, onCancelled }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const cancelCopy = useCopy(CANCEL_COPY);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Guards against a second submit before the next render. The state above reaches the sheet and
  // the link only once the card is drawn again, whereas a ref changes at once.
  const running = useRef(false);
  const pay = isPaymentDue(req);
  const vemo = req.vemo;
  const name = vemo?.name ?? "";
  // At most three specialties are joined; with none the text is empty and its row is left out.
  const specialties = (vemo?.specialties ?? []).slice(0, 3).join(" · ");
  // The message carries the free text and the preferred times together. The text is quoted in its
  // own box, and trimming makes a message of blanks count as empty, so no box is drawn. The times
  // get a separate row below.
  const body = splitPreferredTimes(req.message).body.trim();
  const times = preferredTimeLabels(req.message);

  // A request without a host id leaves the tap without effect.
  const openHost = () => {
    if (req.vemoId) router.push(listingHref(req.vemoId));
  };
  // The order matters: a due payment with a booking comes first, then the request's own chat room,
  // and the chat list is the last resort when there is no thread. A due payment without a booking
  // id also falls through to chat.
  const main = () => {
    if (pay && req.bookingId) router.push(payHref(req.bookingId));
    else if (req.threadId) router.push(chatRoomHref(req.threadId));
    else router.push(chatListHref());
  };

  const cancel = useCallback(
    async (reason: string) => {
      // Nothing is sent without a booking id or while an earlier cancellation is still running.
      if (!req.bookingId || running.current) return;
      running.current = true;
      setCancelling(true);
      try {
        // Waiting here keeps the next two steps for success only: a rejected call jumps to the
        // alert, so the sheet stays open and the parent is not told.
        await cancelBooking(req.bookingId, reason);
        setSheetOpen(false);
        onCancelled?.();
      } catch (error) {
        showAlert(t.close, friendlyApiError(error, t.loadFailed));
      } finally {
        // Released after success and failure alike; otherwise one failed call would block every
        // later attempt from this card.
        running.current = false;
        setCancelling(false);
      }
    },
    [req.bookingId, onCancelled, t],
  );

  return (
    <View testID={`guest.matched.${req.id}`} style={tw`mx-4 mb-3 rounded-2xl border border-line bg-white p-4`}>
      <View style={tw`flex-row items-start gap-3`}>
        <Pressable
          testID={`guest.matched.${req.id}.host`}
          accessibilityRole="button"
          onPress={openHost}
          style={tw`min-w-0 flex-1 flex-row items-center gap-3`}
        >
          <HostAvatar photo={vemo?.photo} name={name} width={128} size={52} />
          <View style={tw`min-w-0 flex-1`}>
            <View style={tw`flex-row items-center gap-1`}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.9}
                style={[tw`shrink text-base text-ink`, fontWeight("bold")]}
              >
                {name}
              </Text>
              {vemo?.verified ? (
                <Ionicons
                  testID={`guest.matched.${req.id}.verified`}
                  name="checkmark-circle"
                  size={14}
                  color={COLORS["mint-deep"]}
                />
              ) : null}
            </View>
            {specialties ? (
              <Text numberOfLines={1} style={tw`text-xs text-muted`}>
                {specialties}
              </Text>
            ) : null}
            <Text testID={`guest.matched.${req.id}.rating`} style={tw`text-xs text-ink-2`}>
              {ratingLine(req, t)}
            </Text>
          </View>
        </Pressable>
        <View style={[tw`rounded-full px-2.5 py-1`, pay ? tw`bg-pink-pale` : tw`bg-mint-soft`]}>
          <Text style={[tw`text-caption`, pay ? tw`text-pink` : tw`text-mint-ink`, fontWeight("bold")]}>
            {pay ? t.paymentRequired : t.matched}
          </Text>
        </View>
      </View>
      {req.experienceType ? <ExpTypeDetailRow type={req.experienceType} /> : null}
      {body ? (
        <View style={tw`mt-3 rounded-xl bg-peach-wash p-3`}>
          <Text testID={`guest.matched.${req.id}.message`} style={tw`text-body text-ink-2`}>{`“${body}”`}</Text>
        </View>
      ) : null}
      {times.length > 0 ? (
        <View style={tw`mt-2 flex-row items-start gap-1.5`}>
          <Ionicons name="calendar-outline" size={14} color={COLORS.muted} />
          <Text testID={`guest.matched.${req.id}.times`} numberOfLines={2} style={tw`flex-1 text-xs text-ink-2`}>
            {times.join(" · ")}
          </Text>
        </View>
      ) : null}
      <Button
        testID={`guest.matched.${req.id}.main`}
        label={pay ? t.payAndChat : t.openChat}
        onPress={main}
        variant={pay ? "dark" : "primary"}
        size="md"
        style={tw`mt-3`}
      />

      {pay ? (
        <>
          <Pressable
            testID={`guest.matched.${req.id}.cancel`}
            accessibilityRole="button"
            accessibilityLabel={cancelCopy.action}
            accessibilityState={{ disabled: cancelling }}
            disabled={cancelling}
            onPress={() => setSheetOpen(true)}
            style={[tw`mt-2 items-center py-1`, cancelling && tw`opacity-40`]}
          >
            <Text style={tw`text-xs text-muted underline`}>{cancelCopy.action}</Text>
          </Pressable>
          <CancelReasonSheet
            visible={sheetOpen}
            busy={cancelling}
            onClose={() => setSheetOpen(false)}
            onSubmit={(reason) => void cancel(reason)}
          />
        </>
      ) : null}
    </View>
  );
}

/** An accepted match; redraws only when the request's content or cancel handler changes. */
export const MatchedCard = memo(MatchedCardView, (a, b) => a.onCancelled === b.onCancelled && sameRequest(a.req, b.req));
