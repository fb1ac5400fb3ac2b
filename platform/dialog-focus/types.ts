/** Where keyboard and screen-reader focus goes as modal dialogs and sheets open and close. */
export type DialogFocusFacility = {
  /**
   * From now on a modal that opens is named by its title (its heading, else its first text) and
   * takes focus on it, unless a field or a choice of its own already holds focus; when it closes,
   * focus returns to what had it before. Returns the stop.
   */
  followDialogs(): () => void;
};
