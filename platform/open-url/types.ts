/** Hands an address to the system: the browser for web pages, the store app for its links. */
export type OpenUrl = {
  openExternalUrl(url: string): Promise<void>;
};
