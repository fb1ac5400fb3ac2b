/*
 * Draws one row of the participation list: thumbnail, title, optional meta line, optional badge
 * and a chevron. It holds no state and reports a press by handing its whole item to the parent.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { rowMeta, type ParticipationItem } from "./participation-logic";

/**
 * Because onOpen receives the item, the parent can give every row the same function. A new closure
 * per row would defeat the memo, which compares props by identity.
 */
type Props = { item: ParticipationItem; badge: string | null; onOpen: (item: ParticipationItem) => void };

/** One curated experience; redrawn only when its own record changes. */
export const ParticipationRow = memo(function ParticipationRow({ item, badge, onOpen }: Props) {
  // When this gives nothing usable, a plain box of the same size takes the picture's place, so
  // titles stay aligned down the list.
  const thumb = optimizedImageUrl(item.image, 256, 70);
  // An empty meta text draws no second line at all.
  const meta = rowMeta(item);
  // The badge's words come from the parent, but its colours come from the item's own status:
  // approved is mint, any other status is butter. The two must be kept in step, or a row could say
  // one thing and be coloured as another.
  return (
    <Pressable
      testID={`participation.row.${item.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={tw`mx-4 mt-2 flex-row items-center rounded-2xl border border-line bg-white p-2.5`}
    >
      {thumb ? (
        <Image
          accessibilityLabel=""
          source={{ uri: thumb }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={tw`h-14 w-14 rounded-xl`}
        />
      ) : (
        <View style={tw`h-14 w-14 rounded-xl bg-lav-soft`} />
      )}
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {item.title}
        </Text>
        {meta ? (
          <Text numberOfLines={1} style={tw`mt-0.5 text-xs text-muted`}>
            {meta}
          </Text>
        ) : null}
      </View>
      {badge ? (
        <View
          testID={`participation.row.${item.id}.badge`}
          style={[tw`ml-2 rounded-full px-2 py-0.5`, item.status === "approved" ? tw`bg-mint-soft` : tw`bg-butter`]}
        >
          <Text
            style={[tw`text-caption`, item.status === "approved" ? tw`text-mint-ink` : tw`text-peach-ink`, fontWeight("bold")]}
          >
            {badge}
          </Text>
        </View>
      ) : null}
      <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
    </Pressable>
  );
});
