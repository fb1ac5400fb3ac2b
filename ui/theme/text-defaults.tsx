import * as ReactNative from "react-native";
import type { TextProps, TextStyle } from "react-native";
import { COLORS } from "./colors";
import { withCjkFallback, withScriptFace } from "./script-faces";

// Created once, so the web build resolves it to one class instead of re-reading it on every text.
const DEFAULT_TEXT_STYLE = ReactNative.StyleSheet.create({
  text: { fontFamily: withCjkFallback("Inter_400Regular"), color: COLORS.ink } satisfies TextStyle,
}).text;
let applied = false;

/**
 * Makes Inter and the ink colour the default of every Text once per process; a text's own style
 * still wins, but for a family that lacks the text's CJK letters (see script-faces). React 19 dropped defaultProps on function components, so the Text export is wrapped.
 */
export function applyTextDefaults(): void {
  if (applied) return;
  applied = true;
  // The module's own exports object: an `import * as` namespace may be a copy of it, and a getter
  // redefined on a copy reaches no other importer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require("react-native") as Record<string, any>;
  const Original = rn.Text;
  if (Original && typeof Original.render === "function") {
    // forwardRef component (the web build): wrap its render.
    const render = Original.render;
    Original.render = function renderWithDefaults(props: TextProps, ref: unknown) {
      const style = withScriptFace([DEFAULT_TEXT_STYLE, props.style], props.children);
      return render.call(this, { ...props, style }, ref);
    };
    return;
  }
  function Text({ style, ...rest }: TextProps & { ref?: unknown }) {
    return <Original {...rest} style={withScriptFace([DEFAULT_TEXT_STYLE, style], rest.children)} />;
  }
  Text.displayName = "Text";
  try {
    Object.defineProperty(rn, "Text", { configurable: true, enumerable: true, get: () => Text });
  } catch {
    // An export that cannot be redefined keeps the platform default font.
  }
}
