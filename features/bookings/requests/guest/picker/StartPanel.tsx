/*
 * Shows the start being picked, lets the guest lengthen or shorten it an hour at a time, and
 * offers to add or cancel it. The duration, the hint and the permission to add are all worked out
 * by SchedulePanel, so a step is only a request that returns as new props.
 */
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { useCopy } from "@/core/i18n/use-copy";
import { GUEST_REQUESTS_COPY } from "../guest-requests-copy";

type Props = {
  /**
   * A number here, unlike the string pickingStart, because the end time is computed as start +
   * duration.
   */
  start: number;
  duration: number;
  /**
   * Null or an empty string leaves the hint line out.
   */
  hint: string | null;
  /**
   * Disables the add button only; stepping and cancelling still work.
   */
  canAdd: boolean;
  onStep: (delta: -1 | 1) => void;
  onAdd: () => void;
  onCancel: () => void;
};

/** The picked start with its duration stepper, the hint and the add button. */
export function StartPanel({ start, duration, hint, canAdd, onStep, onAdd, onCancel }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  // Neither button is ever disabled. The lower limit of 1 is applied by the caller, so pressing
  // minus at 1h changes nothing.
  const stepper = (delta: -1 | 1) => (
    <Pressable
      testID={`picker.duration.${delta < 0 ? "minus" : "plus"}`}
      accessibilityRole="button"
      accessibilityLabel={delta < 0 ? "Shorter" : "Longer"}
      onPress={() => onStep(delta)}
      style={tw`h-8 w-8 items-center justify-center rounded-full bg-white border border-line`}
    >
      <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{delta < 0 ? "−" : "+"}</Text>
    </Pressable>
  );
  // With start 14 and duration 3 the heading reads "Start at 14:00 → 17:00" and the button "Add 3h
  // block".
  return (
    <View style={tw`mt-3 rounded-2xl bg-peach-pale p-3`} testID="picker.start">
      <Text style={[tw`text-body text-ink`, fontWeight("semibold")]}>{`Start at ${start}:00 → ${start + duration}:00`}</Text>
      <View style={tw`mt-2 flex-row items-center gap-3`}>
        {stepper(-1)}
        <Text testID="picker.duration" style={[tw`text-callout text-ink`, fontWeight("bold")]}>{`${duration}h`}</Text>
        {stepper(1)}
      </View>
      {hint ? (
        <Text testID="picker.hint" style={tw`mt-2 text-label text-peach-ink`}>
          {hint}
        </Text>
      ) : null}
      <View style={tw`mt-3 flex-row gap-2`}>
        <Button
          testID="picker.add"
          label={`Add ${duration}h block`}
          onPress={onAdd}
          size="sm"
          labelSize="body"
          disabled={!canAdd}
          disabledOpacity={0.4}
          style={tw`flex-1`}
        />

        <Button
          testID="picker.start.cancel"
          label={t.cancelLabel}
          onPress={onCancel}
          variant="white"
          size="sm"
          labelSize="body"
          weight="regular"
        />
      </View>
    </View>
  );
}
