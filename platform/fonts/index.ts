import type { Fonts } from "./types";

// The phone has these faces from the start: the expo-font config plugin (app.json) embeds them in
// the app at build time, so there is nothing to fetch.
const fonts = {
  declareOnUseFaces(faces) {
    void faces;
  },
} satisfies Fonts;

export const { declareOnUseFaces } = fonts;
