/*
 * Keeps texts in one module-level Map, so what one test stores stays visible to the next until
 * resetMemoryStore clears it.
 */
import type { SecureStore } from "./types";

// In-memory store for Jest; tests reset it with `resetMemoryStore`.
const data = new Map<string, string>();

const store = {
  async getItem(key: string) {
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    data.set(key, value);
  },
  async deleteItem(key: string) {
    data.delete(key);
  },
  // Answers at once with the text or null, never undefined, so callers take the path without
  // waiting.
  readNow(key: string) {
    return data.has(key) ? (data.get(key) as string) : null;
  },
} satisfies SecureStore;

export const { getItem, setItem, deleteItem, readNow } = store;
export function resetMemoryStore(): void {
  data.clear();
}
/**
 * A copy: changing it leaves the store untouched.
 */
export function peekMemoryStore(): Record<string, string> {
  return Object.fromEntries(data);
}
