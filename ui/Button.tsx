import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from "react-native";
import { COLORS, type ColorToken } from "./theme/colors";
import { fontWeight } from "./theme/fonts";
import { tw } from "./theme/tw";

/**
 * Looks (fill, border, label colour):
 * - primary: peach fill, white label (the default)
 * - dark: ink fill, white label (retry and back buttons)
 * - outline: line-coloured border, no fill, ink label
 * - danger: pink border, no fill, pink label (cancel a booking)
 * - ghost: no fill or border, peach label
 */
export type ButtonVariant = "primary" | "dark" | "outline" | "danger" | "ghost";

/**
 * Sizes (box, corners, label; labels are bold):
 * - lg: 50 high pill, 4 above it, 16 label (a form's call to action; the default)
 * - md: 44 high pill, 14 label (cards' actions)
 * - sm: 40 high pill, 14 label
 * - sheet: 12 above and below the label, rounded-xl, 14 label (a sheet's save)
 * - inline: 20 either side, 10 above and below, rounded-xl, 14 label (a retry under a message)
 */
export type ButtonSize = "lg" | "md" | "sm" | "sheet" | "inline";

const BOX: Record<ButtonSize, string> = {
  lg: "mt-1 h-[50px] rounded-full",
  md: "h-11 rounded-full px-5",
  sm: "h-10 rounded-full px-4",
  sheet: "rounded-xl py-3",
  inline: "rounded-xl px-5 py-2.5",
};

// The fixed-height pills centre a text-sm label; the padded ones take their height from a 14px
// label without a line height, as the hand-made ones did.
const LABEL: Record<ButtonSize, string> = { lg: "text-lead", md: "text-sm", sm: "text-sm", sheet: "text-callout", inline: "text-callout" };

const LOOK: Record<ButtonVariant, { box: string; ink: ColorToken }> = {
  primary: { box: "bg-peach", ink: "white" },
  dark: { box: "bg-ink", ink: "white" },
  outline: { box: "border border-line", ink: "ink" },
  danger: { box: "border border-pink", ink: "pink" },
  ghost: { box: "", ink: "peach" },
};

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** An Ionicons glyph before the label. */
  icon?: ComponentProps<typeof Ionicons>["name"];
  /** Stretches across the parent even where the parent centres its children. */
  fullWidth?: boolean;
  disabled?: boolean;
  /** Shows a spinner in place of the label and takes no press. */
  busy?: boolean;
  /** Margins and layout only; the look comes from variant and size. */
  style?: StyleProp<ViewStyle>;
  /** When the label alone does not say what the button does. */
  accessibilityLabel?: string;
};

/** The app's button; by default the peach call to action of a form. */
export function Button({
  label,
  onPress,
  testID,
  variant = "primary",
  size = "lg",
  icon,
  fullWidth = false,
  disabled = false,
  busy = false,
  style,
  accessibilityLabel = label,
}: ButtonProps) {
  const look = LOOK[variant];
  const ink = COLORS[look.ink];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[
        tw.style(BOX[size], "flex-row items-center justify-center", look.box, fullWidth && "self-stretch", disabled && "opacity-50"),
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={ink} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={size === "lg" ? 18 : 16} color={ink} style={tw`mr-1.5`} /> : null}
          <Text style={[tw.style(LABEL[size]), { color: ink }, fontWeight("bold")]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
