/*
 * Draws a captioned row of hour cells and holds no state: each hour key is turned into a number,
 * the caller's function names that hour's state, and the state decides both the colours and
 * whether the cell can be pressed.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { hourLabel, hourNumber, type HourCellState } from "./calendar-logic";

type Props = {
  hours: readonly string[];
  label: string;
  state: (hour: number) => HourCellState;
  /**
   * Without it every cell is disabled, open ones too, which makes the row a plain display.
   */
  onTap?: (hour: number) => void;
};

/**
 * Needs an entry for each HourCellState, since the cell looks its colours up by state without a
 * fallback.
 */
const CELL = {
  selected: { box: "bg-peach", text: "text-white" },
  available: { box: "bg-mint-soft", text: "text-mint-ink" },
  booked: { box: "bg-line/70", text: "text-muted-soft" },
  closed: { box: "bg-line", text: "text-muted/40" },
} as const;

/** One caption and a row of equal hour cells; only open or chosen cells take a tap. */
export const HourRowM = memo(function HourRowM({ hours, label, state, onTap }: Props) {
  return (
    <View style={tw`gap-1.5`}>
      <Text style={tw`text-xs text-muted`}>{label}</Text>
      <View style={tw`flex-row gap-1`}>
        {hours.map((key) => {
          // The number goes to the callbacks, the key to the label: "00" is passed on as 0 but
          // shown as "24".
          const hour = hourNumber(key);
          const s = state(hour);
          const tappable = !!onTap && (s === "available" || s === "selected");
          return (
            <Pressable
              key={key}
              testID={`hour.${key}`}
              accessibilityRole="button"
              accessibilityLabel={`${hourLabel(key)}:00`}
              {...a11yState({ disabled: !tappable, selected: s === "selected" }, "button")}
              disabled={!tappable}
              onPress={() => onTap?.(hour)}
              style={tw`h-9 flex-1 items-center justify-center rounded-lg ${CELL[s].box}`}
            >
              <Text style={[tw`text-xs ${CELL[s].text}`, fontWeight("semibold")]}>{hourLabel(key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
