/** One Unicode range of a family as the web serves it: a WOFF2 file and the letters it holds. */
export type WebFontFace = { family: string; slice: string; src: string; range: string };
