/*
 * Lays out a photo message as a small grid sized from the window width. At most six tiles are
 * drawn, and the last of them can carry a count of the rest. The grid keeps no state: a tap
 * reports the full photo list and the tile's position to the caller.
 */
import { Pressable, Text, View, useWindowDimensions } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { fill } from "@/core/i18n/copy";
import { useScreenCopy } from "@/core/i18n/screen-lang";
import { COLORS, tw } from "@/ui/theme/tw";
import { chatImageUrl } from "./chat-images";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import type { PhotoRecord } from "./meta-readers";

const MAX_TILES = 6;

/**
 * The card takes three quarters of the window width less 40, capped at 266. The tile is the card
 * less 24 of padding and two gaps of 4, divided by 3. A 390 window gives a card of 262 and a tile
 * of 76.
 */
function albumTileSide(windowWidth: number): { card: number; tile: number } {
  const card = Math.min(266, Math.floor((windowWidth - 40) * 0.75));
  return { card, tile: Math.floor((card - 24 - 8) / 3) };
}

export function AlbumCard({
  id,
  photos,
  onOpenPhoto,
}: {
  id: string;
  photos: PhotoRecord[];
  onOpenPhoto?: (photos: PhotoRecord[], index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const { card, tile } = albumTileSide(width);
  // Nine photos give 3, drawn as +3 over the sixth tile; six or fewer give no overlay. The slice
  // starts at 0, so a tile's index is also its index in the full list.
  const more = photos.length - MAX_TILES;
  const common = useScreenCopy(COMMON_COPY);
  return (
    <View style={[tw`rounded-2xl border border-line bg-white p-3`, { width: card }]} testID={`chat.message.${id}.album`}>
      <View style={tw`mb-2 flex-row items-center gap-1`}>
        <Ionicons name="images-outline" size={14} color={COLORS.muted} />
        <Text style={tw`text-xs text-muted`}>{`Photos (${photos.length})`}</Text>
      </View>
      <View style={tw`flex-row flex-wrap`}>
        {photos.slice(0, MAX_TILES).map((photo, i) => (
          <Pressable
            key={`${i}-${photo.url}`}
            testID={`chat.message.${id}.album.${i}`}
            accessibilityRole="button"
            accessibilityLabel={fill(common.photoN, { n: i + 1 })}
            onPress={() => onOpenPhoto?.(photos, i)}
            style={{ width: tile, height: tile, marginRight: i % 3 === 2 ? 0 : 4, marginBottom: 4 }}
          >
            <ImageOrPlaceholder uri={chatImageUrl(photo.url, 256, 70)} style={[tw`rounded-md`, { width: tile, height: tile }]} />
            {i === MAX_TILES - 1 && more > 0 ? (
              <View style={tw`absolute inset-0 items-center justify-center rounded-md bg-black/50`}>
                <Text style={tw`text-base font-bold text-white`}>{`+${more}`}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
