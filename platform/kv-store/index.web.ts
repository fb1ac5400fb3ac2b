import type { KvStore } from "./types";

const PREFIX = "kv:";

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

const store = {
  async getItem(key: string) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key: string) {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies KvStore;

export const { getItem, setItem, deleteItem } = store;
