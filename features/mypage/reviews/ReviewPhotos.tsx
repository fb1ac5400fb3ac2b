// The review's photos: three square thumbnails a row with their remove buttons, and the add tile.
import { Image, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { useCopy } from "@/core/i18n/use-copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { REVIEW_COPY } from "./review-copy";
import { REVIEW_MAX_PHOTOS } from "./review-eligibility";

type Props = {
  /**
   * Addresses in display order. The same address may appear twice, since keys and removal go by
   * position.
   */
  photos: string[];
  /**
   * Blocks adding while true, so uploads run one at a time from here; the remove buttons stay
   * active.
   */
  uploading: boolean;
  readOnly: boolean;
  /**
   * Null or an empty string draws no error line.
   */
  error: string | null;
  onAdd: () => void;
  /**
   * Gets the position in the `photos` array that was drawn, so the owner must remove from that
   * same order.
   */
  onRemove: (index: number) => void;
};

/**
 * Three tiles take 93% of the row and the remaining 7% has to hold two gaps of 8, which fits from
 * a row width of about 229 upwards. A fourth tile would need 124%, so it wraps. The aspect ratio
 * derives the height from the width.
 */
const TILE = { width: "31%", aspectRatio: 1 } as const;

/**
 * Without photos there is one wide add tile; otherwise a grid with a small add tile after the last
 * thumbnail. The two add tiles share a test ID but are never drawn together. The small one
 * disappears at the maximum, so with 5 allowed, four photos still show it and five do not.
 */
export function ReviewPhotos({ photos, uploading, readOnly, error, onAdd, onRemove }: Props) {
  const copy = useCopy(REVIEW_COPY);
  // Needed by the wide tile, which stays visible in read-only mode. The grid's add tile is not
  // drawn there, so it checks `uploading` alone.
  const addDisabled = uploading || readOnly;
  // Each thumbnail's key joins index and address, which keeps keys unique when a photo appears
  // twice: "0:/a.jpg" and "1:/a.jpg". The heading's count comes from the same array, for example
  // "Photos (1/5)".
  return (
    <View style={tw`mt-6`}>
      <Text style={[tw`text-ink text-subhead`, fontWeight("semibold")]}>
        {fill("{label} ({n}/{max})", { label: copy.photosLabel, n: photos.length, max: REVIEW_MAX_PHOTOS })}
      </Text>
      {photos.length === 0 ? (
        <Pressable
          testID="review.photos.add"
          accessibilityRole="button"
          accessibilityLabel={copy.addPhoto}
          accessibilityState={{ disabled: addDisabled, busy: uploading }}
          disabled={addDisabled}
          onPress={onAdd}
          style={tw`mt-3 h-28 items-center justify-center rounded-2xl border-2 border-dashed border-line bg-cream`}
        >
          <Ionicons name="camera-outline" size={28} color={COLORS["muted-soft"]} />
          <Text style={tw`mt-1 text-muted text-body`}>{uploading ? copy.uploading : copy.addPhoto}</Text>
        </Pressable>
      ) : (
        <View style={[tw`mt-3 flex-row flex-wrap`, { gap: 8 }]}>
          {photos.map((photo, index) => (
            <View key={`${index}:${photo}`} testID={`review.photos.${index}`} style={TILE}>
              <Image
                source={{ uri: optimizedImageUrl(photo, 384, 70) ?? undefined }}
                style={tw`h-full w-full rounded-xl bg-mist`}
                resizeMode="cover"
              />
              {readOnly ? null : (
                <Pressable
                  testID={`review.photos.${index}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel="×"
                  onPress={() => onRemove(index)}
                  style={tw`absolute right-1 top-1 h-6 w-6 items-center justify-center rounded-full bg-ink/70`}
                >
                  <Text style={tw`text-white text-callout leading-[16px]`}>×</Text>
                </Pressable>
              )}
            </View>
          ))}
          {photos.length < REVIEW_MAX_PHOTOS && !readOnly ? (
            <Pressable
              testID="review.photos.add"
              accessibilityRole="button"
              accessibilityLabel={uploading ? copy.uploading : copy.addPhoto}
              accessibilityState={{ disabled: uploading, busy: uploading }}
              disabled={uploading}
              onPress={onAdd}
              style={[TILE, tw`items-center justify-center rounded-xl border-2 border-dashed border-line bg-cream`]}
            >
              <Text style={tw`text-muted text-display-sm`}>+</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {error ? (
        <Text testID="review.photos.error" style={tw`mt-2 text-danger text-body`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
