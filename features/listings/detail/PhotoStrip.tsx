/*
 * Shows a host's pictures as a sideways strip and reports a press by the picture's place in
 * `photos`. The parent must hand the same list to its viewer, or the index would open another
 * picture.
 */
import { memo } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { Image } from "expo-image";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { fill } from "@/core/i18n/copy";
import { useCopy } from "@/core/i18n/use-copy";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = { photos: readonly string[]; name: string; onOpen: (index: number) => void };

/** The host's photos sideways, the first larger; the initial alone when there are none. */
export const PhotoStrip = memo(function PhotoStrip({ photos, name, onOpen }: Props) {
  // Called ahead of the early return, since hooks must run in the same order on each render.
  const common = useCopy(COMMON_COPY);
  // Spreading the trimmed name splits it by code point, so an emoji in front is not cut in half. A
  // blank name leaves the tile without a letter.
  if (photos.length === 0) {
    return (
      <View style={tw`px-5`}>
        <View
          testID="detail.photo.initial"
          style={tw`h-[150px] w-[120px] items-center justify-center rounded-2xl bg-peach-light`}
        >
          <Text style={[tw`text-4xl text-peach-ink`, fontWeight("bold")]}>{[...name.trim()][0]?.toUpperCase() ?? ""}</Text>
        </View>
      </View>
    );
  }
  // The index in the key keeps repeated addresses apart. The spoken label counts from 1, while
  // `onOpen` gets the index from 0.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-5 gap-2`}>
      {photos.map((photo, i) => (
        <Pressable
          key={`${i}:${photo}`}
          testID={`detail.photo.${i}`}
          accessibilityRole="button"
          accessibilityLabel={fill(common.photoN, { n: i + 1 })}
          onPress={() => onOpen(i)}
        >
          <Image
            accessibilityLabel=""
            source={{ uri: optimizedImageUrl(photo, 384, 60) ?? undefined }}
            style={[tw`rounded-2xl bg-sand`, { width: i === 0 ? 120 : 100, height: 150 }]}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
});
