/*
 * Draws one review as a fixed-height card that opens the whole review when pressed. The review
 * goes through the shared review helpers first, so a missing name, date, text or photo list
 * becomes a plain fallback before any markup is built. The "read more" hint uses its own length
 * rule instead of measuring whether the text was really cut. The card holds no state: a press
 * hands the same review object back to the parent, which decides what to show.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { VemoReview } from "../detail/vemo-detail";
import { Stars } from "./Stars";
import { reviewDate, reviewPhotos, reviewerName, showsMore } from "./review-logic";
import { REVIEWS_COPY } from "./reviews-copy";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = { review: VemoReview; width: number; onOpen: (review: VemoReview) => void };

/**
 * memo skips a render while review, width and onOpen keep their identity, so a parent should pass
 * a stable onOpen; an inline arrow would redraw each card on each parent render.
 */
export const ReviewCard = memo(function ReviewCard({ review, width, onOpen }: Props) {
  const lang = useViewerLang();
  const copy = REVIEWS_COPY[lang];
  const photos = reviewPhotos(review);
  // Only the first usable photo is drawn. With three photos the badge reads "+2", and with one
  // there is no badge. A null thumb drops the badge as well, since the badge sits inside the
  // thumbnail's box.
  const thumb = photos[0] ? optimizedImageUrl(photos[0], 384) : null;
  const name = reviewerName(review, copy.guest);
  const text = review.text ?? "";
  return (
    <Pressable
      testID={`reviews.card.${review.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(review)}
      style={[tw`rounded-2xl border border-line bg-white p-3.5`, { width, height: 168 }]}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <Text numberOfLines={1} style={[tw`flex-1 text-sm text-ink`, fontWeight("bold")]}>
          {name}
        </Text>
        <Stars rating={review.rating} size={11} />
      </View>
      <Text style={tw`text-xs text-muted mt-0.5`}>{reviewDate(review.createdAt, lang)}</Text>
      {text !== "" || photos.length > 0 ? (
        <View style={tw`mt-2 flex-1 flex-row gap-2.5 overflow-hidden`}>
          {thumb ? (
            <View>
              <Image
                accessibilityLabel=""
                source={{ uri: thumb }}
                style={tw`h-[60px] w-[60px] rounded-lg`}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
              {photos.length >= 2 ? (
                <View style={tw`absolute bottom-1 right-1 rounded-full bg-ink/70 px-1.5`}>
                  <Text style={tw`text-tiny text-white`}>+{photos.length - 1}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {/* Its own height, not the row's: a stretched clamp would show the next line under the ellipsis. */}
          <Text testID={`reviews.card.${review.id}.text`} numberOfLines={3} style={tw`flex-1 self-start text-sm text-ink-2`}>
            {text}
          </Text>
        </View>
      ) : null}
      {showsMore(review) ? (
        <Text testID={`reviews.card.${review.id}.more`} style={[tw`mt-auto text-xs text-peach-ink`, fontWeight("semibold")]}>
          {copy.more}
        </Text>
      ) : null}
    </Pressable>
  );
});
