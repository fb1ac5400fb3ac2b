/*
 * Draws one stop of the live course as a row with a number badge, a name and three small icon
 * buttons. The row keeps no state: it turns presses into calls to the parent's handlers, which
 * change the list and send new props down. Selecting and moving speak of the stop by its position,
 * removing by its id, so the index given must match the stop's place in the parent's list.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { RouteStop } from "../frame/live-run-logic";

type Props = {
  stop: RouteStop;
  /**
   * Zero-based: index 0 shows badge 1, while the test ids and the handlers get 0.
   */
  index: number;
  /**
   * Independent of current; a row can be both, and then shows the check and struck-out name inside
   * the highlighted border.
   */
  visited: boolean;
  current: boolean;
  onSelect: (index: number) => void;
  /**
   * The arrows are active on each row, the first and last too, so a call such as (0, -1) is
   * possible and the range is the handler's to keep.
   */
  onMove: (index: number, step: -1 | 1) => void;
  onRemove: (id: string) => void;
};

/**
 * The icon has no text, so label is what a screen reader says. hitSlop widens the touch area by 6
 * on each side without moving the layout.
 */
function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: "chevron-up" | "chevron-down" | "close";
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={tw`p-1.5`}
    >
      <Ionicons name={icon} size={18} color={COLORS.muted} />
    </Pressable>
  );
}

/**
 * The handlers take the index or id as an argument, so a parent can give the same functions to
 * each row; with stable handlers memo then skips the rows whose props did not change.
 */
export const LiveStopRow = memo(function LiveStopRow({ stop, index, visited, current, onSelect, onMove, onRemove }: Props) {
  // Shared by the badge and the name, so both select the same stop.
  const select = () => onSelect(index);
  return (
    <View
      testID={`live.stop.${index}`}
      style={[tw`mb-2 flex-row items-center rounded-xl bg-white px-3 py-2`, current && tw`border border-peach bg-peach-wash`]}
    >
      <Pressable
        testID={`live.stop.${index}.badge`}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1}`}
        onPress={select}
        style={[tw`h-7 w-7 items-center justify-center rounded-full bg-mist`, visited && tw`bg-mint`]}
      >
        {visited ? (
          <Ionicons name="checkmark" size={15} color={COLORS.white} />
        ) : (
          <Text style={[tw`text-body text-ink`, fontWeight("bold")]}>{index + 1}</Text>
        )}
      </Pressable>
      <Pressable
        testID={`live.stop.${index}.name`}
        accessibilityRole="button"
        accessibilityLabel={stop.name}
        onPress={select}
        style={tw`ml-3 flex-1`}
      >
        <Text
          numberOfLines={1}
          style={[tw`text-callout text-ink`, visited && tw`text-mint-ink line-through`, fontWeight("semibold")]}
        >
          {stop.name}
        </Text>
        {stop.address ? (
          <Text numberOfLines={1} style={tw`text-label text-muted`}>
            {stop.address}
          </Text>
        ) : null}
      </Pressable>
      <IconButton icon="chevron-up" label="위로" onPress={() => onMove(index, -1)} testID={`live.stop.${index}.up`} />
      <IconButton icon="chevron-down" label="아래로" onPress={() => onMove(index, 1)} testID={`live.stop.${index}.down`} />
      <IconButton icon="close" label="삭제" onPress={() => onRemove(stop.id)} testID={`live.stop.${index}.remove`} />
    </View>
  );
});
