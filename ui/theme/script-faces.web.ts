// The browser draws Korean, Japanese and Chinese letters that a web font lacks from a per-letter
// system fallback, which ignores the asked weight once synthetic bold is off. Naming the systems'
// CJK faces after the family lets the browser pick their bold face like any listed family.
import type { StyleProp, TextStyle } from "react-native";
import type { ReactNode } from "react";

const CJK_FACES = [
  "Noto Sans CJK KR",
  "Noto Sans KR",
  "Apple SD Gothic Neo",
  "Malgun Gothic",
  "Noto Sans CJK JP",
  "Hiragino Sans",
  "Yu Gothic",
  "Noto Sans CJK SC",
  "PingFang SC",
  "Microsoft YaHei",
  "Noto Sans CJK TC",
  "PingFang TC",
  "Microsoft JhengHei",
]
  .map((face) => JSON.stringify(face))
  .join(", ");

/** The web lists the CJK faces in every family (`withCjkFallback`), so nothing changes per text. */
export function withScriptFace(style: StyleProp<TextStyle>, children: ReactNode): StyleProp<TextStyle> {
  void children;
  return style;
}

/** The family followed by the systems' CJK faces, then the generic sans-serif. */
export function withCjkFallback(family: string): string {
  return `${family}, ${CJK_FACES}, sans-serif`;
}
