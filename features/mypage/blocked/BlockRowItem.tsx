/*
 * Draws one blocked person with photo, name, optional reason and an unblock button. It holds no
 * state: the parent decides when the button is busy, and a press hands the whole row back through
 * onUnblock.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { BlockRow } from "./block-record";
import { Button } from "@/ui/Button";

type Props = { row: BlockRow; busy: boolean; label: string; onUnblock: (row: BlockRow) => void };

/**
 * memo compares props shallowly, so a list update redraws just the rows whose props changed. That
 * works only while the parent passes a stable onUnblock.
 */
export const BlockRowItem = memo(function BlockRowItem({ row, busy, label, onUnblock }: Props) {
  // When this yields nothing, a plain circle of the same size takes the photo's place, so the text
  // stays aligned.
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
      <Button
        testID={`blocked.unblock.${row.id}`}
        label={label}
        accessibilityLabel={`${label} ${row.name}`}
        onPress={() => onUnblock(row)}
        variant="outline"
        size="pill"
        weight="semibold"
        disabled={busy}
        disabledOpacity={0.4}
      />
    </View>
  );
});
