// The review form under the header: host, notice or intro, stars, comment, photos and the send.
import { Image, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCopy } from "@/core/i18n/use-copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HalfStarRow } from "./HalfStarRow";
import { ratingLine } from "./review-composer-logic";
import { REVIEW_COPY } from "./review-copy";
import { REVIEW_MAX_CHARS, type ReviewEligibility } from "./review-eligibility";
import { ReviewPhotos } from "./ReviewPhotos";
import type { ReviewComposer } from "./use-review-composer";

/**
 * The form keeps no state of its own: rating, text, photos, busy flags and errors all live in
 * `composer`, and changes go back through its setters. `readOnly` is decided by the parent, not
 * worked out here from `eligibility`.
 */
type Props = { composer: ReviewComposer; eligibility: ReviewEligibility; readOnly: boolean };

/**
 * Shows the host's picture, or without one the first letter in upper case, so "mina" gives "M".
 * Without a name the circle shows "?" and the label falls back to "Host".
 */
function HostLine({ name, photo }: { name: string | undefined; photo: string | undefined }) {
  // The returned address, not `photo` itself, decides between picture and letter, so an empty
  // result also falls back to the letter.
  const uri = optimizedImageUrl(photo, 128, 70);
  return (
    <View style={tw`flex-row items-center`}>
      <View style={tw`h-11 w-11 items-center justify-center overflow-hidden rounded-full bg-peach-light`}>
        {uri ? (
          <Image testID="review.host.photo" source={{ uri }} style={tw`h-full w-full`} />
        ) : (
          <Text style={[tw`text-peach-ink text-heading`, fontWeight("bold")]}>{name ? name[0].toUpperCase() : "?"}</Text>
        )}
      </View>
      <Text testID="review.host.name" numberOfLines={1} style={[tw`ml-3 flex-1 text-ink text-lead`, fontWeight("semibold")]}>
        {name ?? "Host"}
      </Text>
    </View>
  );
}

/**
 * Read-only mode works in two layers. The wrapper under the notice takes no touches and is dimmed,
 * and the stars, text field and photos each get their own flag, which also covers changes that
 * don't come from touch. The send button isn't drawn at all. The ScrollView sits outside that
 * wrapper, so a locked review can still be scrolled and read.
 */
export function ReviewForm({ composer, eligibility, readOnly }: Props) {
  const copy = useCopy(REVIEW_COPY);
  const { rating, text, photos } = composer;
  // Null when there is nothing to say about the rating, and then the line is left out instead of
  // leaving a gap; a rating of 4.5 gives a line such as "4.5 · Amazing".
  const line = ratingLine(rating, copy.ratingHint);
  // Uses `>=` so the counter turns red on reaching the maximum, not only beyond it: with 500
  // allowed, 499 is still grey and 500 is red. This only picks the colour. The field sets no
  // `maxLength`; the limit is kept behind `composer.setText`, and because the input is controlled
  // by `text`, a refused edit falls back to the stored value.
  const atLimit = text.length >= REVIEW_MAX_CHARS;
  // Taps are "handled" so that a press on a star or the send button counts while the keyboard is
  // open, instead of only closing it. Sending is blocked at rating 0, during a send, which
  // prevents a second one, and during an upload, which would otherwise leave the photo out of the
  // review. An existing review switches the button's label from submit to save.
  return (
    <ScrollView testID="review.form" contentContainerStyle={tw`px-5 pb-12 pt-4`} keyboardShouldPersistTaps="handled">
      <HostLine name={eligibility.hostName} photo={eligibility.hostPhoto} />
      {readOnly ? (
        <View testID="review.locked" style={tw`mt-4 flex-row rounded-2xl bg-butter-soft p-4`}>
          <Ionicons name="lock-closed" size={20} color={COLORS["butter-ink"]} />
          <View style={tw`ml-3 flex-1`}>
            <Text style={[tw`text-ink text-callout`, fontWeight("semibold")]}>{copy.editLockedTitle}</Text>
            <Text style={tw`mt-0.5 text-muted text-body`}>{copy.editLockedBody}</Text>
          </View>
        </View>
      ) : (
        <Text style={tw`mt-4 text-muted text-callout leading-[20px]`}>{copy.intro}</Text>
      )}
      <View pointerEvents={readOnly ? "none" : "auto"} style={readOnly ? { opacity: 0.8 } : undefined}>
        <Text style={[tw`mt-6 text-ink text-subhead`, fontWeight("semibold")]}>{copy.overallLabel}</Text>
        <View style={tw`mt-3`}>
          <HalfStarRow value={rating} onChange={composer.setRating} disabled={readOnly} />
        </View>
        {line !== null ? (
          <Text testID="review.rating.line" style={[tw`mt-2 text-peach-ink text-callout`, fontWeight("semibold")]}>
            {line}
          </Text>
        ) : null}
        <View style={tw`mt-6 flex-row items-center justify-between`}>
          <Text style={[tw`text-ink text-subhead`, fontWeight("semibold")]}>{copy.textLabel}</Text>
          <Text testID="review.text.count" style={[atLimit ? tw`text-danger` : tw`text-muted-soft`, tw`text-label`]}>
            {copy.charCount(text.length, REVIEW_MAX_CHARS)}
          </Text>
        </View>
        <TextInput
          testID="review.text"
          accessibilityLabel={copy.textLabel}
          value={text}
          onChangeText={composer.setText}
          editable={!readOnly}
          multiline
          placeholder={copy.textPlaceholder}
          placeholderTextColor={COLORS["muted-soft"]}
          textAlignVertical="top"
          style={[tw`mt-2 rounded-2xl border border-line bg-white p-4 text-ink`, { minHeight: 120, ...tw`text-subhead` }]}
        />
        <ReviewPhotos
          photos={photos}
          uploading={composer.uploading}
          readOnly={readOnly}
          error={composer.photoError}
          onAdd={composer.addPhoto}
          onRemove={composer.removePhoto}
        />
        {composer.sendError ? (
          <Text testID="review.send.error" style={tw`mt-4 text-danger text-callout`}>
            {composer.sendError}
          </Text>
        ) : null}
        {readOnly ? null : (
          <View style={tw`mt-6`}>
            <Button
              testID="review.submit"
              label={eligibility.review ? copy.save : copy.submit}
              busy={composer.submitting}
              disabled={rating === 0 || composer.submitting || composer.uploading}
              onPress={composer.submit}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}
