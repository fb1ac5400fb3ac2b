/** A font file as the bundler gives it (an asset module id) or its address. */
export type FontFile = number | string;

export type Fonts = {
  /**
   * Makes faces usable without waiting for them: each is fetched the first time a text draws with
   * it. Declaring a family twice keeps the first.
   */
  declareOnUseFaces(faces: Readonly<Record<string, FontFile>>): void;
};
