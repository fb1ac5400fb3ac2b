/*
 * Supplies the small visual pieces of a profile form: labels, headings, cards, a drawn switch and
 * tappable chips. They hold no state; values come in as props and chip presses go out through a
 * callback, so the parent owns the data.
 */
import { memo, type ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * The suffix is nested inside the label's text, so it continues on the same line and inherits the
 * size while overriding colour and weight.
 */
export function FieldLabel({ label, suffix }: { label: string; suffix?: string }) {
  return (
    <Text style={[tw`mb-2 text-ink text-body`, fontWeight("bold")]}>
      {label}
      {suffix ? <Text style={[tw`text-muted-soft`, fontWeight("regular")]}> {suffix}</Text> : null}
    </Text>
  );
}

export function BorderedCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={tw`mb-3 rounded-2xl border border-line bg-white p-4`}>
      {children}
    </View>
  );
}

export function SectionTitle({ title, badge }: { title: string; badge: string }) {
  return (
    <View style={tw`mb-3 mt-5 flex-row items-center`}>
      <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>{title}</Text>
      <View style={tw`ml-2 rounded-full bg-peach-wash px-2 py-0.5`}>
        <Text style={tw`text-peach-ink text-caption`}>{badge}</Text>
      </View>
    </View>
  );
}

/** A drawn pill; the row around it takes the tap. */
export function Switch({ on, width }: { on: boolean; width: number }) {
  const height = width / 1.8;
  // Half the width left after 2 of padding on each side. At width 36 the height is 20 and the knob
  // 16, exactly filling the padded height; at smaller widths the knob would be taller than that
  // space.
  const knob = (width - 4) / 2;
  return (
    <View
      style={[
        { width, height, borderRadius: height / 2, padding: 2, justifyContent: "center" },
        on ? tw`items-end bg-peach` : tw`items-start bg-line`,
      ]}
    >
      <View style={[tw`bg-white`, { width: knob, height: knob, borderRadius: knob / 2 }]} />
    </View>
  );
}

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /**
   * Only adds a "×" after the label. The whole chip stays one press target, and the caller's
   * `onPress` has to do the removing.
   */
  removable?: boolean;
};

/**
 * `memo` skips a redraw only while each prop keeps its identity, so a caller that creates a new
 * `onPress` function on every render gets no benefit from it.
 */
export const Chip = memo(function Chip({ label, selected, onPress, testID, disabled = false, removable = false }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected, disabled }, "button")}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`mb-2 mr-2 rounded-full border px-3 py-1.5`,
        selected ? tw`border-peach bg-peach` : tw`border-line bg-white`,
        disabled && tw`opacity-40`,
      ]}
    >
      <Text style={[tw`text-body`, selected ? tw`text-white` : tw`text-ink`]}>
        {label}
        {removable ? " ×" : ""}
      </Text>
    </Pressable>
  );
});
