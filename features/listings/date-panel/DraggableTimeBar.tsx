/*
 * Lets the user choose hours by preset or by painting two rows of cells, all acting on one set
 * owned by the parent. Presets compute a whole new set and hand it up directly; the rows go
 * through a shared ref so that a running stroke sees its own latest result. The new set returns as
 * selectedHours and redraws presets, cells and summary together.
 */
import { useRef } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { fontWeight } from "@/ui/theme/fonts";
import { TIME_BAR_AM, TIME_BAR_PM, TIME_PRESETS, hoursSummary, presetChosen, togglePreset } from "./hours";
import { TimeSlotRow, type HoursHandle } from "./TimeSlotRow";

type Props = {
  selectedHours: ReadonlySet<number>;
  onChangeHours: (next: Set<number>) => void;
};

/** Presets, the two painted rows of hours and the summary of the chosen runs. */
export function DraggableTimeBar({ selectedHours, onChangeHours }: Props) {
  const latest = useRef<HoursHandle>({ hours: selectedHours, onChange: onChangeHours });
  // Written on each render so the rows see the parent's current set and callback. Between renders
  // a row stores its painted set here itself: if a stroke crosses 9 and 10 before a redraw, 10 is
  // added to the set already holding 9, not to the old one.
  latest.current = { hours: selectedHours, onChange: onChangeHours };

  return (
    <View style={tw`gap-2`}>
      <View style={tw`flex-row gap-2`}>
        {TIME_PRESETS.map((preset) => {
          // Derived from the hours, not remembered, so painting 9, 10 and 11 by hand lights
          // Morning too. With just 9 and 10 chosen it is unlit, and a press adds 11.
          const on = presetChosen(preset, selectedHours);
          return (
            <Pressable
              key={preset.label}
              testID={`dates.preset.${preset.label.toLowerCase()}`}
              accessibilityRole="button"
              accessibilityLabel={preset.label}
              {...a11yState({ selected: on }, "button")}
              onPress={() => onChangeHours(togglePreset(preset, selectedHours))}
              style={tw.style(
                `flex-1 py-2 rounded-full border items-center`,
                on ? `bg-peach border-peach` : `bg-white border-line`,
              )}
            >
              <Text style={[tw.style(`text-xs`, on ? `text-white` : `text-ink`), fontWeight("semibold")]}>{preset.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[tw`text-xs text-muted`, fontWeight("regular")]}>Tap or drag to select hours</Text>
      <TimeSlotRow hours={TIME_BAR_AM} selectedHours={selectedHours} latest={latest} />
      <TimeSlotRow hours={TIME_BAR_PM} selectedHours={selectedHours} latest={latest} />
      {selectedHours.size > 0 ? (
        <Text testID="dates.hours.summary" style={[tw`text-xs text-ink`, fontWeight("semibold")]}>
          {hoursSummary(selectedHours)}
        </Text>
      ) : null}
    </View>
  );
}
