/*
 * Draws the small building blocks of the application form: titles, labels, text inputs, toggle
 * pills, a white card and a fixed gap. None of them keeps state. Values and selections come in as
 * props and edits go out through callbacks, so what is shown stays the owner's to decide.
 */
import { memo, type ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, TextInput, View } from "react-native";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

// This page's own section title (a hint at the right), not the shared one.
export function SectionHeader({ title, hint }: { title: string; hint?: string }) {
  // An empty hint counts as none, and the title then stands alone in the row.
  return (
    <View style={tw`mb-2 mt-5 flex-row items-center justify-between`}>
      <Text style={[tw`text-ink text-body`, fontWeight("bold")]}>{title}</Text>
      {hint ? <Text style={tw`text-muted-soft text-caption`}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The suffix is nested inside the label's own Text, so it flows on the same line and inherits the
 * size and weight, changing only the colour.
 */
export function FieldLabel({ label, suffix }: { label: string; suffix?: string }) {
  return (
    <Text style={[tw`mb-1.5 text-muted text-caption`, fontWeight("bold")]}>
      {label}
      {suffix ? <Text style={tw`text-muted-soft`}> {suffix}</Text> : null}
    </Text>
  );
}

type InputProps = {
  value: string;
  /**
   * Optional, so a read-only field can leave it out.
   */
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /**
   * Left undefined, the input sets no limit of its own.
   */
  maxLength?: number;
  placeholder?: string;
  testID: string;
  label: string;
};

/**
 * readOnly both blocks editing and greys the text. The flex-1 style makes the box take the free
 * space of its parent, so in a row it shares the width with its neighbours.
 */
export function BaseInput({ value, onChange, readOnly = false, maxLength, placeholder, testID, label }: InputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      editable={!readOnly}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={COLORS["muted-soft"]}
      style={[tw`flex-1 rounded-xl bg-sand px-3 py-2.5`, readOnly ? tw`text-muted` : tw`text-ink`, tw`text-callout`]}
    />
  );
}

/**
 * The 72-point minimum height keeps the box tall while it is empty. textAlignVertical matters on
 * Android, where multiline text would otherwise not start at the top.
 */
export function BaseTextarea({ value, onChange, maxLength, placeholder, testID, label }: InputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={COLORS["muted-soft"]}
      multiline
      numberOfLines={3}
      textAlignVertical="top"
      style={[tw`rounded-xl bg-sand px-3 py-2.5 text-ink`, { ...tw`text-callout`, minHeight: 72 }]}
    />
  );
}

type PillsProps = { options: readonly string[]; selected: readonly string[]; onToggle: (option: string) => void; testID: string };

/**
 * The memo only saves a redraw while the parent hands over the same options, selected and onToggle
 * references. Each option string doubles as React key, test id and label, so options must be
 * unique.
 */
export const Pills = memo(function Pills({ options, selected, onToggle, testID }: PillsProps) {
  return (
    <View style={tw`flex-row flex-wrap gap-2`}>
      {options.map((option) => {
        // Matched by exact string: with options a and b and selected holding b, only b turns
        // peach. A selected value that is not among the options draws nothing.
        const on = selected.includes(option);
        return (
          <Pressable
            key={option}
            testID={`${testID}.${option}`}
            accessibilityRole="button"
            accessibilityLabel={option}
            {...a11yState({ selected: on }, "button")}
            onPress={() => onToggle(option)}
            style={tw.style("rounded-full px-3 py-1.5", on ? "bg-peach" : "bg-sand")}
          >
            <Text style={[on ? tw`text-white` : tw`text-muted`, tw`text-label`]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

export function Card({ children }: { children: ReactNode }) {
  return <View style={tw`rounded-2xl border border-line bg-white p-4`}>{children}</View>;
}

export function Spacer() {
  return <View style={{ height: 12 }} />;
}
