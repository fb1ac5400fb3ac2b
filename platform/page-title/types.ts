/** Keeps the page's title on the screen's heading, so a browser tab and a screen reader name the page. */
export type PageTitleFacility = {
  /**
   * From now on the title is "<heading> – <suffix>", the heading being the first one shown in the
   * main region (else the selected tab of the tab bar), or the suffix alone. Returns the stop.
   */
  followPageHeading(suffix: string): () => void;
};
