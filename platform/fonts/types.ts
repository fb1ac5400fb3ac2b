export type Fonts = {
  /**
   * Whether the page holds its font declarations in the style element `id` (the page is written
   * with them); true where there is no page to hold them (the phone, a render on the server).
   */
  pageDeclaresFaces(id: string): boolean;
};
