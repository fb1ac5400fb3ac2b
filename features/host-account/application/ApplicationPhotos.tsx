/*
 * Lays out the host's photos as square tiles, each with a remove button, followed by an add tile
 * and a line on the limits. It holds no list of its own: adding and removing are passed to the
 * owner, and the grid, the counter and the warning for an empty list follow from the photos it is
 * given next.
 */
import { Image } from "expo-image";
import { Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { tw } from "@/ui/theme/tw";
import { MAX_PHOTOS } from "./application-record";
import { SectionHeader } from "./ApplicationFormControls";

/**
 * The address is a photo's identity here: it serves as the React key and is what onRemove
 * receives, so the list must not hold the same address twice.
 */
type Props = { photos: string[]; uploading: boolean; onAdd: () => void; onRemove: (url: string) => void };

/** The host's photos in three columns, with the add tile while slots are free. */
export function ApplicationPhotos({ photos, uploading, onAdd, onRemove }: Props) {
  // Three tiles of 33.33% fill a row and the fourth wraps. The add tile has the same size and
  // shows only while the count is below MAX_PHOTOS; during an upload it stays in place but is
  // dimmed and disabled, so a second pick cannot start from it. The remove buttons' test ids count
  // from 0 by position and the spoken labels from 1, so both shift when an earlier photo goes.
  return (
    <View>
      <SectionHeader title="본인 사진" hint={`${photos.length}/${MAX_PHOTOS}`} />
      <View style={tw`flex-row flex-wrap`}>
        {photos.map((url, i) => (
          <View key={url} style={[tw`p-1`, { width: "33.33%", aspectRatio: 1 }]}>
            <Image
              accessibilityLabel={`본인 사진 ${i + 1}`}
              source={{ uri: optimizedImageUrl(url, 384, 70) ?? undefined }}
              contentFit="cover"
              style={tw`h-full w-full rounded-xl`}
            />
            <Pressable
              testID={`application.photo.remove.${i}`}
              accessibilityRole="button"
              accessibilityLabel="사진 삭제"
              onPress={() => onRemove(url)}
              style={tw`absolute right-2 top-2 h-6 w-6 items-center justify-center rounded-full bg-ink/60`}
            >
              <Text style={tw`text-white`}>×</Text>
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <View style={[tw`p-1`, { width: "33.33%", aspectRatio: 1 }]}>
            <Pressable
              testID="application.photo.add"
              accessibilityRole="button"
              accessibilityLabel="사진 추가"
              disabled={uploading}
              onPress={onAdd}
              style={[
                tw`h-full w-full items-center justify-center rounded-xl border border-line bg-sand`,
                uploading && { opacity: 0.5 },
              ]}
            >
              <Text style={tw`text-muted text-title-sm`}>+</Text>
              <Text style={tw`text-muted text-caption`}>{uploading ? "업로드 중" : "사진 추가"}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Text style={tw`mt-2 text-muted-soft text-caption`}>
        {`최소 1장, 최대 ${MAX_PHOTOS}장 · 이미지 파일만 (저장 버튼을 눌러야 반영돼요)`}
      </Text>
      {photos.length === 0 ? (
        <Text testID="application.photo.needed" style={tw`mt-1 text-pink text-caption`}>
          본인 사진은 최소 1장 필요해요
        </Text>
      ) : null}
    </View>
  );
}
