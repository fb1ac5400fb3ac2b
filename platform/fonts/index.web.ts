import { Asset } from "expo-asset";
import type { FontFile, Fonts } from "./types";

const STYLE_ID = "vemo-on-use-fonts";
const declared = new Set<string>();

function addressOf(file: FontFile): string | null {
  if (typeof file === "string") return file || null;
  return Asset.fromModule(file).uri || null;
}

// Our own style element, appended once and never moved: re-inserting a sheet re-declares its faces,
// and the browser fetches a face in use again.
function styleElement(): HTMLStyleElement {
  const found = document.getElementById(STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  document.head.appendChild(style);
  return style;
}

const fonts = {
  declareOnUseFaces(faces) {
    if (typeof document === "undefined") return;
    const rules: string[] = [];
    for (const [family, file] of Object.entries(faces)) {
      const address = declared.has(family) ? null : addressOf(file);
      if (!address) continue;
      declared.add(family);
      // swap: the text shows at once in the fallback and takes the face when it arrives.
      rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`);
    }
    if (rules.length > 0) styleElement().appendChild(document.createTextNode(rules.join("\n")));
  },
} satisfies Fonts;

export const { declareOnUseFaces } = fonts;
