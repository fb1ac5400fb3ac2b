/*
 * Draws the host's photo gallery for editing: one large tile for the main photo, small tiles for
 * the others, and add buttons where there is room. It holds no gallery state of its own. A tap
 * that picks, moves or removes a photo becomes a function from the old gallery to the new one,
 * handed to the parent through onChange, and the result comes back as the value prop. Adding goes
 * another way: onAdd only signals the parent, which reports progress through uploading.
 */
import { memo, useCallback } from "react";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { freeSlots, MAX_PHOTOS, MIN_PHOTOS, movePhotoBy, otherPhotos, removePhoto, type Gallery } from "./gallery-logic";

type Props = {
  value: Gallery;
  /**
   * Disables the add tiles and shows the progress text. Removing, moving and picking a main photo
   * stay possible meanwhile, so the gallery can change while an upload runs.
   */
  uploading: boolean;
  /** Gets a step to apply to the gallery as held when it runs. */
  onChange: (step: (g: Gallery) => Gallery) => void;
  /**
   * Shared by the main add tile and the small one; the parent is not told which of the two was
   * tapped.
   */
  onAdd: () => void;
  onGuide: () => void;
};

/**
 * An icon has no readable text, so label is what a screen reader announces. The hitSlop of 4
 * widens the touch area on each side without changing the layout.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
  disabled = false,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={[tw`h-6 w-6 items-center justify-center rounded-full bg-ink/60`, disabled && tw`opacity-30`]}
    >
      <Ionicons name={icon} size={13} color={COLORS.white} />
    </Pressable>
  );
}

type TileProps = {
  photo: string;
  /**
   * Position among the small tiles, where the main photo is not counted; 0 disables the left
   * button.
   */
  index: number;
  /**
   * True for the last photo, not the last slot: with two other photos it is the tile at index 1.
   */
  last: boolean;
  /**
   * The handlers take the photo as an argument, so one function serves all tiles and memo can skip
   * a tile whose props are unchanged.
   */
  onMain: (photo: string) => void;
  onRemove: (photo: string) => void;
  onMove: (photo: string, delta: -1 | 1) => void;
};

const PhotoTile = memo(function PhotoTile({ photo, index, last, onMain, onRemove, onMove }: TileProps) {
  // A falsy result draws no image, but the tile keeps its background and buttons, so the photo can
  // still be moved or removed.
  const uri = optimizedImageUrl(photo, 384, 70);
  // The arrow row spans the whole width of the tile over the large button. Its box-none setting
  // lets taps between the arrows fall through to that button; without it the strip would swallow
  // them.
  return (
    // The tile's own button and its small buttons lie side by side: buttons may not nest.
    <View style={tw`h-full w-full overflow-hidden rounded-xl bg-mist`}>
      <Pressable
        testID={`gallery.tile.${index}`}
        accessibilityRole="button"
        accessibilityLabel="메인으로 설정"
        onPress={() => onMain(photo)}
        style={tw`h-full w-full`}
      >
        {uri ? <Image accessibilityLabel="" source={{ uri }} contentFit="cover" style={tw`h-full w-full`} /> : null}
      </Pressable>
      <View style={tw`absolute right-1 top-1`}>
        <RoundButton testID={`gallery.tile.${index}.remove`} icon="close" label="사진 삭제" onPress={() => onRemove(photo)} />
      </View>
      <View style={tw`absolute bottom-1 left-1 right-1 flex-row justify-between`} pointerEvents="box-none">
        <RoundButton
          testID={`gallery.tile.${index}.left`}
          icon="chevron-back"
          label="왼쪽으로"
          disabled={index === 0}
          onPress={() => onMove(photo, -1)}
        />
        <RoundButton
          testID={`gallery.tile.${index}.right`}
          icon="chevron-forward"
          label="오른쪽으로"
          disabled={last}
          onPress={() => onMove(photo, 1)}
        />
      </View>
    </View>
  );
});

/**
 * Fills its parent, so the wrapper around it sets the size: 220 high in the main place, 110 less
 * padding in a small slot.
 */
function AddTile({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`h-full w-full items-center justify-center rounded-xl border border-dashed border-muted/30 bg-paper`,
        disabled && tw`opacity-50`,
      ]}
    >
      <Ionicons name="add" size={22} color={COLORS.muted} />
      <Text style={tw`mt-1 text-muted text-caption`}>{label}</Text>
    </Pressable>
  );
}

