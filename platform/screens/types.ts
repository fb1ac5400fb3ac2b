/** Screens the navigators keep mounted but do not show. */
export type ScreensFacility = {
  /**
   * From now on a tab or stack screen that is not shown is taken out of the layout, the tab order
   * and the accessibility tree; called once, before the first render.
   */
  hideInactiveScreens(): void;
};
