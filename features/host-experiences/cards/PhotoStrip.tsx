/*
 * Lays out a card's photos as thumbnails with controls to remove one, promote one to cover, or add
 * more. Order is the only record of the cover: the photo at index 0 is badged, and the others
 * offer a button to take its place. The component reorders nothing itself and reports positions to
 * the parent, which passes back the new list.
 */
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { MAX_CARD_PHOTOS } from "./card-record";

export function PhotoStrip({
  photos,
  picking,
  onAdd,
  onCover,
  onRemove,
}: {
  /**
   * Entries are passed through optimizedImageUrl for display while the list itself keeps the
   * original strings. The key joins the string with its index, so the same photo added twice still
   * gets distinct keys.
   */
  photos: string[];
  /**
   * True while a pick is under way: the add tile shows a spinner and ignores presses, so a second
   * pick cannot be started from it.
   */
  picking: boolean;
  /**
   * Reachable only while the list is shorter than MAX_CARD_PHOTOS; at the limit the tile
   * disappears. One pick may still bring several photos, which is why mergePhotos cuts the joined
   * list as well.
   */
  onAdd: () => void;
  /**
   * Called with an index of 1 or more, as the first photo has a badge in place of the button. With
   * makeCover, index 2 of A, B, C, D gives C, A, B, D.
   */
  onCover: (i: number) => void;
  onRemove: (i: number) => void;
}) {
  return (
    <View style={tw`mt-2 flex-row flex-wrap gap-2`}>
      {photos.map((p, i) => (
        <View key={`${p}-${i}`} style={tw`h-16 w-16`} testID={`cards.editor.photo.${i}`}>
          <Image
            accessibilityLabel=""
            source={{ uri: optimizedImageUrl(p, 256, 70) ?? undefined }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={tw`h-16 w-16 rounded-xl`}
          />
          {i === 0 ? (
            <View style={tw`absolute bottom-0.5 left-0.5 rounded bg-ink/70 px-1`}>
              <Text style={tw`text-tiny text-white`}>대표</Text>
            </View>
          ) : (
            <Pressable
              testID={`cards.editor.photo.${i}.cover`}
              accessibilityRole="button"
              accessibilityLabel="대표로"
              onPress={() => onCover(i)}
              style={tw`absolute bottom-0.5 left-0.5 rounded bg-white/90 px-1`}
            >
              <Text style={tw`text-tiny text-ink`}>대표로</Text>
            </Pressable>
          )}
          <Pressable
            testID={`cards.editor.photo.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel="사진 빼기"
            onPress={() => onRemove(i)}
            style={tw`absolute -right-1 -top-1 h-5 w-5 items-center justify-center rounded-full bg-ink`}
          >
            <Ionicons name="close" size={12} color={COLORS.white} />
          </Pressable>
        </View>
      ))}
      {photos.length < MAX_CARD_PHOTOS ? (
        <Pressable
          testID="cards.editor.addPhoto"
          accessibilityRole="button"
          accessibilityLabel="사진 추가"
          disabled={picking}
          onPress={onAdd}
          style={tw`h-16 w-16 items-center justify-center rounded-xl border border-dashed border-muted/40`}
        >
          {picking ? <ActivityIndicator color={COLORS.peach} /> : <Ionicons name="add" size={22} color={COLORS.muted} />}
        </Pressable>
      ) : null}
    </View>
  );
}
