/*
 * Shows a single received review in a modal whose visibility follows from the review prop alone: a
 * review opens it, null closes it. It holds no state, so the backdrop, the close button and the
 * system's close request all call onClose and depend on the parent to clear the review. DialogBody
 * lays out the content and leaves out the parts the review lacks.
 */
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatDateShort, hostStarFilled, initialOf, oneDecimal } from "./review-lists-logic";
import type { Review } from "@/core/records/review-record";
import { ReviewAvatar, StarRow } from "./ReviewAvatar";
import { SolidStar } from "./ReviewStars";
import { ReviewThumb } from "./ReviewThumb";
import { Button } from "@/ui/Button";

/**
 * null means closed; there is no separate visible flag that could disagree with the review.
 */
type Props = { review: Review | null; onClose: () => void };

/** One received review in full, over the dimmed page; the dimmed area and the back button close it. */
export function HostReviewDialog({ review, onClose }: Props) {
  // The children are built even while the modal is hidden, so DialogBody needs the null check
  // around it: it reads the review's fields without testing for null. The close button sits
  // outside that check and does not depend on the review.
  return (
    <Modal visible={review !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID="reviews.host.dialog.backdrop"
        accessibilityLabel="닫기"
        onPress={onClose}
        style={tw`flex-1 items-center justify-center bg-black/50 px-6`}
      >
        {/* Its own press handler, so a tap inside never reaches the backdrop. */}
        <Pressable
          testID="reviews.host.dialog"
          onPress={() => undefined}
          accessible={false}
          style={tw`w-full rounded-3xl bg-white p-5`}
        >
          {review ? <DialogBody review={review} /> : null}
          <Button
            testID="reviews.host.dialog.close"
            label="닫기"
            onPress={onClose}
            variant="dark"
            size="sheet"
            labelSize="subhead"
            weight="semibold"
            style={tw`mt-5`}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The content between the panel's top and its close button. It takes a non-null review, which the
 * caller guarantees. Unlike the card, it also shows the experience title and the rating as a
 * number, and its photos scroll sideways where the card clips the row at its edge.
 */
function DialogBody({ review }: { review: Review }) {
  // The number is tested against undefined rather than for truthiness, so a rating of 0 would
  // still be printed. Without a rating the number disappears, while the star row stays and is
  // labelled "0 / 5". Title, text and photos each drop out with their box when empty, leaving no
  // blank gap.
  return (
    <View>
      <View style={tw`flex-row items-center`}>
        <ReviewAvatar photo={review.userPhoto} initial={initialOf(review.userName, "G", true)} size={44} />
        <View style={tw`ml-3 flex-1`}>
          <Text numberOfLines={1} style={[tw`text-ink text-lead`, fontWeight("bold")]}>
            {review.userName ?? "Guest"}
          </Text>
          <Text style={tw`mt-0.5 text-muted-soft text-label`}>{formatDateShort(review.createdAt)}</Text>
        </View>
      </View>
      {review.experienceTitle ? (
        <View testID="reviews.host.dialog.experience" style={tw`mt-4 flex-row items-center rounded-xl bg-peach-pale px-3 py-2`}>
          <Text style={[tw`text-peach-ink text-label`, fontWeight("semibold")]}>체험</Text>
          <Text numberOfLines={1} style={tw`ml-2 flex-1 text-ink text-body`}>
            {review.experienceTitle}
          </Text>
        </View>
      ) : null}
      <View style={tw`mt-4 flex-row items-center`}>
        <StarRow
          testID="reviews.host.dialog.star"
          size={16}
          label={`${review.rating ?? 0} / 5`}
          filled={(p) => hostStarFilled(p, review.rating)}
          Star={SolidStar}
        />
        {review.rating !== undefined ? (
          <Text testID="reviews.host.dialog.rating" style={[tw`ml-2 text-ink text-subhead`, fontWeight("bold")]}>
            {oneDecimal(review.rating)}
          </Text>
        ) : null}
      </View>
      {review.text ? (
        <View style={tw`mt-4 rounded-xl bg-mist p-3`}>
          <Text style={tw`text-ink text-callout leading-[20px]`}>{review.text}</Text>
        </View>
      ) : null}
      {review.photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-4`}>
          {review.photos.map((photo, i) => (
            <ReviewThumb
              key={`${i}:${photo}`}
              testID={`reviews.host.dialog.photo.${i}`}
              uri={optimizedImageUrl(photo, 256, 70)}
              style={[tw`mr-2 rounded-xl`, { width: 88, height: 88 }]}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
