import type { SecureStore } from "./types";

// TEST-BUILD FALLBACK: the browser has no secure enclave, so the web build (used only for tests and
// demos against the local stand-in service) keeps session texts in localStorage. Phone builds use
// the OS keystore (index.ts) and never load this file.
const PREFIX = "securefallback:";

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
} satisfies SecureStore;

export const { getItem, setItem, deleteItem } = store;
