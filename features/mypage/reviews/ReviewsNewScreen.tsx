/*
 * Lets a user write or change the review of one booking. The booking id from the route feeds the
 * composer hook, and `composerView` turns its state into a spinner, a message page or the form.
 * Form and thanks read the same composer, so a successful send can cover the form without leaving
 * the screen.
 */
import { ActivityIndicator, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocalSearchParams } from "expo-router";
import { useCopy } from "@/core/i18n/use-copy";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { Centered } from "./Centered";
import { REVIEW_COPY } from "./review-copy";
import { composerView } from "./review-eligibility";
import { ReviewForm } from "./ReviewForm";
import { ReviewThanks } from "./ReviewThanks";
import { useReviewComposer } from "./use-review-composer";

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** "/reviews/new?bookingId=": rate one finished booking in half stars, or change the review written. */
export function ReviewsNewScreen() {
  const copy = useCopy(REVIEW_COPY);
  // A repeated parameter arrives as an array and its first value wins; an empty id becomes
  // undefined, the same as no booking.
  const bookingId = firstParam(useLocalSearchParams<{ bookingId?: string | string[] }>().bookingId) || undefined;
  const composer = useReviewComposer(bookingId, copy);
  const view = composerView({ ...composer, bookingId });

  if (view.kind === "loading") {
    return (
      <View style={tw`flex-1 items-center justify-center bg-paper`}>
        <ActivityIndicator testID="review.loading" color={COLORS.peach} />
      </View>
    );
  }
  if (view.kind === "page") {
    // The body is either finished text, such as a load error's, or a key into the copy.
    const body = "text" in view.body ? view.body.text : copy[view.body.key];
    // Without `onRetry` no retry is offered, as for an expired booking.
    return (
      <Centered
        title={copy[view.title]}
        body={body}
        backLabel={copy.home}
        onRetry={view.retry ? composer.retryLoad : undefined}
      />
    );
  }
  const { eligibility } = view;
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={eligibility.review ? copy.editTitle : copy.title} showBack />
      <ReviewForm composer={composer} eligibility={eligibility} readOnly={view.readOnly} />
      <ReviewThanks visible={composer.thanks} title={copy.thanksTitle} body={copy.thanksBody} />
    </SafeAreaView>
  );
}
