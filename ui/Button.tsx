import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from "react-native";
import { COLORS, type ColorToken } from "./theme/colors";
import { fontWeight, type FontWeightName } from "./theme/fonts";
import { SHADOW } from "./theme/shadow";
import { tw } from "./theme/tw";

/**
 * Looks (fill, border, label colour):
 * - primary: peach fill, white label (the default)
 * - dark: ink fill, white label (retry and back buttons)
 * - lavender: lavender-ink fill, white label (voice calls)
 * - destructive: danger-red fill, white label (a final cancel or delete)
 * - sand: sand fill, ink label (the quiet choice beside a filled one)
 * - mist: mist fill, ink label (the quiet choice in a live meeting's tabs)
 * - peach-light: light peach fill, peach-ink label (small actions in a header or tab)
 * - peach-pale: pale peach fill, peach-ink label (a card's quiet follow-up: chat, review)
 * - peach-soft: soft peach fill, peach-ink label (an edit or add beside a form's section title)
 * - outline: line-coloured border on white, ink label
 * - outline-dark: ink border, no fill, ink label
 * - danger: pink border, no fill, pink label (cancel a booking)
 * - ghost: no fill or border, peach label
 * - line: line-coloured fill, ink label (a sheet's close)
 * - coral: coral border, no fill, coral label (a host cancelling a booking)
 * - glass: white/15 fill, white label (an action on a dark screen)
 * - mint-ink: mint-ink fill, white label (a plan already agreed)
 * - peach-ink: peach-ink fill, white label (a plan still to check)
 * - lavender-soft: lavender border, lavender-soft fill, lavender-ink label (ask for suggestions)
 * - outline-peach: peach border on white, peach-ink label (the quiet choice beside a peach one)
 * - outline-muted: line-coloured border on white, muted label (more of a list, a dismiss)
 * - outline-dark-thick: 2 px ink border on white, ink label (the second choice beside a booking)
 * - mist-muted: mist fill, muted label (an action that waits for something to act on)
 * - white: white fill, ink-2 label (a quiet cancel on a tinted panel)
 * - line-muted: line-coloured fill, muted-soft label (a save with nothing to save yet)
 * - peach-ring: peach border, no fill, peach label (a small link-like action on a tile)
 */
export type ButtonVariant =
  | "primary"
  | "dark"
  | "lavender"
  | "destructive"
  | "sand"
  | "mist"
  | "peach-light"
  | "peach-pale"
  | "peach-soft"
  | "outline"
  | "outline-dark"
  | "danger"
  | "ghost"
  | "line"
  | "coral"
  | "glass"
  | "mint-ink"
  | "peach-ink"
  | "lavender-soft"
  | "outline-peach"
  | "outline-muted"
  | "outline-dark-thick"
  | "mist-muted"
  | "white"
  | "line-muted"
  | "peach-ring";

/**
 * Sizes (box, corners, default label):
 * - lg: 50 high pill, 4 above it, 16 label (a form's call to action; the default)
 * - bar: 48 high pill, 14 label (a bottom bar's actions)
 * - md: 44 high pill, 14 label (cards' actions)
 * - bar-full, md-full: bar and md without side padding, for buttons that share or fill a row's
 *   width, so a long label has the whole width before it wraps
 * - bar-rounded: 48 high, rounded-2xl, no side padding, 14 label (a save bar floating over a page)
 * - sm: 40 high pill, 14 label
 * - xs: 36 high pill, 12 label
 * - block: 12 above and below the label, 24 either side, pill, 15 label (a dialog's or tab's action)
 * - pill: 6 above and below, 12 either side, pill, 13 label (a small action in a header or tab)
 * - pill-rounded: pill's padding with rounded-lg corners (a retry inside a notice strip)
 * - pill-md: 6 above and below, 16 either side, pill, 14 label (a retry under a short message)
 * - pill-lg: 8 above and below, 20 either side, pill, 14 label (a retry or a way back under a message)
 * - cta: 10 above and below, 20 either side, pill, 14 label (an empty state's or a tab's action)
 * - compact: 8 above and below, 16 either side, pill, 13 label (a retry or link on a card)
 * - compact-xl: compact with rounded-xl corners (a tip card's action)
 * - tag: 4 above and below, 12 either side, pill, 12 label (an edit or add beside a title)
 * - sheet: 12 above and below the label, rounded-xl, 14 label (a sheet's save)
 * - panel: 14 above and below the label, rounded-2xl, 14 label (a form page's save)
 * - page: 14 above and below the label, rounded-xl, 14 label (a page's full-width save or sign-out)
 * - form: 16 above and below the label, rounded-2xl, 15 label (a long form's submit)
 * - inline: 20 either side, 10 above and below, rounded-xl, 14 label (a retry under a message)
 * - field: 16 either side, 10 above and below, rounded-xl, 14 label (an action beside an input)
 * - band: 8 above and below, no side padding, pill, 14 label (a card's full-width action)
 * - band-md: 10 above and below, no side padding, pill, 14 label (a dialog's full-width action)
 * - band-lg: 12 above and below, no side padding, pill, 14 label (a sheet's or panel's wide action)
 */
