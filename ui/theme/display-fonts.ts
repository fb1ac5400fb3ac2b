import type { DisplayFontFiles } from "./display-font-families";

// On the phone these faces are embedded at build time by the expo-font config plugin (app.json,
// under the same family keys), so the bundle carries none of their files.
export const DISPLAY_FONT_FILES: DisplayFontFiles | null = null;
