/** Text storage that survives restarts; on the phone it is encrypted by the OS keystore. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The stored text when the store can tell without waiting (the browser's); undefined where only `getItem` can. */
  readNow(key: string): string | null | undefined;
};