export type ButtonSize =
  | "lg"
  | "bar"
  | "md"
  | "bar-full"
  | "md-full"
  | "bar-rounded"
  | "sm"
  | "xs"
  | "block"
  | "pill"
  | "pill-rounded"
  | "pill-md"
  | "pill-lg"
  | "cta"
  | "compact"
  | "compact-xl"
  | "tag"
  | "sheet"
  | "panel"
  | "page"
  | "form"
  | "inline"
  | "field"
  | "band"
  | "band-md"
  | "band-lg";

/** Label sizes a button may take in place of its size's own (names of the type scale). */
export type ButtonLabelSize = "caption" | "xs" | "label" | "body" | "sm" | "callout" | "subhead" | "base" | "lead";

const BOX: Record<ButtonSize, string> = {
  lg: "mt-1 h-[50px] rounded-full",
  bar: "h-12 rounded-full px-5",
  md: "h-11 rounded-full px-5",
  "bar-full": "h-12 rounded-full",
  "md-full": "h-11 rounded-full",
  "bar-rounded": "h-12 rounded-2xl",
  sm: "h-10 rounded-full px-4",
  xs: "h-9 rounded-full px-4",
  block: "rounded-full px-6 py-3",
  pill: "rounded-full px-3 py-1.5",
  "pill-rounded": "rounded-lg px-3 py-1.5",
  "pill-md": "rounded-full px-4 py-1.5",
  "pill-lg": "rounded-full px-5 py-2",
  cta: "rounded-full px-5 py-2.5",
  compact: "rounded-full px-4 py-2",
  "compact-xl": "rounded-xl px-4 py-2",
  tag: "rounded-full px-3 py-1",
  sheet: "rounded-xl py-3",
  panel: "rounded-2xl py-3.5",
  page: "rounded-xl py-3.5",
  form: "rounded-2xl py-4",
  inline: "rounded-xl px-5 py-2.5",
  field: "rounded-xl px-4 py-2.5",
  band: "rounded-full py-2",
  "band-md": "rounded-full py-2.5",
  "band-lg": "rounded-full py-3",
};

// The fixed-height pills centre their label; the padded ones take their height from the label,
// so a label with or without a line height (text-sm or text-callout) sets how tall they are.
const LABEL: Record<ButtonSize, ButtonLabelSize> = {
  lg: "lead",
  bar: "sm",
  md: "sm",
  "bar-full": "sm",
  "md-full": "sm",
  "bar-rounded": "sm",
  sm: "sm",
  xs: "xs",
  block: "subhead",
  pill: "body",
  "pill-rounded": "body",
  "pill-md": "callout",
  "pill-lg": "callout",
  cta: "callout",
  compact: "body",
  "compact-xl": "body",
  tag: "xs",
  sheet: "callout",
  panel: "callout",
  page: "callout",
  form: "subhead",
  inline: "callout",
  field: "callout",
  band: "sm",
  "band-md": "sm",
  "band-lg": "callout",
};

