/** The language tag the page declares, so the browser picks the right glyphs for Han text. */
export type PageLangFacility = {
  setPageLang(tag: string): void;
};
