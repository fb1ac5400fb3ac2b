/*
 * Shows the host's recent reviews as rows with photo, name, stars and text. A press on a row or on
 * the heading's link opens the reviews screen, while a press on the photo hands the reviewer's id
 * to the caller through onProfile. The list is drawn whole and in the order given, so any limit is
 * the caller's.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { hostStarFilled, reviewsHref } from "@/features/mypage/contract";
import { type Review } from "@/core/records/review-record";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HomeAvatar } from "../shared/HomeAvatar";
import { HomeSectionHeading } from "../shared/HomeSectionHeading";
import { useHomeCopy } from "../shared/home-lang";

/**
 * Star positions count from 0 to 4 and are passed to hostStarFilled as they are, so the first star
 * is position 0, not 1. They also serve as stable keys.
 */
const STARS = [0, 1, 2, 3, 4];
const openReviews = () => router.push(reviewsHref());

type RowProps = { review: Review; onProfile: (userId: string) => void };

/**
 * Each star's color and its "on" or "off" test id come from the same check, so they always agree.
 * A missing rating is read out as "0 / 5", and a review without text draws no text line. Without a
 * userId a press on the photo calls nothing.
 */
const ReviewRow = memo(function ReviewRow({ review, onProfile }: RowProps) {
  // An empty name is replaced as well as a missing one. The avatar gets its own fallback, "G",
  // instead of this word.
  const name = review.userName || "Guest";
  return (
    <PressableCard
      testID={`home.host.review.${review.id}`}
      href={reviewsHref()}
      onPress={openReviews}
      style={tw`flex-row border-b border-line py-3`}
    >
      {/* Its own press area: a press here never reaches the row. */}
      <Pressable
        testID={`home.host.review.${review.id}.photo`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => review.userId && onProfile(review.userId)}
      >
        <HomeAvatar photo={review.userPhoto} name={review.userName || "G"} size={36} width={96} />
      </Pressable>
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-sm text-ink`, fontWeight("semibold")]}>{name}</Text>
        <View style={tw`mt-0.5 flex-row`} accessibilityLabel={`${review.rating ?? 0} / 5`}>
          {STARS.map((position) => (
            <Ionicons
              key={position}
              testID={`home.host.review.${review.id}.star.${hostStarFilled(position, review.rating) ? "on" : "off"}`}
              name="star"
              size={12}
              color={hostStarFilled(position, review.rating) ? COLORS.peach : COLORS.line}
            />
          ))}
        </View>
        {review.text ? (
          <Text style={tw`mt-1 text-body text-muted`} numberOfLines={2}>
            {review.text}
          </Text>
        ) : null}
      </View>
    </PressableCard>
  );
});

/**
 * Passing an onProfile that keeps its identity between renders matters here, since a new function
 * each time would redraw every memoized row.
 */
type Props = { reviews: Review[]; onProfile: (userId: string) => void };

/**
 * The heading is drawn even for an empty list; HostHomeView renders this section only when there
 * is at least one review.
 */
export function HostReviews({ reviews, onProfile }: Props) {
  const copy = useHomeCopy();
  return (
    <View testID="home.host.reviews">
      <HomeSectionHeading
        testID="home.host.reviews"
        title={copy.hostRecentReviews}
        link={copy.hostViewAll}
        href={reviewsHref()}
        onLink={openReviews}
      />
      {reviews.map((r) => (
        <ReviewRow key={r.id} review={r} onProfile={onProfile} />
      ))}
    </View>
  );
}
