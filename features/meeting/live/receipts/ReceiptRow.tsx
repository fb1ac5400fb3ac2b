/*
 * Draws one receipt as a row: its photo or a category icon, the description with time and place,
 * the amount, and edit and remove buttons. It keeps no state. Editing hands the whole entry to the
 * parent and removing only its id, and the parent marks the row being edited with a border.
 */
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { categoryIconOf, won, type ReceiptEntry } from "./receipt-logic";

type Props = { entry: ReceiptEntry; editing: boolean; onEdit: (entry: ReceiptEntry) => void; onRemove: (id: string) => void };

/**
 * memo compares props by identity, so a row is skipped only while its entry and both callbacks
 * stay the same objects. An inline callback in the parent would redraw the rows each time.
 */
export const ReceiptRow = memo(function ReceiptRow({ entry, editing, onEdit, onRemove }: Props) {
  // Shared by the text and the pencil, so both start the same edit.
  const edit = () => onEdit(entry);
  // The billed mark is added beside the amount and takes nothing away: a billed entry keeps its
  // edit and remove buttons. Without a location the time stands alone, with no separator.
  return (
    <View
      testID={`live.receipt.${entry.id}`}
      style={[tw`mb-2 flex-row items-center rounded-xl bg-white px-3 py-2`, editing && tw`border border-peach`]}
    >
      {entry.photoUri ? (
        <Image source={{ uri: entry.photoUri }} style={tw`h-9 w-9 rounded-lg`} accessibilityIgnoresInvertColors />
      ) : (
        <View style={tw`h-9 w-9 items-center justify-center rounded-lg bg-mist`}>
          <Ionicons name={categoryIconOf(entry.category)} size={18} color={COLORS.muted} />
        </View>
      )}
      <Pressable
        testID={`live.receipt.${entry.id}.text`}
        accessibilityRole="button"
        accessibilityLabel={entry.description}
        onPress={edit}
        style={tw`ml-3 flex-1`}
      >
        <Text numberOfLines={1} style={[tw`text-callout text-ink`, fontWeight("semibold")]}>
          {entry.description}
        </Text>
        <Text style={tw`text-label text-muted`}>{entry.location ? `${entry.time} · ${entry.location}` : entry.time}</Text>
      </Pressable>
      {entry.billedAt ? (
        <Text testID={`live.receipt.${entry.id}.billed`} style={tw`mr-2 text-caption text-mint-ink`}>
          청구됨
        </Text>
      ) : null}
      <Text style={[tw`text-callout text-ink`, fontWeight("bold")]}>{won(entry.amount)}</Text>
      <Pressable
        testID={`live.receipt.${entry.id}.edit`}
        accessibilityRole="button"
        accessibilityLabel="수정"
        onPress={edit}
        hitSlop={6}
        style={tw`ml-2 p-1`}
      >
        <Ionicons name="pencil" size={16} color={COLORS.muted} />
      </Pressable>
      <Pressable
        testID={`live.receipt.${entry.id}.remove`}
        accessibilityRole="button"
        accessibilityLabel="삭제"
        onPress={() => onRemove(entry.id)}
        hitSlop={6}
        style={tw`p-1`}
      >
        <Ionicons name="close" size={16} color={COLORS.muted} />
      </Pressable>
    </View>
  );
});
