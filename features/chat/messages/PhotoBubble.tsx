/*
 * Draws a photo as one pressable tile. A tap hands over a one-entry list with index 0, and a long
 * press first measures the tile in window coordinates, then hands over its rectangle. The callback
 * gets the address as it came in the message; only the tile loads the resized one.
 */
import { useRef } from "react";
import { Pressable, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useScreenCopy } from "@/core/i18n/screen-lang";
import { tw } from "@/ui/theme/tw";
import { chatImageUrl } from "./chat-images";
import type { Rect } from "./content-props";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import type { PhotoRecord } from "./meta-readers";

type Props = {
  url: string;
  caption?: string | null;
  mine: boolean;
  onOpenPhoto?: (photos: PhotoRecord[], index: number) => void;
  onPhotoLongPress?: (rect: Rect) => void;
  testID?: string;
};

/** A single photo, 240 × 300, the sender's top corner tighter. */
export function PhotoBubble({ url, caption, mine, onOpenPhoto, onPhotoLongPress, testID }: Props) {
  // Measuring needs the mounted native view, and `current` is null before mount, hence the
  // optional call on it.
  const box = useRef<View>(null);
  const common = useScreenCopy(COMMON_COPY);
  const corner = mine ? "rounded-tr-[4px]" : "rounded-tl-[4px]";
  return (
    <Pressable
      ref={box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={common.photo}
      delayLongPress={400}
      onPress={() => onOpenPhoto?.([caption ? { url, caption } : { url }], 0)}
      onLongPress={() => box.current?.measureInWindow((x, y, w, h) => onPhotoLongPress?.({ x, y, w, h }))}
    >
      <ImageOrPlaceholder
        uri={chatImageUrl(url, 750, 72)}
        style={tw.style("h-[300px] w-[240px] rounded-2xl", corner)}
        testID={testID && `${testID}.image`}
      />
    </Pressable>
  );
}
