/*
 * Shows a day's open state as a switch between two labels, the one in force drawn stronger. The
 * state belongs to the caller: a tap only calls onToggle, and the knob moves when a new value of
 * on comes back. With onRowPress the same row is wrapped in a second button.
 */
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SCHEDULE_TEXT } from "../schedule-copy";

type Props = {
  on: boolean;
  onToggle: () => void;
  /** A tap on the row beside the switch (the batch row's "accept bookings"); none leaves it inert. */
  onRowPress?: () => void;
  /**
   * Dims the whole row but blocks only the switch; onRowPress still answers.
   */
  disabled?: boolean;
  testID: string;
};

/** "쉬는 날" [switch] "예약 받기"; on means the day takes bookings. */
export function OpenSwitchRow({ on, onToggle, onRowPress, disabled = false, testID }: Props) {
  const row = (
    <View style={[tw`flex-row items-center`, disabled && tw`opacity-40`]}>
      <Text style={[tw`text-xs`, on ? tw`text-muted/50` : tw`text-ink`, fontWeight("bold")]}>{SCHEDULE_TEXT.dayOff}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={SCHEDULE_TEXT.acceptBookings}
        aria-checked={on}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onToggle}
        style={[tw`mx-2 h-6 w-11 justify-center rounded-full px-0.5`, on ? tw`bg-mint-deep` : tw`bg-line`]}
      >
        <View style={[tw`h-5 w-5 rounded-full bg-white`, on && tw`self-end`]} />
      </Pressable>
      <Text style={[tw`text-xs`, on ? tw`text-mint-text` : tw`text-muted/50`, fontWeight("bold")]}>
        {SCHEDULE_TEXT.acceptBookings}
      </Text>
    </View>
  );
  if (!onRowPress) return row;
  // The innermost Pressable takes a touch, so tapping the enabled switch runs onToggle and not
  // onRowPress.
  return (
    <Pressable
      testID={`${testID}.row`}
      accessibilityRole="button"
      accessibilityLabel={SCHEDULE_TEXT.acceptBookings}
      onPress={onRowPress}
    >
      {row}
    </Pressable>
  );
}
