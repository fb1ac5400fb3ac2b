// Lets the host rate a guest privately after a meeting.
import Ionicons from "@expo/vector-icons/Ionicons";
import { a11yState } from "@/ui/a11y-state";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { showGlobalToast } from "@/core/shell/toast";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fetchHostPendingReviews, saveGuestRating } from "../api";
import { HomeAvatar } from "../dashboards/shared/HomeAvatar";
import { useMounted } from "../dashboards/shared/use-mounted";
import type { PromptProps } from "./prompt-props";
import { HOST_GUEST_REVIEW_COPY } from "./review-copy";
import { useReviewLoad } from "./use-review-load";
import { useScreenCopy } from "@/core/i18n/screen-lang";

/**
 * Each value is both a star's position and the rating it sends: pressing 3 makes `n <= stars` true
 * for 1, 2 and 3, so those are filled while 4 and 5 stay outlined.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Takes one pending entry at a time from the shared review load. Putting it off and saving it both
 * end by handing the booking id to `finish`; a failed save does not, so the entry stays.
 */
export function HostGuestReviewSheet({ enabled }: PromptProps) {
  const copy = useScreenCopy(HOST_GUEST_REVIEW_COPY);
  const mounted = useMounted();
  const { entry, finish } = useReviewLoad("host", enabled, fetchHostPendingReviews);
  // 0 means no star is chosen yet and keeps the save button disabled; a press can only set 1 to 5.
  const [stars, setStars] = useState(0);
  const [sending, setSending] = useState(false);
  const name = entry?.guestName ?? copy.guestFallback;

  // Serves both the "later" button and the sheet's own `onClose`, so closing the sheet puts the
  // review off without sending a rating.
  const later = () => {
    if (!entry) return;
    finish(entry.bookingId);
    setStars(0);
  };

  const save = async () => {
    // Turns away a missing entry, a rating of 0 and a press while a save is shown as running; the
    // last two match the button's disabled state.
    if (!entry || stars === 0 || sending) return;
    const { bookingId } = entry;
    setSending(true);
    try {
      await saveGuestRating(bookingId, stars);
    } catch {
      // The chosen stars are kept on a failure, so the host can press save again at once. The
      // toast is global and is shown even if this component has closed.
      if (mounted.current) setSending(false);
      showGlobalToast(copy.saveFailed, "error");
      return;
    }
    showGlobalToast(copy.saved, "success");
    // Comes before the mounted check, so a rating that was saved is reported as finished even when
    // the component closed during the request.
    finish(bookingId);
    if (!mounted.current) return;
    // Returning null for a missing entry does not reset hook state, so both values are cleared
    // here; otherwise the next guest would start with this guest's stars and a disabled button.
    setSending(false);
    setStars(0);
  };

  // Nothing to offer: no sheet is mounted at all.
  if (!entry) return null;

  return (
    <BottomSheet visible={entry !== null} onClose={later} testID="home.review.host">
      <View testID="home.review.host.content" style={tw`items-center px-6 pt-3`}>
        <HomeAvatar photo={entry?.guestPhoto} name={name} size={76} width={256} quality={72} />
        <Text numberOfLines={1} style={[tw`mt-4 text-heading text-ink`, fontWeight("bold")]}>
          {name}
        </Text>
        <Text style={[tw`mt-1 text-center text-lead text-ink`, fontWeight("medium")]}>{copy.q}</Text>
        <Text style={tw`mt-1 text-center text-body text-muted`}>{copy.sub}</Text>
        <View style={tw`mt-4 flex-row gap-2`}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              testID={`home.review.host.star.${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n}`}
              {...a11yState({ selected: n <= stars }, "button")}
              onPress={() => setStars(n)}
              hitSlop={4}
            >
              <Ionicons name={n <= stars ? "star" : "star-outline"} size={34} color={n <= stars ? COLORS.peach : COLORS.muted} />
            </Pressable>
          ))}
        </View>
        <View style={[tw`mt-5 w-full`, (stars === 0 || sending) && tw`opacity-40`]}>
          <Button
            label={sending ? copy.saving : copy.save}
            onPress={save}
            disabled={stars === 0 || sending}
            testID="home.review.host.save"
          />
        </View>
        <Pressable
          testID="home.review.host.later"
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
