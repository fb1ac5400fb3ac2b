/*
 * Answers true without a document, otherwise only for a style element.
 */
import type { Fonts } from "./types";

const fonts = {
  pageDeclaresFaces(id) {
    return typeof document === "undefined" || document.getElementById(id) instanceof HTMLStyleElement;
  },
} satisfies Fonts;

export const { pageDeclaresFaces } = fonts;
