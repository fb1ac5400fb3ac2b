/*
 * Draws one recent review as a fixed-size card that links to the reviewed host's listing. The card
 * holds no state: the parent says whether the original text is shown and gets the review's id back
 * when the toggle is pressed. Missing names, texts and photos each have a fallback, so an
 * incomplete review still fills the card.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { listingHref } from "../contract";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { RECENT_REVIEWS_COPY, REVIEW_CARD_TINTS, reviewHostText, reviewStars, voiceTint } from "./trending-copy";
import type { RecentReview } from "../types";
import { useViewerLang } from "@/core/i18n/viewer";

const REVIEW_CARD_WIDTH = 300;

type Props = {
  review: RecentReview;
  /**
   * The position in the row, used only for the background: the five tints repeat, so index 7 gets
   * the tint at position 2.
   */
  index: number;
  /**
   * Owned by the parent, which has to change it after onToggleOriginal for the text to switch.
   */
  showOriginal: boolean;
  onToggleOriginal: (id: string) => void;
  onPress: (review: RecentReview) => void;
};

function ReviewCardView({ review, index, showOriginal, onToggleOriginal, onPress }: Props) {
  const lang = useViewerLang();
  // An absent name becomes an empty string, which the avatar shows as "?" and the heading as
  // "Guest". voiceTint also reads it as "?", whose code 63 modulo 5 picks the tint at position 3.
  const name = typeof review.reviewer === "string" ? review.reviewer : "";
  const copy = RECENT_REVIEWS_COPY[lang];
  // Decides only whether the toggle is drawn; null and absent both hide it.
  const hasOriginal = typeof review.textOriginal === "string";
  // With showOriginal set but no original at hand, the normal text stays. This may still be null,
  // which the card renders as empty text.
  const body = showOriginal ? (review.textOriginal ?? review.text) : review.text;
  // Without a usable address the image is left out and the empty white circle keeps the host line
  // aligned.
  const hostPhoto = optimizedImageUrl(review.hostPhoto, 96, 70);
  return (
    <PressableCard
      testID={`review.card.${review.id}`}
      href={listingHref(review.vemoId)}
      onPress={() => onPress(review)}
      style={({ pressed }) => [
        tw`rounded-2xl p-4 justify-between border border-line`,
        {
          width: REVIEW_CARD_WIDTH,
          height: 214,
          backgroundColor: REVIEW_CARD_TINTS[index % REVIEW_CARD_TINTS.length],
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={tw`gap-2`}>
        <View style={tw`flex-row items-center gap-2`}>
          <View style={[tw`w-9 h-9 rounded-full items-center justify-center`, { backgroundColor: voiceTint(name) }]}>
            <Text style={[tw`text-sm text-white`, fontWeight("bold")]}>{name ? name.charAt(0).toUpperCase() : "?"}</Text>
          </View>
          <View style={tw`flex-1`}>
            <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
              {name || "Guest"}
            </Text>
            <Text style={tw`text-xs text-peach`}>{reviewStars(review.rating)}</Text>
          </View>
        </View>
        <Text
          testID={`review.card.${review.id}.text`}
          numberOfLines={3}
          style={[tw`text-body text-ink leading-5`, fontWeight("regular")]}
        >
          {body ?? ""}
        </Text>
        {hasOriginal ? (
          <Pressable
            testID={`review.card.${review.id}.toggle`}
            accessibilityRole="button"
            accessibilityLabel={showOriginal ? copy.translation : copy.original}
            onPress={() => onToggleOriginal(review.id)}
            hitSlop={6}
            style={tw`self-start`}
          >
            <Text style={[tw`text-caption text-muted underline`, fontWeight("medium")]}>
              {showOriginal ? copy.translation : copy.original}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={tw`flex-row items-center gap-2 pt-2 border-t border-line`}>
        <View style={tw`w-[26px] h-[26px] rounded-full overflow-hidden bg-white`}>
          {hostPhoto ? <Image accessibilityLabel="" source={{ uri: hostPhoto }} style={tw`w-[26px] h-[26px]`} /> : null}
        </View>
        <Text numberOfLines={1} style={[tw`flex-1 text-xs text-ink-2`, fontWeight("medium")]}>
          {reviewHostText(review.hostName ?? "", lang)}
        </Text>
      </View>
    </PressableCard>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which helps only if the parent passes
 * callbacks that keep their identity.
 */
export const ReviewCard = memo(ReviewCardView);