/** The large main tile and four small tiles for the other photos, in gallery order. */
export function GalleryEditor({ value, uploading, onChange, onAdd, onGuide }: Props) {
  const others = otherPhotos(value);
  // Counted from the gallery array, not from the small tiles, and used only to decide whether the
  // small add tile appears.
  const free = freeSlots(value.gallery);
  const mainUri = optimizedImageUrl(value.main, 640, 72);
  // Replaces main and leaves the array untouched, so picking a main photo does not reorder the
  // gallery. These three callbacks keep their identity as long as onChange does, which the memo on
  // PhotoTile relies on.
  const onMain = useCallback((photo: string) => onChange((g) => ({ ...g, main: photo })), [onChange]);
  // Also serves the main tile's remove button, which passes value.main.
  const onRemove = useCallback((photo: string) => onChange((g) => removePhoto(g, photo)), [onChange]);
  const onMove = useCallback((photo: string, delta: -1 | 1) => onChange((g) => movePhotoBy(g, photo, delta)), [onChange]);

  // One slot for each photo beyond the main one. The count is fixed, so the grid keeps its shape
  // however few photos there are.
  const smallSlots = Array.from({ length: MAX_PHOTOS - 1 }, (_, i) => i);
  return (
    <View testID="gallery">
      <View style={tw`mb-2 flex-row items-center`}>
        <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>사진 갤러리</Text>
        <Pressable
          testID="gallery.guide"
          accessibilityRole="button"
          accessibilityLabel="사진 가이드"
          onPress={onGuide}
          style={tw`ml-2 h-5 w-5 items-center justify-center rounded-full bg-line`}
        >
          <Text style={[tw`text-muted text-caption`, fontWeight("bold")]}>?</Text>
        </Pressable>
      </View>
      <View style={tw`flex-row`}>
        <View style={[tw`w-1/2 pr-1`, { height: 220 }]}>
          {value.main ? (
            <View testID="gallery.main" style={tw`h-full w-full overflow-hidden rounded-xl bg-mist`}>
              {mainUri ? (
                <Image
                  accessibilityLabel=""
                  testID="gallery.main.image"
                  source={{ uri: mainUri }}
                  contentFit="cover"
                  style={tw`h-full w-full`}
                />
              ) : null}
              <View style={tw`absolute bottom-0 left-0 right-0 items-center bg-ink/50 py-1`}>
                <Text style={[tw`text-white text-label`, fontWeight("bold")]}>메인</Text>
              </View>
              <View style={tw`absolute right-2 top-2`}>
                <RoundButton
                  testID="gallery.main.remove"
                  icon="close"
                  label="메인 사진 삭제"
                  onPress={() => onRemove(value.main)}
                />
              </View>
            </View>
          ) : (
            <AddTile testID="gallery.main.add" label="메인 사진" disabled={uploading} onPress={onAdd} />
          )}
        </View>
        <View style={tw`w-1/2 flex-row flex-wrap pl-1`}>
          {smallSlots.map((slot) => {
            // Undefined past the end of others, where the key falls back to the slot number. A
            // photo is its own key, so its tile follows it when it moves; the same string twice
            // would give two children one key.
            const photo = others[slot];
            // Only the first slot after the photos may offer adding. With two other photos, slots
            // 0 and 1 show them, slot 2 is the add tile if free is above zero, and slot 3 is a
            // plain placeholder.
            const firstFree = slot === others.length;
            return (
              <View key={photo ?? `free-${slot}`} style={[tw`w-1/2 p-0.5`, { height: 110 }]}>
                {photo ? (
                  <PhotoTile
                    photo={photo}
                    index={slot}
                    last={slot === others.length - 1}
                    onMain={onMain}
                    onRemove={onRemove}
                    onMove={onMove}
                  />
                ) : firstFree && free > 0 ? (
                  <AddTile testID="gallery.add" label="사진 추가" disabled={uploading} onPress={onAdd} />
                ) : (
                  <View style={tw`h-full w-full rounded-xl bg-mist/60`} />
                )}
              </View>
            );
          })}
        </View>
      </View>
      {uploading ? <Text style={tw`mt-2 text-muted text-label`}>업로드 중…</Text> : null}
      {value.gallery.length < MIN_PHOTOS ? (
        <Text testID="gallery.min" style={tw`mt-2 text-danger text-label`}>
          최소 2장 이상 업로드해주세요.
        </Text>
      ) : null}
      <Text style={tw`mt-1 text-muted-soft text-caption`}>
        {`최소 ${MIN_PHOTOS}장 · 최대 ${MAX_PHOTOS}장 · 작은 사진을 탭하면 메인으로 설정돼요.`}
      </Text>
    </View>
  );
}
