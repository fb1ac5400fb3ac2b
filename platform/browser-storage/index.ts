/** Async text storage over the page's localStorage under a key prefix; web builds only. */
export function prefixedLocalStore(prefix: string) {
  const storage = (): Storage | null => {
    try {
      return typeof localStorage === "undefined" ? null : localStorage;
    } catch {
      return null;
    }
  };
  return {
    async getItem(key: string): Promise<string | null> {
      return storage()?.getItem(prefix + key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      storage()?.setItem(prefix + key, value);
    },
    async deleteItem(key: string): Promise<void> {
      storage()?.removeItem(prefix + key);
    },
    // localStorage answers at once, so a caller need not wait a turn for what is stored.
    readNow(key: string): string | null {
      return storage()?.getItem(prefix + key) ?? null;
    },
  };
}
