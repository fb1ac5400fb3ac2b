/*
 * Shows a form's photos and hands each change to the parent as a whole new list; it holds no copy
 * of its own to edit. Adding goes from the room check through the picker and one-by-one uploads to
 * a single onChange with the uploads that worked. Removing asks first, while the arrows swap
 * neighbours at once. These changes start from the newest list held in a ref, because the parent
 * may pass a new one while an upload or a dialog is pending.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { pickImages, uploadAsset } from "@/core/media/upload";
import { confirm, showAlert } from "@/platform/dialog";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { DEFAULT_MAX_PHOTOS, limitText, moveBy, roomFor, uploadInTurn, uploadResultText } from "./image-grid-logic";

/**
 * The order of images matters: index 0 carries the cover badge. onChange gets a new array, and the
 * grid changes when the parent passes that array back.
 */
type Props = { images: string[]; onChange: (next: string[]) => void; max?: number };

/** The experience form's photos: add from the library, reorder with arrows, remove; the first is the cover. */
export function ImageGrid({ images, onChange, max = DEFAULT_MAX_PHOTOS }: Props) {
  const [adding, setAdding] = useState(false);
  // The lock for onAdd. The adding state greys the button out only after a render, while this ref
  // stops a second press straight away.
  const busy = useRef(false);
  // The list as it is when the uploads end, not when they began.
  const latest = useRef(images);
  // Written in each render, so code resuming after an await reads the present props and not the
  // ones its closure was made with.
  latest.current = images;

  const onAdd = async () => {
    if (busy.current) return;
    // Checked before the picker opens, so a full grid gets the limit message and no pointless
    // pick.
    if (images.length >= max) {
      showAlert("사진 개수 제한", limitText(max));
      return;
    }
    busy.current = true;
    setAdding(true);
    try {
      const picked = await pickImages({ source: "library", allowsMultipleSelection: true, quality: 0.85 });
      // Room is counted after the picker closes. With 6 photos and a max of 8, five picks are cut
      // to the first two; the rest are dropped without a message.
      const kept = picked.slice(0, roomFor(latest.current.length, max));
      // uploadInTurn() counts failed uploads instead of throwing, so one bad photo does not lose
      // the others.
      const { added, failed } = await uploadInTurn(kept, (a) => uploadAsset(a));
      // Appends to the newest list, keeping changes made during the uploads. When nothing was
      // added the parent is not called.
      if (added.length > 0) onChange([...latest.current, ...added]);
      // The text is null when nothing failed, so a full success shows no dialog.
      const result = uploadResultText(added.length, failed);
      if (result) showAlert("업로드 결과", result);
    } catch {
      // A cancelled pick or a refused permission ends quietly.
    } finally {
      // Runs after success, failure and cancel alike; without it the add button would stay dead.
      busy.current = false;
      setAdding(false);
    }
  };

  const onRemove = async (index: number) => {
    const ok = await confirm({
      title: "사진 삭제",
      message: "정말 삭제할까요?",
      cancelText: "취소",
      confirmText: "삭제",
      destructive: true,
    });
    // Filters by position and not by address, so of two equal photos just the chosen one goes.
    if (ok) onChange(latest.current.filter((_, i) => i !== index));
  };

  // An empty grid shows one wide add box with the cover hint. It shares its test id with the small
  // add tile below, and the two are never on screen together.
  if (images.length === 0) {
    return (
      <View>
        <Pressable
          testID="grid.add"
          accessibilityRole="button"
          accessibilityLabel="사진 추가"
          disabled={adding}
          onPress={() => void onAdd()}
          style={[
            tw`h-[140px] items-center justify-center rounded-2xl border border-dashed border-muted/40 bg-white`,
            adding && tw`opacity-50`,
          ]}
        >
          {adding ? (
            <ActivityIndicator color={COLORS.peach} />
          ) : (
            <>
              <Ionicons name="image-outline" size={28} color={COLORS.muted} />
              <Text style={tw`mt-1 text-sm text-muted`}>사진 추가</Text>
            </>
          )}
        </Pressable>
        <Text style={tw`mt-1.5 text-xs text-muted`}>첫 번째 사진이 대표 이미지로 노출됩니다</Text>
      </View>
    );
  }

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2`}>
        {images.map((uri, i) => (
          <View key={`${uri}-${i}`} testID={`grid.tile.${i}`} style={tw`h-[100px] w-[100px] overflow-hidden rounded-xl bg-sand`}>
            <Image source={{ uri: optimizedImageUrl(uri, 384, 70) ?? undefined }} contentFit="cover" style={tw`h-full w-full`} />
            {i === 0 ? (
              <View style={tw`absolute left-1 top-1 rounded bg-peach px-1.5`}>
                <Text style={[tw`text-tiny text-white`, fontWeight("bold")]}>대표</Text>
              </View>
            ) : null}
            <Pressable
              testID={`grid.tile.${i}.remove`}
              accessibilityRole="button"
              accessibilityLabel="사진 삭제"
              onPress={() => void onRemove(i)}
              style={tw`absolute right-1 top-1 h-5 w-5 items-center justify-center rounded-full bg-ink/70`}
            >
              <Ionicons name="close" size={12} color={COLORS.white} />
            </Pressable>
            <View style={tw`absolute bottom-1 left-1 right-1 flex-row justify-between`}>
              {([-1, 1] as const).map((d) => {
                // The first photo cannot move left nor the last one right; with a single photo
                // both arrows are off. moveBy() would leave the order unchanged there anyway.
                const off = (d === -1 && i === 0) || (d === 1 && i === images.length - 1);
                return (
                  <Pressable
                    key={d}
                    testID={`grid.tile.${i}.${d === -1 ? "left" : "right"}`}
                    accessibilityRole="button"
                    accessibilityLabel={d === -1 ? "앞으로" : "뒤로"}
                    disabled={off}
                    onPress={() => onChange(moveBy(latest.current, i, d))}
                    style={[tw`h-5 w-5 items-center justify-center rounded-full bg-white/90`, off && tw`opacity-30`]}
                  >
                    <Ionicons name={d === -1 ? "chevron-back" : "chevron-forward"} size={12} color={COLORS.ink} />
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        {images.length < max ? (
          <Pressable
            testID="grid.add"
            accessibilityRole="button"
            accessibilityLabel="사진 추가"
            disabled={adding}
            onPress={() => void onAdd()}
            style={[
              tw`h-[100px] w-[100px] items-center justify-center rounded-xl border border-dashed border-muted/40`,
              adding && tw`opacity-50`,
            ]}
          >
            {adding ? <ActivityIndicator color={COLORS.peach} /> : <Ionicons name="add" size={26} color={COLORS.muted} />}
          </Pressable>
        ) : null}
      </ScrollView>
      <Text style={tw`mt-1.5 text-xs text-muted`}>← → 로 순서 변경 · 첫 번째 사진이 대표 이미지로 노출됩니다</Text>
    </View>
  );
}
