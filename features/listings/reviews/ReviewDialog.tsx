/*
 * Shows one review in a centred modal card that scrolls when the text is long. The parent controls
 * it through the review prop: a review opens it, null renders nothing. The only state held here is
 * whether the original text replaces the translation. Tapping a photo hands the photo list and the
 * position to the parent, which decides how to show them.
 */
import { useEffect, useState } from "react";
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { VemoReview } from "../detail/vemo-detail";
import { Stars } from "./Stars";
import { dialogText, hasTranslationSwitch, reviewDate, reviewPhotos, reviewerName } from "./review-logic";
import { REVIEWS_COPY } from "./reviews-copy";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { fill } from "@/core/i18n/copy";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = {
  review: VemoReview | null;
  /**
   * Called from the close button, the backdrop and the system's back action. The dialog stays up
   * until the parent sets review to null.
   */
  onClose: () => void;
  /**
   * The index counts within the list passed beside it, which is the result of reviewPhotos, so the
   * two must be used together. The dialog does not close itself here.
   */
  onOpenPhoto: (photos: string[], index: number) => void;
};

/** The whole review, its translation switch and its photos. */
export function ReviewDialog({ review, onClose, onOpenPhoto }: Props) {
  const lang = useViewerLang();
  const copy = REVIEWS_COPY[lang];
  // Lives in this component, not in the review, so it has to be reset by hand. The effect depends
  // on the id: closing turns it to undefined, so reopening the same review resets the switch too,
  // while a new object with the same id leaves the reader's choice alone.
  const [original, setOriginal] = useState(false);
  // Every opening starts on the translation.
  useEffect(() => setOriginal(false), [review?.id]);
  // Kept after the hooks, so that their order is the same whether a review is open or not. The
  // code below can then rely on a review being there.
  if (!review) return null;
  // Read once, so that the thumbnails and the list given to onOpenPhoto share the same order and
  // positions.
  const photos = reviewPhotos(review);
  const name = reviewerName(review, copy.guest);
  // The backdrop is drawn before the card and fills the screen behind it. That order matters: the
  // card lies on top, so a tap on it does not reach the backdrop and close the dialog.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={[tw`flex-1 items-center justify-center px-6`, { backgroundColor: withAlpha("ink", 0.5) }]}>
        <Pressable focusable={false} aria-hidden testID="review.backdrop" accessibilityLabel={COMMON_COPY[lang].close} style={tw`absolute inset-0`} onPress={onClose} />
        <View testID="review.dialog" style={tw`w-full max-h-[80%] rounded-2xl bg-white p-5`}>
          <ScrollView>
            <View style={tw`flex-row items-start justify-between`}>
              <View style={tw`flex-1`}>
                <Text testID="review.name" style={[tw`text-base text-ink`, fontWeight("bold")]}>
                  {name}
                </Text>
                <Text style={tw`text-xs text-muted`}>{reviewDate(review.createdAt, lang)}</Text>
              </View>
              <Pressable
                testID="review.close"
                accessibilityRole="button"
                accessibilityLabel={COMMON_COPY[lang].close}
                onPress={onClose}
                hitSlop={10}
              >
                <Text style={tw`text-lg text-muted`}>✕</Text>
              </Pressable>
            </View>
            <View style={tw`my-2`}>
              <Stars rating={review.rating} size={15} />
            </View>
            <Text testID="review.text" style={tw`text-sm text-ink-2 leading-5`}>
              {dialogText(review, original)}
            </Text>
            {hasTranslationSwitch(review) ? (
              <Pressable
                testID="review.switch"
                accessibilityRole="button"
                accessibilityLabel={original ? copy.showTranslation : copy.showOriginal}
                onPress={() => setOriginal((o) => !o)}
              >
                <Text style={[tw`mt-2 text-xs text-peach-ink`, fontWeight("semibold")]}>
                  {original ? copy.showTranslation : copy.showOriginal}
                </Text>
              </Pressable>
            ) : null}
            {photos.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`mt-3 gap-2`}>
                {photos.map((p, i) => (
                  <Pressable
                    key={`${i}:${p}`}
                    testID={`review.photo.${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={fill(COMMON_COPY[lang].photoN, { n: i + 1 })}
                    onPress={() => onOpenPhoto(photos, i)}
                  >
                    <Image
                      source={{ uri: optimizedImageUrl(p, 256) ?? undefined }}
                      style={tw`h-[88px] w-[88px] rounded-lg`}
                      contentFit="cover"
                      cachePolicy="memory-disk"
                    />
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
