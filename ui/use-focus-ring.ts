// Text fields show focus on their own rounded box in the theme's colours, instead of the web's
// square outline around the bare input; keyboard users still see where they are.
import { useCallback, useState } from "react";
import { Platform, type TextInputProps, type TextStyle } from "react-native";
import { COLORS, withAlpha } from "./theme/colors";

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type Handlers = { onFocus?: (e: FocusEvent) => void; onBlur?: (e: FocusEvent) => void };

/** The box of a focused field: an accent border and a soft ring that follows its corners. */
export const FOCUS_RING: { borderColor: string; boxShadow: string } = {
  borderColor: COLORS.peach,
  boxShadow: `0 0 0 3px ${withAlpha("peach", 0.25)}`,
};

/** On the input itself: no browser outline, the box draws the focus. */
export const NO_INPUT_OUTLINE: TextStyle | null =
  Platform.OS === "web" ? ({ outlineStyle: "none" } as unknown as TextStyle) : null;

/** Whether the field has focus, with focus handlers that still call the caller's own. */
export function useFocusRing({ onFocus, onBlur }: Handlers = {}) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (e: FocusEvent) => {
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: FocusEvent) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
