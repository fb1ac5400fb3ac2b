// The search field above the list, with a turning example search as its placeholder.
import { useCallback, useEffect, useState } from "react";
import { Pressable, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useFocusEffect } from "expo-router";
import { tw } from "@/ui/theme/tw";
import { PLACEHOLDER_TURN_MS, SEARCH_COPY } from "./discover-copy";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { FOCUS_RING, NO_INPUT_OUTLINE, useFocusRing } from "@/ui/use-focus-ring";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = { value: string; onChange: (text: string) => void };

export function SearchField({ value, onChange }: Props) {
  const lang = useViewerLang();
  // The index outlives the timer: when turning stops and starts again, it goes on from the same
  // example.
  const [example, setExample] = useState(0);
  // This is the focus of the tab's screen; the focus of the input itself is in ring.focused.
  const [focused, setFocused] = useState(true);
  const empty = value === "";
  const ring = useFocusRing();

  // The tab stays mounted behind the others: nobody sees the placeholder turn then.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised with no dependencies, as useFocusEffect would otherwise run it
      // again after each draw.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    // Typed text hides the placeholder, so no timer runs then, nor while the tab is behind
    // another.
    if (!empty || !focused) return;
    // The index steps from 0 to 6 and back to 0, as (6 + 1) % 7 is 0. The updater form reads the
    // current index, so the effect need not depend on it and restart at each turn.
    const timer = setInterval(() => setExample((i) => (i + 1) % 7), PLACEHOLDER_TURN_MS);
    // Without this, old intervals would run beside the new one and the examples would turn too
    // fast.
    return () => clearInterval(timer);
  }, [empty, focused, lang]);

  return (
    <View
      style={[tw`mx-5 my-2 h-11 flex-row items-center rounded-full border border-line bg-white px-4`, ring.focused && FOCUS_RING]}
    >
      <Ionicons name="search" size={16} color={COLORS.muted} />
      <TextInput
        testID="discover.search"
        accessibilityLabel={SEARCH_COPY[lang].label}
        value={value}
        onChangeText={onChange}
        placeholder={`${SEARCH_COPY[lang].prefix}${SEARCH_COPY[lang].examples[example]}`}
        placeholderTextColor={withAlpha("muted", 0.5)}
        returnKeyType="search"
        autoCorrect={false}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        style={[tw`ml-2 h-full min-w-0 flex-1 text-callout text-ink`, NO_INPUT_OUTLINE]}
      />
      {!empty ? (
        <Pressable
          testID="discover.search.clear"
          accessibilityRole="button"
          accessibilityLabel={SEARCH_COPY[lang].clear}
          hitSlop={8}
          onPress={() => onChange("")}
        >
          <Ionicons name="close-circle" size={18} color={COLORS.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}
