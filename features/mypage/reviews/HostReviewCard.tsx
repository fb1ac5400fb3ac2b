/*
 * Draws one received review as a pressable card: avatar, name, stars and short date on top, then
 * the text and small photos where there are any. It keeps no state and hands the review's id to
 * onOpen, leaving the parent to decide what opens. Being memoised, it skips rendering while review
 * and onOpen keep their identity.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatDateShort, hostStarFilled, initialOf } from "./review-lists-logic";
import type { Review } from "@/core/records/review-record";
import { ReviewAvatar, StarRow } from "./ReviewAvatar";
import { SolidStar } from "./ReviewStars";
import { ReviewThumb } from "./ReviewThumb";

/**
 * onOpen should be the same function between the parent's renders; an inline arrow there would
 * make every card render again.
 */
type Props = { review: Review; onOpen: (id: string) => void };

/** One received review; a tap opens its dialog. */
export const HostReviewCard = memo(function HostReviewCard({ review, onOpen }: Props) {
  // Stands in only for a null or undefined name. The avatar gets the raw userName instead, with
  // "G" as its own fallback letter.
  const name = review.userName ?? "Guest";
  // A review without a rating is labelled "0 / 5". Photo keys join index and address, so the same
  // picture listed twice still gives two distinct keys, such as "0:a" and "1:a".
  return (
    <Pressable
      testID={`reviews.host.card.${review.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(review.id)}
      style={tw`mx-5 mb-3 rounded-2xl border border-line bg-white p-4`}
    >
      <View style={tw`flex-row items-center`}>
        <ReviewAvatar photo={review.userPhoto} initial={initialOf(review.userName, "G")} size={36} />
        <View style={tw`ml-3 flex-1`}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.9}
            style={[tw`text-ink text-callout`, fontWeight("semibold")]}
          >
            {name}
          </Text>
          <View style={tw`mt-1`}>
            <StarRow
              testID={`reviews.host.card.${review.id}.star`}
              size={10}
              label={`${review.rating ?? 0} / 5`}
              filled={(p) => hostStarFilled(p, review.rating)}
              Star={SolidStar}
            />
          </View>
        </View>
        <Text style={tw`text-muted-soft text-label`}>{formatDateShort(review.createdAt)}</Text>
      </View>
      {review.text ? <Text style={tw`mt-3 text-ink text-callout leading-[20px]`}>{review.text}</Text> : null}
      {review.photos.length > 0 ? (
        <View style={tw`mt-3 flex-row overflow-hidden`}>
          {review.photos.map((photo, i) => (
            <ReviewThumb
              key={`${i}:${photo}`}
              testID={`reviews.host.card.${review.id}.photo.${i}`}
              uri={optimizedImageUrl(photo, 256, 70)}
              style={tw`mr-2 h-14 w-14 rounded-lg`}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});
