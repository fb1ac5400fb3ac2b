/*
 * Building blocks for the settings lists: a section title, a rounded card, and the rows that go
 * inside it. A plain row shows a value or leads somewhere; a toggle row pairs a label with a drawn
 * switch. All of them are stateless, so a toggle's knob moves only when the owner passes a new
 * `on`.
 */
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export function SectionHeader({ title }: { title: string }) {
  return <Text style={[tw`mb-2 ml-1 mt-5 text-muted text-label`, fontWeight("bold")]}>{title}</Text>;
}

/**
 * The clipping keeps the rows' square corners and press ripple inside the card's rounded edge.
 */
export function CardGroup({ children }: { children: ReactNode }) {
  return <View style={tw`overflow-hidden rounded-2xl bg-white`}>{children}</View>;
}

type RowProps = {
  label: string;
  /**
   * Null, undefined and the empty string all draw no value.
   */
  value?: string | null;
  /**
   * Decides what the row is: without it a plain View with no button role, with it a Pressable.
   */
  onPress?: () => void;
  mark?: "chevron" | "external" | "none";
  /**
   * Drops the bottom border. A row does not know its place in the card, so the caller must set
   * this on the final one.
   */
  last?: boolean;
  disabled?: boolean;
  testID: string;
};

export function Row({ label, value, onPress, mark = "none", last = false, disabled = false, testID }: RowProps) {
  const body = (
    <>
      <Text style={tw`text-ink text-callout`}>{label}</Text>
      <View style={tw`ml-3 flex-1 flex-row items-center justify-end`}>
        {value ? (
          <Text testID={`${testID}.value`} numberOfLines={1} style={tw`flex-shrink text-muted text-body`}>
            {value}
          </Text>
        ) : null}
        {mark === "chevron" ? <Ionicons name="chevron-forward" size={16} color={COLORS.muted} /> : null}
        {mark === "external" ? <Ionicons name="open-outline" size={15} color={COLORS.muted} /> : null}
      </View>
    </>
  );
  // A false entry in a style array is ignored, so each condition adds its style or nothing.
  // `disabled` dims a row that has no `onPress` too.
  const style = [tw`min-h-[50px] flex-row items-center px-4 py-3`, !last && tw`border-b border-line`, disabled && tw`opacity-40`];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: COLORS.line }}
      style={style}
    >
      {body}
    </Pressable>
  );
}

/**
 * Only a drawing: it takes no press and has no role, both of which belong to the row around it.
 * The knob changes sides through the track's alignment, to the end when on and to the start when
 * off.
 */
export function Switch({ on }: { on: boolean }) {
  return (
    <View style={[tw`h-6 w-11 justify-center rounded-full p-0.5`, on ? tw`items-end bg-peach-light` : tw`items-start bg-line`]}>
      <View style={[tw`h-5 w-5 rounded-full`, on ? tw`bg-peach` : tw`bg-muted-soft`]} />
    </View>
  );
}

type ToggleRowProps = {
  label: string;
  on: boolean;
  /**
   * Carries no value: the owner works out the new state from the `on` it holds.
   */
  onToggle: () => void;
  disabled?: boolean;
  last?: boolean;
  testID: string;
  /**
   * A control drawn right after the label. The row dims it when disabled but does not pass
   * `disabled` on to it.
   */
  extra?: ReactNode;
};

export function ToggleRow({ label, on, onToggle, disabled = false, last = false, testID, extra }: ToggleRowProps) {
  const rowStyle = [tw`min-h-[50px] flex-row items-center px-4 py-3`, !last && tw`border-b border-line`, disabled && tw`opacity-40`];
  // In this layout `testID` names the label's Pressable, and the knob's side has its own id ending
  // in ".knob"; both call the same `onToggle`.
  if (extra) {
    // A control of its own beside the label cannot sit inside the switch: the switch is the label,
    // and the knob's side of the row toggles it too, as one target for the finger and none for a reader.
    return (
      <View style={rowStyle}>
        <Pressable
          testID={testID}
          accessibilityRole="switch"
          accessibilityLabel={label}
          aria-checked={on}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onToggle}
        >
          <Text style={tw`text-ink text-callout`}>{label}</Text>
        </Pressable>
        {extra}
        <Pressable
          testID={`${testID}.knob`}
          accessibilityRole="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          focusable={false}
          disabled={disabled}
          onPress={onToggle}
          style={tw`flex-1 flex-row justify-end self-stretch items-center`}
        >
          <Switch on={on} />
        </Pressable>
      </View>
    );
  }
  // With nothing beside the label the whole row is one switch, and the empty flexible View pushes
  // the knob to the far edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={rowStyle}
    >
      <Text style={tw`text-ink text-callout`}>{label}</Text>
      <View style={tw`flex-1`} />
      <Switch on={on} />
    </Pressable>
  );
}
