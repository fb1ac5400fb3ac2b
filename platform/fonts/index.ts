import type { Fonts } from "./types";

// The phone has its faces from the start: the bundle and the expo-font config plugin (app.json)
// carry them, so there is no page to declare them.
const fonts = {
  pageDeclaresFaces(id) {
    void id;
    return true;
  },
} satisfies Fonts;

export const { pageDeclaresFaces } = fonts;
