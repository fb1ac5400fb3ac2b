/*
 * Draws one pressable row whose badge, background and label all switch on the `done` flag; the
 * caller owns the progress, and the row keeps no state.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * `step` is shown only while `done` is false, since a checkmark then takes its place in the badge.
 */
type Props = { step: number; label: string; done: boolean; onPress: () => void; testID: string };

/** One step of a first-steps card; a done step is struck through and still opens its screen. */
export const OnboardStep = memo(function OnboardStep({ step, label, done, onPress, testID }: Props) {
  // `done` changes the look and the checked state given to assistive technology, while `onPress`
  // stays attached either way. A caller that passes a new `onPress` function at each draw makes
  // the memo redraw the row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...a11yState({ checked: done }, "button")}
      onPress={onPress}
      style={[tw`mt-2 flex-row items-center rounded-xl px-3 py-2.5`, done ? tw`bg-mint-soft` : tw`bg-sand`]}
    >
      <View style={[tw`h-6 w-6 items-center justify-center rounded-full`, done ? tw`bg-mint` : tw`bg-peach-pale`]}>
        {done ? (
          <Ionicons name="checkmark" size={14} color={COLORS.white} />
        ) : (
          <Text style={[tw`text-xs text-peach-ink`, fontWeight("bold")]}>{step}</Text>
        )}
      </View>
      <Text
        style={[tw`ml-3 flex-1 text-sm`, done ? tw`text-muted line-through` : tw`text-ink`, fontWeight("semibold")]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
    </Pressable>
  );
});
