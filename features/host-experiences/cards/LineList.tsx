/*
 * Shows a list of text lines that can be shortened or extended. The lines belong to the parent,
 * which is told about additions and removals through callbacks, while the text being typed is kept
 * here until it is submitted. The add button and the keyboard's done key both go through the same
 * add function.
 */
import { useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { inputStyle, placeholderColor } from "./CardFields";

/** Bulleted lines with a remove button each, and an input for the next one. */
export function LineList({
  lines,
  bullet,
  placeholder,
  canAdd,
  onAdd,
  onRemove,
  testID,
}: {
  lines: string[];
  bullet: string;
  placeholder: string;
  /**
   * When false the whole input row is hidden. The typed draft survives that, since its state sits
   * in this component and not in the row.
   */
  canAdd: boolean;
  /**
   * Receives the draft as typed, with surrounding spaces; trimming is left to the receiver.
   */
  onAdd: (text: string) => void;
  /**
   * Identifies the line by position, so two lines with equal text can be removed separately. The
   * row key includes the index for the same reason.
   */
  onRemove: (i: number) => void;
  testID: string;
}) {
  const [draft, setDraft] = useState("");
  const blank = draft.trim() === "";
  const add = () => {
    // Needed although the button is disabled for blank text, because the keyboard's submit event
    // does not pass through the button.
    if (blank) return;
    onAdd(draft);
    // Empties the field right after handing the text over, without waiting for the parent; a line
    // the parent declines has to be typed again.
    setDraft("");
  };
  return (
    <View>
      {lines.map((l, i) => (
        <View key={`${i}-${l}`} style={tw`mt-1.5 flex-row items-center`}>
          <Text style={tw`mr-1.5 text-sm text-ink-2`}>{bullet}</Text>
          <Text style={tw`flex-1 text-sm text-ink`}>{l}</Text>
          <Pressable
            testID={`${testID}.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel="빼기"
            onPress={() => onRemove(i)}
            style={tw`p-1`}
          >
            <Ionicons name="close" size={14} color={COLORS.muted} />
          </Pressable>
        </View>
      ))}
      {canAdd ? (
        <View style={tw`flex-row items-center`}>
          <TextInput
            testID={`${testID}.input`}
            accessibilityLabel={placeholder}
            value={draft}
            onChangeText={setDraft}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            returnKeyType="done"
            onSubmitEditing={add}
            style={[...inputStyle, tw`flex-1`]}
          />
          <Pressable
            testID={`${testID}.add`}
            accessibilityRole="button"
            accessibilityLabel="추가"
            disabled={blank}
            onPress={add}
            style={[tw`ml-2 mt-1.5 h-9 w-9 items-center justify-center rounded-full bg-peach`, blank && tw`opacity-40`]}
          >
            <Ionicons name="add" size={18} color={COLORS.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
