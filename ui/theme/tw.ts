import { create } from "twrnc";
import { TW_CONFIG } from "./tw-config";

/**
 * Utility-class style helper: `tw\`px-4 text-ink/40\`` for a template, `tw.style(a, flag && b)`
 * for conditional parts (false, null and undefined parts are skipped; later parts win).
 * Line heights and letter spacing by factor ("leading-tight", "leading-[1.4]", "tracking-wide")
 * are relative to the text size, so they need a size class in the same string.
 */
export const tw = create(TW_CONFIG);

export { COLORS, withAlpha } from "./colors";
export type { ColorToken } from "./colors";
