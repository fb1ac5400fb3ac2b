// On the phone a custom family without Korean, Japanese or Chinese letters draws them from the
// system's fallback at its regular weight, whatever weight the text asks for. A text with such
// letters therefore takes the system family, whose CJK faces carry every weight.
import { Platform, StyleSheet, type StyleProp, type TextStyle } from "react-native";
import type { ReactNode } from "react";
import { hasCjkText } from "./cjk-text";
import { CJK_CAPABLE_FAMILIES } from "./display-font-families";

const SYSTEM_FACE: TextStyle = { fontFamily: Platform.select({ android: "sans-serif", default: "System" }) };

const cjkCapable = new Set<string>(CJK_CAPABLE_FAMILIES);

/** The style a text draws with: the system family in place of one that lacks the text's CJK letters. */
export function withScriptFace(style: StyleProp<TextStyle>, children: ReactNode): StyleProp<TextStyle> {
  if (!hasCjkText(children)) return style;
  const family = StyleSheet.flatten(style)?.fontFamily;
  if (!family || cjkCapable.has(family) || family === SYSTEM_FACE.fontFamily) return style;
  return [style, SYSTEM_FACE];
}

/** The family as the text style names it: the phone swaps per text instead (`withScriptFace`). */
export function withCjkFallback(family: string): string {
  return family;
}
