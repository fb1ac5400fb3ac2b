import type { ReactNode } from "react";

// Hangul (jamo, compatibility jamo, syllables), kana, CJK punctuation, ideographs and full-width forms.
const CJK = /[\u1100-\u11ff\u2e80-\u2fdf\u3000-\u30ff\u3130-\u318f\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/** Whether a text's own children (strings, not nested texts) hold a Korean, Japanese or Chinese letter. */
export function hasCjkText(children: ReactNode): boolean {
  if (typeof children === "string") return CJK.test(children);
  if (Array.isArray(children)) return children.some(hasCjkText);
  return false;
}
