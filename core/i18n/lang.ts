export const VIEWER_LANGS = ["ko", "en", "ja", "zh", "zh-TW"] as const;
export type ViewerLang = (typeof VIEWER_LANGS)[number];

/** The value when it is exactly one of the five interface languages, else the fallback. */
export function pickLang(value: unknown, fallback: ViewerLang = "en"): ViewerLang {
  return typeof value === "string" && (VIEWER_LANGS as readonly string[]).includes(value) ? (value as ViewerLang) : fallback;
}

