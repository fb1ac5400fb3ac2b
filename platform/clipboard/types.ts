/** Puts a text on the system clipboard; false when the platform refused it. */
export type ClipboardFacility = {
  copyText(text: string): Promise<boolean>;
};
