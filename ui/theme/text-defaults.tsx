import * as ReactNative from "react-native";
import type { TextProps, TextStyle } from "react-native";
import { COLORS } from "./colors";

// Created once, so the web build resolves it to one class instead of re-reading it on every text.
const DEFAULT_TEXT_STYLE = ReactNative.StyleSheet.create({
  text: { fontFamily: "Inter_400Regular", color: COLORS.ink } satisfies TextStyle,
}).text;
let applied = false;

/**
 * Makes Inter and the ink colour the default of every Text once per process; a text's own style
 * still wins. React 19 dropped defaultProps on function components, so the Text export is wrapped.
 */
export function applyTextDefaults(): void {
  if (applied) return;
  applied = true;
  const rn = ReactNative as unknown as Record<string, any>;
  const Original = rn.Text;
  if (Original && typeof Original.render === "function") {
    // forwardRef component (the web build): wrap its render.
    const render = Original.render;
    Original.render = function renderWithDefaults(props: TextProps, ref: unknown) {
      return render.call(this, { ...props, style: [DEFAULT_TEXT_STYLE, props.style] }, ref);
    };
    return;
  }
  function Text({ style, ...rest }: TextProps & { ref?: unknown }) {
    return <Original {...rest} style={[DEFAULT_TEXT_STYLE, style]} />;
  }
  Text.displayName = "Text";
  try {
    Object.defineProperty(rn, "Text", { configurable: true, enumerable: true, get: () => Text });
  } catch {
    // An export that cannot be redefined keeps the platform default font.
  }
}
