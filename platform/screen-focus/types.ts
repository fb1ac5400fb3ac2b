/** Where focus goes after the viewer moves to another screen. */
export type ScreenFocusFacility = {
  /**
   * Moves focus to the first heading of the screen now shown (else to the main region) once it
   * is drawn, unless something else took focus meanwhile. Returns the cancel.
   */
  focusScreenStart(): () => void;
};
