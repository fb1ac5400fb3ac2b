import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { BlockRow } from "./block-record";

type Props = { row: BlockRow; busy: boolean; label: string; onUnblock: (row: BlockRow) => void };

export const BlockRowItem = memo(function BlockRowItem({ row, busy, label, onUnblock }: Props) {
  const photo = optimizedImageUrl(row.photo, 256, 70);
  return (
    <View testID={`blocked.row.${row.id}`} style={tw`flex-row items-center border-b border-line bg-white px-5 py-3`}>
      {photo ? (
        <Image source={{ uri: photo }} style={tw`h-12 w-12 rounded-full bg-mist`} />
      ) : (
        <View style={tw`h-12 w-12 rounded-full bg-mist`} />
      )}
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-ink text-subhead`, fontWeight("bold")]}>
          {row.name}
        </Text>
        {row.reason ? (
          <Text numberOfLines={1} style={tw`mt-0.5 text-muted text-label`}>
            {row.reason}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`blocked.unblock.${row.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${row.name}`}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => onUnblock(row)}
        style={tw.style("rounded-full border border-line px-3 py-1.5", busy && "opacity-40")}
      >
        <Text style={[tw`text-ink text-body`, fontWeight("semibold")]}>{label}</Text>
      </Pressable>
    </View>
  );
});
