// Invites the guest to review a finished booking.
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { Pressable, Text, View } from "react-native";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { reviewComposerHref } from "@/features/mypage/contract";
import { fetchGuestPendingReviews } from "../api";
import { HomeAvatar } from "../dashboards/shared/HomeAvatar";
import type { PromptProps } from "./prompt-props";
import { REVIEW_PROMPT_COPY } from "./review-copy";
import { useReviewLoad } from "./use-review-load";
import { useScreenCopy } from "@/core/i18n/screen-lang";

/**
 * Shows one finished booking at a time in a bottom sheet and leads to the review composer, where
 * the review itself is written. useReviewLoad supplies the entry from the guest's pending reviews.
 * Both answers call finish with the booking id, and going to the review also pushes the composer's
 * route for the same booking. Nothing is sent or stored directly here, so there is no busy or
 * error state.
 */
export function ReviewPromptSheet({ enabled }: PromptProps) {
  const copy = useScreenCopy(REVIEW_PROMPT_COPY);
  const { entry, finish } = useReviewLoad("guest", enabled, fetchGuestPendingReviews);
  // The fallback also covers the renders without an entry, which still reach this line because the
  // early return comes further down, after the hooks.
  const name = entry?.hostNickname ?? copy.hostFallback;

  // Also runs when the sheet is closed by other means than the link. Without an entry it does
  // nothing.
  const later = () => entry && finish(entry.bookingId);
  const goReview = () => {
    if (!entry) return;
    // Finished before leaving, so following the invitation settles it even if the guest comes back
    // from the composer without having written anything.
    finish(entry.bookingId);
    router.push(reviewComposerHref(entry.bookingId));
  };

  // Nothing to offer: no sheet is mounted at all.
  if (!entry) return null;

  // An entry that is already loaded stays mounted but hidden while enabled is false, and can show
  // again when it turns true.
  return (
    <BottomSheet visible={entry !== null && enabled} onClose={later} testID="home.review.guest">
      <View testID="home.review.guest.content" style={tw`items-center px-6 pt-3`}>
        <View>
          <HomeAvatar photo={entry?.hostPhoto} name={name} size={76} width={256} quality={72} />
          <View
            style={tw`absolute -bottom-1 -right-1 h-7 w-7 items-center justify-center rounded-full border-2 border-white bg-peach`}
          >
            <Ionicons name="star" size={13} color={COLORS.white} />
          </View>
        </View>
        <Text numberOfLines={1} style={[tw`mt-4 text-heading text-ink`, fontWeight("bold")]}>
          {name}
        </Text>
        <Text style={[tw`mt-1 text-center text-lead text-ink`, fontWeight("medium")]}>{copy.q}</Text>
        <Text style={tw`mt-1 text-center text-body text-muted`}>{copy.sub}</Text>
        <View style={tw`mt-5 w-full`}>
          <Button label={copy.cta} onPress={goReview} testID="home.review.guest.cta" />
        </View>
        <Pressable
          testID="home.review.guest.later"
          accessibilityRole="button"
          accessibilityLabel={copy.later}
          onPress={later}
          style={tw`mt-3 p-2`}
        >
          <Text style={tw`text-callout text-muted`}>{copy.later}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