const LOOK: Record<ButtonVariant, { box: string; ink: ColorToken }> = {
  primary: { box: "bg-peach", ink: "white" },
  dark: { box: "bg-ink", ink: "white" },
  lavender: { box: "bg-lav-ink", ink: "white" },
  destructive: { box: "bg-danger", ink: "white" },
  sand: { box: "bg-sand", ink: "ink" },
  mist: { box: "bg-mist", ink: "ink" },
  "peach-light": { box: "bg-peach-light", ink: "peach-ink" },
  "peach-pale": { box: "bg-peach-pale", ink: "peach-ink" },
  "peach-soft": { box: "bg-peach-soft", ink: "peach-ink" },
  outline: { box: "border border-line bg-white", ink: "ink" },
  "outline-dark": { box: "border border-ink", ink: "ink" },
  danger: { box: "border border-pink", ink: "pink" },
  ghost: { box: "", ink: "peach" },
  line: { box: "bg-line", ink: "ink" },
  coral: { box: "border border-coral", ink: "coral" },
  glass: { box: "bg-white/15", ink: "white" },
  "mint-ink": { box: "bg-mint-ink", ink: "white" },
  "peach-ink": { box: "bg-peach-ink", ink: "white" },
  "lavender-soft": { box: "border border-lav bg-lav-soft", ink: "lav-ink" },
  "outline-peach": { box: "border border-peach bg-white", ink: "peach-ink" },
  "outline-muted": { box: "border border-line bg-white", ink: "muted" },
  "outline-dark-thick": { box: "border-2 border-ink bg-white", ink: "ink" },
  "mist-muted": { box: "bg-mist", ink: "muted" },
  white: { box: "bg-white", ink: "ink-2" },
  "line-muted": { box: "bg-line", ink: "muted-soft" },
  "peach-ring": { box: "border border-peach", ink: "peach" },
};

/**
 * Label weights a button draws in; bold unless a screen asks for a lighter label. faux-bold is
 * Inter Regular thickened by the platform (what a `font-bold` class draws), for the screens that
 * have always looked that way.
 */
export type ButtonWeight = Extract<FontWeightName, "regular" | "medium" | "semibold" | "bold"> | "faux-bold";

const FAUX_BOLD = { fontWeight: "bold" } as const;

/** How far a disabled button fades; 1 where the screen shows the state by its variant instead. */
export type ButtonFade = 0.4 | 0.5 | 0.6 | 1;

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** An Ionicons glyph before the label. */
  icon?: ComponentProps<typeof Ionicons>["name"];
  /** The glyph's size, where the size's own (18 for lg, else 16) is not the screen's. */
  iconSize?: 12 | 13 | 14 | 16 | 18;
  /** Space between the glyph and the label (6 unless given). */
  iconGap?: 4 | 6 | 8;
  /** In place of the size's own label size. */
  labelSize?: ButtonLabelSize;
  weight?: ButtonWeight;
  /** The opacity it fades to when disabled (0.5 unless given). */
  disabledOpacity?: ButtonFade;
  /** The opacity it dims to while pressed; none unless given. */
  pressedOpacity?: 0.8;
  /** Lifts it off the page with the floating shadow (a bar over a scrolling page). */
  floating?: boolean;
  /** Stretches across the parent even where the parent centres its children. */
  fullWidth?: boolean;
  disabled?: boolean;
  /** Shows a spinner in place of the label and takes no press. */
  busy?: boolean;
  /** The spinner's testID, where a test waits for it. */
  busyTestID?: string;
  /** While busy, the spinner sits before the label rather than in its place. */
  busyWithLabel?: boolean;
  /** False where the label itself says the work is under way: busy then shows no spinner. */
  busySpinner?: boolean;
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
  iconSize,
  iconGap = 6,
  labelSize,
  weight = "bold",
  disabledOpacity = 0.5,
  pressedOpacity,
  floating = false,
  fullWidth = false,
  disabled = false,
  busy = false,
  busyTestID,
  busyWithLabel = false,
  busySpinner = true,
  style,
  accessibilityLabel = label,
}: ButtonProps) {
  const look = LOOK[variant];
  const spinner = busy && busySpinner;
  const ink = COLORS[look.ink];
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        tw.style(BOX[size], "flex-row items-center justify-center", look.box, fullWidth && "self-stretch"),
        floating && SHADOW.floating,
        disabled && { opacity: disabledOpacity },
        pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
        style,
      ]}
    >
      {spinner && !busyWithLabel ? (
        <ActivityIndicator testID={busyTestID} color={ink} />
      ) : (
        <>
          {spinner ? <ActivityIndicator testID={busyTestID} color={ink} style={tw`mr-2`} /> : null}
          {icon && !busy ? (
            <Ionicons
              name={icon}
              size={iconSize ?? (size === "lg" ? 18 : 16)}
              color={ink}
              style={{ marginRight: iconGap }}
              aria-hidden
            />
          ) : null}
          <Text
            style={[
              tw.style(`text-${labelSize ?? LABEL[size]}`),
              { color: ink },
              weight === "faux-bold" ? FAUX_BOLD : fontWeight(weight),
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}
