/*
 * Provides the building blocks of a form: a bordered section, a field label, an error line and a
 * selectable pill. They hold no state; values, error texts and press handlers come from the
 * parent, which also decides what a pill press does.
 */
import { memo, type ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View, type LayoutChangeEvent } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/** One bordered section of the form; reports its offset so a failed check can scroll to it. */
export function Card({
  children,
  testID,
  onLayout,
}: {
  children: ReactNode;
  testID: string;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <View testID={testID} onLayout={onLayout} style={tw`mb-3 rounded-2xl border border-line bg-white p-4`}>
      {children}
    </View>
  );
}

export function Label({ text, suffix }: { text: string; suffix?: string }) {
  return (
    <Text style={[tw`mb-2 text-ink text-body`, fontWeight("bold")]}>
      {text}
      {suffix ? <Text style={[tw`text-muted`, fontWeight("regular")]}> {suffix}</Text> : null}
    </Text>
  );
}

/**
 * Null, undefined and an empty text all draw nothing, so a field without an error takes up no
 * extra space.
 */
export function ErrorLine({ text, testID }: { text?: string | null; testID: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} style={tw`mt-2 text-danger text-label`}>
      {text}
    </Text>
  );
}

type PillProps = { label: string; active: boolean; onPress: () => void; testID: string; removable?: boolean };

/**
 * The memo only saves a render while onPress keeps its identity, so a parent that passes a new
 * function each time loses it. The "×" of a removable pill is part of the visible text only; the
 * accessibility label stays the plain label.
 */
export const Pill = memo(function Pill({ label, active, onPress, testID, removable = false }: PillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: active }, "button")}
      onPress={onPress}
      style={[tw`mb-2 mr-2 rounded-full border px-3 py-1.5`, active ? tw`border-peach bg-peach` : tw`border-line bg-paper`]}
    >
      <Text style={[tw`text-body`, active ? tw`text-white` : tw`text-muted`]}>
        {label}
        {removable ? " ×" : ""}
      </Text>
    </Pressable>
  );
});
