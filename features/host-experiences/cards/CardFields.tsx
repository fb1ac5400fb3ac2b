/*
 * Supplies the label, chip and input styling that the card editor's fields share. A chip's look
 * follows from its value's place in the selected list, which `chipState` works out.
 */
import { Pressable, Text } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import { withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export function Label({ text, hint }: { text: string; hint?: string }) {
  return (
    <Text style={[tw`mt-4 text-sm text-ink`, fontWeight("bold")]}>
      {text}
      {hint ? <Text style={[tw`text-xs text-muted`, fontWeight("regular")]}>{` ${hint}`}</Text> : null}
    </Text>
  );
}

/** A chip in one of three looks: off, selected, or main (solid, " · 대표"). */
export function Chip({
  label,
  state,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Both "on" and "main" are announced as selected; only the visible text tells them apart.
   */
  state: "off" | "on" | "main";
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: state !== "off" }, "button")}
      onPress={onPress}
      style={[
        tw`mr-1.5 mt-1.5 rounded-full px-3 py-1.5`,
        state === "main" ? tw`bg-peach` : state === "on" ? tw`bg-peach/60` : tw`bg-sand`,
      ]}
    >
      <Text style={[tw`text-xs`, state === "off" ? tw`text-ink-2` : tw`text-white`, fontWeight("bold")]}>
        {state === "main" ? `${label} · 대표` : label}
      </Text>
    </Pressable>
  );
}

/**
 * The first entry is the main one, so order carries meaning: for ["a", "b"], "a" gives "main", "b"
 * gives "on" and "c" gives "off". An empty list gives "off" for every value.
 */
export const chipState = (list: readonly string[], value: string): "off" | "on" | "main" =>
  list[0] === value ? "main" : list.includes(value) ? "on" : "off";

export const inputStyle = [tw`mt-1.5 rounded-xl border border-line bg-white px-3 py-2.5 text-sm text-ink`, fontWeight("regular")];
/**
 * Half-transparent, so a hint looks different from text that was typed.
 */
export const placeholderColor = withAlpha("muted", 0.5);
