/*
 * Provides the building blocks of an editing form: labels, selectable chips, a strip of photos and
 * a list of text lines. Values come in as props and changes go out through callbacks, so nothing
 * looks different until the caller has updated its own data. Position carries meaning: the first
 * entry of a selection and the first photo are the main ones. The only state kept here is the line
 * still being typed.
 */
import { useState } from "react";
import { ActivityIndicator, Pressable, Text, TextInput, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { MAX_CARD_PHOTOS } from "./card-record";

/**
 * The hint is nested in the label's own text so that both flow on one line. Nested text inherits
 * the bold face, which is why the hint sets the regular weight again.
 */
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
   * "on" and "main" are both announced as selected. The main mark is added only to the visible
   * text, so the accessibility label stays the plain one.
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
      accessibilityState={{ selected: state !== "off" }}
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
 * The first position is tested before membership, since the main entry is also in the list. With
 * ["a", "b"], "a" is main, "b" is on and "c" is off; an empty list leaves every chip off.
 */
export const chipState = (list: readonly string[], value: string): "off" | "on" | "main" =>
  list[0] === value ? "main" : list.includes(value) ? "on" : "off";

/**
 * An array, so that a caller can spread it and add a style, as the line input does with `flex-1`.
 */
export const inputStyle = [tw`mt-1.5 rounded-xl border border-line bg-white px-3 py-2.5 text-sm text-ink`, fontWeight("regular")];
/**
 * A colour value and not a class, because `placeholderTextColor` is a prop outside the style.
 */
export const placeholderColor = withAlpha("muted", 0.5);

export function PhotoStrip({
  photos,
  picking,
  onAdd,
  onCover,
  onRemove,
}: {
  photos: string[];
  /**
   * Disables the add tile and shows a spinner in it. The cover and remove buttons stay active, so
   * the photos can change while a pick is running.
   */
  picking: boolean;
  onAdd: () => void;
  /**
   * Not called with 0: the first photo shows a badge where the others have this button.
   */
  onCover: (i: number) => void;
  onRemove: (i: number) => void;
}) {
  // The key joins address and index, so the same photo added twice still gets two distinct keys.
  // The add tile disappears once `MAX_CARD_PHOTOS` is reached.
  return (
    <View style={tw`mt-2 flex-row flex-wrap gap-2`}>
      {photos.map((p, i) => (
        <View key={`${p}-${i}`} style={tw`h-16 w-16`} testID={`cards.editor.photo.${i}`}>
          <Image
            source={{ uri: optimizedImageUrl(p, 256, 70) ?? undefined }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={tw`h-16 w-16 rounded-xl`}
          />
          {i === 0 ? (
            <View style={tw`absolute bottom-0.5 left-0.5 rounded bg-ink/70 px-1`}>
              <Text style={tw`text-tiny text-white`}>대표</Text>
            </View>
          ) : (
            <Pressable
              testID={`cards.editor.photo.${i}.cover`}
              accessibilityRole="button"
              accessibilityLabel="대표로"
              onPress={() => onCover(i)}
              style={tw`absolute bottom-0.5 left-0.5 rounded bg-white/90 px-1`}
            >
              <Text style={tw`text-tiny text-ink`}>대표로</Text>
            </Pressable>
          )}
          <Pressable
            testID={`cards.editor.photo.${i}.remove`}
            accessibilityRole="button"
            accessibilityLabel="사진 빼기"
            onPress={() => onRemove(i)}
            style={tw`absolute -right-1 -top-1 h-5 w-5 items-center justify-center rounded-full bg-ink`}
          >
            <Ionicons name="close" size={12} color={COLORS.white} />
          </Pressable>
        </View>
      ))}
      {photos.length < MAX_CARD_PHOTOS ? (
        <Pressable
          testID="cards.editor.addPhoto"
          accessibilityRole="button"
          accessibilityLabel="사진 추가"
          disabled={picking}
          onPress={onAdd}
          style={tw`h-16 w-16 items-center justify-center rounded-xl border border-dashed border-muted/40`}
        >
          {picking ? <ActivityIndicator color={COLORS.peach} /> : <Ionicons name="add" size={22} color={COLORS.muted} />}
        </Pressable>
      ) : null}
    </View>
  );
}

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
   * When false, the input is removed but the draft survives in this component's state, and it
   * shows again once a line is taken out.
   */
  canAdd: boolean;
  /**
   * Receives the text as typed, with outer spaces; trimming is left to the caller.
   */
  onAdd: (text: string) => void;
  onRemove: (i: number) => void;
  testID: string;
}) {
  const [draft, setDraft] = useState("");
  const blank = draft.trim() === "";
  const add = () => {
    // The button is disabled for a blank draft, but the keyboard's done key calls `add` directly,
    // so the check is needed here as well.
    if (blank) return;
    onAdd(draft);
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
