/*
 * Draws the two kinds of row in the guest's review list: a booking still waiting for a review and
 * a review already written. Both pass a booking id to the onOpen they are given and keep no state,
 * so the list that renders them decides where a tap leads. Both are memoised and are drawn again
 * only when their data object or onOpen changes identity; a caller that builds a new onOpen on
 * each render loses that saving.
 */
import { memo } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { canEditWritten, initialOf, writtenDate, writtenStarFilled } from "./review-lists-logic";
import type { PendingReviewRow, Review } from "@/core/records/review-record";
import { ReviewAvatar, StarRow } from "./ReviewAvatar";
import { FivePointStar, OutlineStar } from "./ReviewStars";
import { ReviewThumb } from "./ReviewThumb";

type PendingProps = { row: PendingReviewRow; onOpen: (bookingId: string) => void };

/** A booking still to review; a tap opens the composer for it. */
export const PendingRow = memo(function PendingRow({ row, onOpen }: PendingProps) {
  // The visible name falls back to "Host", while the avatar gets the raw nickname with "?" as its
  // own fallback, so "Host" is never what its initial is taken from.
  const name = row.hostNickname ?? "Host";
  // The five outline stars are a fixed placeholder; no rating is read for them.
  return (
    <Pressable
      testID={`reviews.guest.pending.${row.bookingId}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(row.bookingId)}
      style={tw`mx-5 mb-2 flex-row items-center rounded-2xl border border-line bg-white p-3`}
    >
      <ReviewAvatar photo={row.hostPhoto} initial={initialOf(row.hostNickname, "?", true)} size={44} />
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-ink text-subhead`, fontWeight("semibold")]}>
          {name}
        </Text>
        <View style={tw`mt-1 flex-row items-center`}>
          {[0, 1, 2, 3, 4].map((p) => (
            <View key={p} style={{ marginRight: 1 }}>
              <OutlineStar size={11} />
            </View>
          ))}
          <Text style={tw`ml-2 text-muted text-label`}>후기를 남겨주세요</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={COLORS["muted-soft"]} />
    </Pressable>
  );
});

/**
 * onOpen takes the id of the reviewed booking, not the review's own id, which serves here only for
 * test ids.
 */
type WrittenProps = { review: Review; onOpen: (bookingId: string) => void };

/** A review the guest wrote; only an editable one with its booking opens the composer. */
export const WrittenRow = memo(function WrittenRow({ review, onOpen }: WrittenProps) {
  // This gates the press, while the pencil badge needs review.editable to be exactly true, so an
  // absent flag shows no badge. onPress tests bookingId once more, so onOpen is never called with
  // a missing or empty id.
  const editable = canEditWritten(review);
  // Only a null or undefined name becomes "Host"; an empty string would stay empty.
  const host = review.hostName ?? "Host";
  // Photo keys join the index and the photo, so one picture listed twice still gives two keys,
  // such as "0:a" and "1:a". A missing rating is read out as "0 / 5".
  return (
    <Pressable
      testID={`reviews.guest.written.${review.id}`}
      accessibilityRole="button"
      accessibilityLabel={`with ${host}`}
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      onPress={() => review.bookingId && onOpen(review.bookingId)}
      style={tw`mx-5 mb-3 rounded-2xl border border-line bg-white p-4`}
    >
      <View style={tw`flex-row items-center`}>
        <StarRow
          testID={`reviews.guest.written.${review.id}.star`}
          size={14}
          label={`${review.rating ?? 0} / 5`}
          filled={(p) => writtenStarFilled(p, review.rating)}
          Star={FivePointStar}
        />
        <Text numberOfLines={1} style={[tw`ml-2 flex-1 text-ink text-body`, fontWeight("semibold")]}>
          with {host}
        </Text>
        {review.editable === true ? (
          <View testID={`reviews.guest.written.${review.id}.editable`} style={tw`rounded-full bg-peach-pale p-1.5`}>
            <Ionicons name="pencil" size={12} color={COLORS["peach-ink"]} />
          </View>
        ) : null}
      </View>
      {review.text ? <Text style={tw`mt-3 text-ink text-callout leading-[20px]`}>{review.text}</Text> : null}
      {review.photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-3`}>
          {review.photos.map((photo, i) => (
            <ReviewThumb
              key={`${i}:${photo}`}
              testID={`reviews.guest.written.${review.id}.photo.${i}`}
              uri={optimizedImageUrl(photo, 256, 70)}
              style={[tw`mr-2 rounded-lg`, { width: 80, height: 80 }]}
            />
          ))}
        </ScrollView>
      ) : null}
      <Text testID={`reviews.guest.written.${review.id}.date`} style={tw`mt-3 text-muted-soft text-label`}>
        {writtenDate(review.createdAt)}
      </Text>
    </Pressable>
  );
});
