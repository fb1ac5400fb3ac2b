/** Where focus goes after the viewer moves to another screen. */
export type ScreenFocusFacility = {
  /**
   * After a move from the screen `from` to `screen` (their paths): focus goes back to what had it
   * when the viewer last left `screen`, else to the first heading of the screen now shown (else
   * its selected tab, else the main region) once it is drawn, unless something else took focus meanwhile. Returns the cancel.
   */
  focusScreenStart(screen: string, from: string | null): () => void;
};
