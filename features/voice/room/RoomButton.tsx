/*
 * Draws a pressable whose label is also its accessibility name. `disabled` blocks the press, is
 * announced to assistive technology and dims the button to 60% opacity.
 */
import { Pressable, Text } from "react-native";
import { tw } from "@/ui/theme/tw";

/**
 * Without a `tone` the button is peach; an empty `sub` draws no second line.
 */
type Props = { label: string; sub?: string; onPress: () => void; testID: string; tone?: "peach" | "light"; disabled?: boolean };

/** A full-width button of the room, with an optional second line. */
export function RoomButton({ label, sub, onPress, testID, tone = "peach", disabled = false }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={tw.style(
        "w-full items-center rounded-2xl px-4 py-3.5",
        tone === "peach" ? "bg-peach" : "bg-white/10",
        disabled && "opacity-60",
      )}
    >
      <Text style={tw`text-base font-bold text-white`}>{label}</Text>
      {sub ? <Text style={tw`mt-0.5 text-xs text-white/70`}>{sub}</Text> : null}
    </Pressable>
  );
}
