/** Hands an address to the system: the browser for web pages, the store app for its links. */
export type OpenUrl = {
  openExternalUrl(url: string): Promise<void>;
  /**
   * Hands an app's own address (a wallet's scheme, or on the phone an "intent:" address: its app,
   * else its fallback page, else its store page) to the system. True once something took it,
   * false when nothing on the device could; it never throws.
   */
  openAppAddress(url: string): Promise<boolean>;
};
