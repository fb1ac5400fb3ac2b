/*
 * Draws one day of the month grid as a square button whose colours come from one ordered set of
 * rules, with separate corner dots for booked and invalid days. It holds no state: the record and
 * flags come in as props, and presses go back out with the day number. In custom batch mode the
 * cell takes no touches itself, which leaves them to the views around it.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { type AvailabilityDay, isHourBooked } from "../availability-record";
import type { BatchMode } from "../batch/batch-logic";

type Props = {
  day: number;
  /** The day's record in the month being edited (one prop per cell, so only changed days redraw). */
  record: AvailabilityDay | undefined;
  picked: boolean;
  today: boolean;
  past: boolean;
  batchMode: BatchMode;
  inCustom: boolean;
  isInvalid: boolean;
  onPress: (day: number) => void;
  onLongPress: (day: number) => void;
};

/**
 * The first match wins, so the order is the priority: an open day in the past looks faded, not
 * mint, and an open today keeps its peach border.
 */
function look({
  picked,
  today,
  past,
  inCustom,
  batchMode,
  open,
}: Pick<Props, "picked" | "today" | "past" | "inCustom" | "batchMode"> & { open: boolean }) {
  if (picked) return { cell: [tw`bg-peach`, SHADOW.card], text: tw`text-white` };
  // Both tests are needed, so a day still in the custom set gets no lavender in another batch
  // mode.
  if (batchMode === "custom" && inCustom) return { cell: [tw`border border-lav bg-lav-soft`], text: tw`text-lav-ink` };
  if (today) return { cell: [tw`border border-peach bg-white`], text: tw`text-peach` };
  if (past) return { cell: [tw`bg-white`], text: tw`text-muted/30` };
  if (open) return { cell: [tw`bg-mint-soft`], text: tw`text-ink` };
  return { cell: [tw`bg-line/60`], text: tw`text-muted-soft` };
}

/**
 * memo compares props by identity, so the record must be replaced rather than mutated, and both
 * handlers must stay stable for unchanged cells to skip a redraw.
 */
export const DayCell = memo(function DayCell({
  day,
  record,
  picked,
  today,
  past,
  batchMode,
  inCustom,
  isInvalid,
  onPress,
  onLongPress,
}: Props) {
  // A key in bookedSlots is not enough for the dot; isHourBooked decides for each hour.
  const booked = !!record && Object.keys(record.bookedSlots ?? {}).some((h) => isHourBooked(record, h));
  const style = look({ picked, today, past, inCustom, batchMode, open: record?.available === true });
  const custom = batchMode === "custom";
  return (
    <View style={tw`w-[14.2857%] p-0.5`} pointerEvents={custom ? "none" : "auto"}>
      <Pressable
        testID={`schedule.day.${day}`}
        accessibilityRole="button"
        {...a11yState({ selected: picked || (custom && inCustom) }, "button")}
        disabled={custom}
        onPress={() => onPress(day)}
        onLongPress={() => onLongPress(day)}
        delayLongPress={350}
        style={[tw`aspect-square items-center justify-center rounded-xl`, ...style.cell]}
      >
        <Text style={[tw`text-sm`, style.text, fontWeight("bold")]}>{day}</Text>
        {booked ? (
          <View
            testID={`schedule.day.${day}.booked`}
            style={[tw`absolute right-1.5 top-1.5 h-1.5 w-1.5 rounded-full`, picked ? tw`bg-white` : tw`bg-lav`]}
          />
        ) : null}
        {isInvalid ? (
          <View
            testID={`schedule.day.${day}.invalid`}
            style={[tw`absolute left-1.5 top-1.5 h-1.5 w-1.5 rounded-full`, picked ? tw`bg-white` : tw`bg-coral`]}
          />
        ) : null}
      </Pressable>
    </View>
  );
});
