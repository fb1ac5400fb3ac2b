/*
 * Draws one saved host as a row with photo, name, specialties, rating and a heart. The row and the
 * heart are separate buttons that report through the parent's callbacks; nothing is removed or
 * opened here. The text lines come ready from favorites-logic.
 */
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { ratingLine, specialtiesLine, type SavedListing } from "./favorites-logic";

/**
 * The callbacks take different ids: onOpen gets the listing's id, onRemove the id of the saved
 * entry. Both are strings, so the compiler will not notice a swap.
 */
type Props = { item: SavedListing; onOpen: (vemoId: string) => void; onRemove: (favoriteId: string) => void };

/**
 * The heart sits inside the row's Pressable; the innermost one takes the touch, so removing does
 * not also open the listing.
 */
export const FavoriteRow = memo(function FavoriteRow({ item, onOpen, onRemove }: Props) {
  const { vemo } = item;
  // Without a photo a plain disc of the same 54 by 54 size takes its place, which keeps the texts
  // aligned.
  const photo = optimizedImageUrl(vemo.photo, 128, 60);
  const specialties = specialtiesLine(vemo.specialties);
  // Empty for a rating of 0, and the line is then left out.
  const rating = ratingLine(vemo.rating);
  return (
    <Pressable
      testID={`favorites.row.${item.favoriteId}`}
      accessibilityRole="button"
      accessibilityLabel={vemo.name}
      onPress={() => onOpen(vemo.id)}
      style={tw`flex-row items-center border-b border-line bg-white px-5 py-3`}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={[tw`rounded-full bg-mist`, { width: 54, height: 54 }]} />
      ) : (
        <View style={[tw`rounded-full bg-mist`, { width: 54, height: 54 }]} />
      )}
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-ink text-subhead`, fontWeight("bold")]}>
          {vemo.name}
        </Text>
        {specialties ? (
          <Text numberOfLines={1} style={tw`mt-0.5 text-muted text-label`}>
            {specialties}
          </Text>
        ) : null}
        {rating ? <Text style={tw`mt-0.5 text-butter-ink text-label`}>{rating}</Text> : null}
      </View>
      <Pressable
        testID={`favorites.remove.${item.favoriteId}`}
        accessibilityRole="button"
        accessibilityLabel="즐겨찾기 해제"
        hitSlop={8}
        onPress={() => onRemove(item.favoriteId)}
      >
        <Ionicons name="heart" size={22} color={COLORS.pink} />
      </Pressable>
    </Pressable>
  );
});
