/*
 * Draws the preset hour ranges as a row of equal-width chips. It keeps no selection: the caller's
 * lit decides from a preset's hours whether its chip is on, and a press hands those same hours
 * back.
 */
import { Pressable, Text, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { DAY_PRESETS } from "../availability-record";

type Props = { lit: (hours: readonly string[]) => boolean; onPress: (hours: readonly string[]) => void; testID: string };

export function PresetChips({ lit, onPress, testID }: Props) {
  return (
    <View style={tw`flex-row gap-2`}>
      {DAY_PRESETS.map((preset, i) => {
        // Asked again for each chip on every render, so several chips can be lit at once, and a
        // chip changes only when the caller redraws with new hours.
        const on = lit(preset.hours);
        return (
          <Pressable
            key={preset.label}
            testID={`${testID}.${i}`}
            accessibilityRole="button"
            accessibilityLabel={preset.label}
            {...a11yState({ selected: on }, "button")}
            onPress={() => onPress(preset.hours)}
            style={[
              tw`flex-1 items-center rounded-full border py-1.5`,
              on ? tw`border-mint-deep bg-mint-soft` : tw`border-line bg-white`,
            ]}
          >
            <Text style={[tw`text-xs`, on ? tw`text-mint-text` : tw`text-muted`, fontWeight("bold")]}>{preset.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
