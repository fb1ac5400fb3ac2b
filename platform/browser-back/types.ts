/**
 * The browser's own Back button, for a page that must ask before it is left. The router turns a
 * browser Back into a new navigation state without asking the page, so the page holds it here.
 */
export type BrowserBackFacility = {
  /**
   * While installed, a browser Back for which `shouldHold()` answers true is undone (the page and
   * its address stay, the router never hears of it) and `onHeld` runs; any other Back goes through.
   * Returns the removal. Where there is no browser Back (the phone) it does nothing.
   */
  holdBrowserBack(shouldHold: () => boolean, onHeld: () => void): () => void;
};
