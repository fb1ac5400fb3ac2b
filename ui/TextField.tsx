/*
 * Wraps a TextInput in a rounded box that carries the border, icon, trailing control and focus
 * look. Remaining props go to the input itself; style also reaches the input, while containerStyle
 * reaches the box.
 */
import type { ComponentProps, ReactNode } from "react";
import { TextInput, View, type StyleProp, type ViewStyle } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, withAlpha } from "./theme/colors";
import { fontWeight } from "./theme/fonts";
import { tw } from "./theme/tw";
import { FOCUS_RING, NO_INPUT_OUTLINE, useFocusRing } from "./use-focus-ring";

export type TextFieldProps = ComponentProps<typeof TextInput> & {
  icon?: ComponentProps<typeof Ionicons>["name"];
  testID: string;
  trailing?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A pill-shaped input with an optional leading icon and trailing control; the placeholder labels it. */
export function TextField({ icon, trailing, style, placeholder, containerStyle, onFocus, onBlur, ...input }: TextFieldProps) {
  // The caller's handlers go through the hook, and the input gets the hook's versions after the
  // spread, so focus is tracked for the box as well.
  const ring = useFocusRing({ onFocus, onBlur });
  // Order matters in both style lists and props. Later box styles win, so containerStyle can
  // override the focus ring; the spread follows accessibilityLabel, so a caller can replace the
  // placeholder as the label. Only an explicit editable={false} greys the box, since undefined
  // means editable.
  return (
    <View
      testID={`${input.testID}.box`}
      style={[
        tw`h-[50px] flex-row items-center gap-2.5 rounded-full border border-ink/12 bg-white px-[18px]`,
        input.editable === false && tw`bg-sand`,
        ring.focused && FOCUS_RING,
        containerStyle,
      ]}
    >
      {icon ? <Ionicons name={icon} size={18} color={COLORS.muted} /> : null}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={withAlpha("muted", 0.5)}
        style={[tw`h-full min-w-0 flex-1 text-subhead text-ink`, fontWeight("regular"), NO_INPUT_OUTLINE, style]}
        {...input}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
      />
      {trailing}
    </View>
  );
}
