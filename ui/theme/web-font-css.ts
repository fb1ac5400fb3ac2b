import type { WebFontFace } from "./web-font-face";

/**
 * expo-font's own sheet: its isLoaded reads the families declared there, so the icon components
 * draw at once instead of loading their whole font again.
 */
export const FONT_STYLE_ID = "expo-generated-fonts";

// A short block period: a text waits a moment for its face rather than flashing in a fallback,
// and a face that comes later than that no longer holds the text back.
const DISPLAY = "fallback";

/** The declarations of the faces: the browser fetches one when a text draws a letter in its range. */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:${JSON.stringify(f.family)};src:url(${JSON.stringify(f.src)}) format("woff2");unicode-range:${f.range};font-display:${DISPLAY}}`,
    )
    .join("\n");
}

// Every first screen (the login, and each tab and screen of the signed-in app) draws Latin letters
// at these four weights, and icons; the light and extra-bold weights and the display faces only
// some screens draw, so they are fetched when one does.
const START_FAMILIES = new Set(["Inter_400Regular", "Inter_500Medium", "Inter_600SemiBold", "Inter_700Bold"]);

/** The files a page preloads: the Latin faces and the icons of its first screen. */
export function preloadedFaces(faces: readonly WebFontFace[]): string[] {
  return faces.filter((f) => f.family === "ionicons" || (f.slice === "latin" && START_FAMILIES.has(f.family))).map((f) => f.src);
}
