/*
 * Renders one saved card as a row with a thumbnail, headline, review status and edit and delete
 * controls. The row keeps no state: it passes its index back through the callbacks and leaves the
 * change to the parent. The status goes through a lookup table that supplies both the wording and
 * the colours of the pill.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { ActivityCardItem, ActivityCardStatus } from "./card-record";
import { Button } from "@/ui/Button";

/**
 * Each style must be exactly two classes, background first and text colour second, separated by
 * one space, because StatusPill splits the string by position. The Record type makes a newly added
 * status a compile error until it has an entry here.
 */
const STATUS: Record<ActivityCardStatus, { label: string; style: string }> = {
  draft: { label: "임시저장", style: "bg-sand text-muted" },
  pending: { label: "심사중", style: "bg-butter text-peach-ink" },
  approved: { label: "노출 중", style: "bg-mint-soft text-mint-ink" },
  rejected: { label: "반려됨", style: "bg-pink-light text-danger" },
};

function StatusPill({ status }: { status: ActivityCardStatus }) {
  // For "pending", the split gives "bg-butter" for the View and "text-peach-ink" for the Text.
  // They are applied separately because a React Native Text does not inherit its colour from a
  // View.
  const s = STATUS[status];
  return (
    <View style={tw`self-start rounded-full px-2 py-0.5 ${s.style.split(" ")[0]}`}>
      <Text style={[tw`text-caption ${s.style.split(" ")[1]}`, fontWeight("bold")]}>{s.label}</Text>
    </View>
  );
}

/**
 * Falls through empty strings as well as a missing first line, so a card holding just lines ["a",
 * "b"] is headed "a". The blurb gets its own second line only when a title exists, which keeps it
 * from showing twice.
 */
function cardHeadline(card: ActivityCardItem): string {
  return card.title || card.blurb || card.lines[0] || "제목 없음";
}

type Props = {
  card: ActivityCardItem;
  /**
   * Position in the parent's list, also built into the test ids. It is handed to onEdit and
   * onRemove, so it must match the list those callbacks act on.
   */
  index: number;
  /**
   * While true, the delete control is dimmed and ignores presses.
   */
  saving: boolean;
  onEdit: (i: number) => void;
  onRemove: (i: number) => void;
};

/**
 * memo compares props shallowly, so a row skips rendering only if card, onEdit and onRemove keep
 * their identity between parent renders. A card mutated in place would not refresh its row.
 */
export const CardRow = memo(function CardRow({ card, index, saving, onEdit, onRemove }: Props) {
  // The first photo is the cover. A falsy result, as may happen with no photos, shows the tinted
  // box of the same size, so the text stays aligned across rows.
  const cover = optimizedImageUrl(card.photos[0], 256, 70);
  return (
    <View testID={`cards.row.${index}`} style={tw`mt-2 flex-row items-center rounded-2xl border border-line bg-white p-2.5`}>
      {cover ? (
        <Image
          accessibilityLabel=""
          source={{ uri: cover }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={tw`h-[54px] w-[54px] rounded-xl`}
        />
      ) : (
        <View style={tw`h-[54px] w-[54px] rounded-xl bg-peach-pale`} />
      )}
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {cardHeadline(card)}
        </Text>
        {card.title && card.blurb ? (
          <Text numberOfLines={1} style={tw`text-xs text-muted`}>
            {card.blurb}
          </Text>
        ) : null}
        <View style={tw`mt-1`} testID={`cards.row.${index}.status`}>
          <StatusPill status={card.status} />
        </View>
        {card.status === "rejected" && card.rejectionReason ? (
          <Text numberOfLines={2} style={tw`mt-1 text-xs text-danger`}>
            {`반려 사유: ${card.rejectionReason}`}
          </Text>
        ) : null}
      </View>
      <Button
        testID={`cards.row.${index}.edit`}
        label="수정"
        onPress={() => onEdit(index)}
        variant="peach-soft"
        size="tag"
        style={tw`ml-2`}
      />
      <Pressable
        testID={`cards.row.${index}.delete`}
        accessibilityRole="button"
        accessibilityLabel="삭제"
        disabled={saving}
        onPress={() => onRemove(index)}
        style={[tw`ml-2 px-1 py-1`, saving && tw`opacity-50`]}
      >
        <Text style={tw`text-xs text-muted`}>삭제</Text>
      </Pressable>
    </View>
  );
});
